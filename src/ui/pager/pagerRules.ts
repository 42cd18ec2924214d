// The paging rules shared by every history screen: what the bar shows and allows for a holder's state.

/** The numbers of a loaded page as the reply gave them; a reply may leave them out. */
export interface PageNumbers {
  readonly currentPage: number | undefined;
  readonly totalPages: number | undefined;
}

/** A history holder's state, as far as the pager is concerned. */
export type PagerView<Row> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly pages: PageNumbers; readonly rows: readonly Row[] }
  /** The initial and the error states: nothing to show. */
  | { readonly kind: 'none' };

export const loadingView = { kind: 'loading' } as const;
export const noneView = { kind: 'none' } as const;

export function loadedView<Row>(reply: PageNumbers & { readonly result: readonly Row[] }): PagerView<Row> {
  const { currentPage, totalPages } = reply;
  return { kind: 'loaded', pages: { currentPage, totalPages }, rows: reply.result };
}

/** "currentPage/totalPages" as the reply gave them (a missing number reads "null"); empty unless loaded. */
export function pageLabel(view: PagerView<unknown>): string {
  if (view.kind !== 'loaded') return '';
  const { currentPage, totalPages } = view.pages;
  return `${currentPage ?? 'null'}/${totalPages ?? 'null'}`;
}

/** Next: while loaded and the reply's current page is not its page count (two missing ones are equal). */
export const canGoNext = (view: PagerView<unknown>): boolean =>
  view.kind === 'loaded' && view.pages.currentPage !== view.pages.totalPages;

/** Previous: while loaded and the page count is not 0; the tap itself does nothing on page 0. */
export const canGoPrevious = (view: PagerView<unknown>): boolean =>
  view.kind === 'loaded' && view.pages.totalPages !== 0;
