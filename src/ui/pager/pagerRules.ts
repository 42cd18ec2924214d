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
  /** Another status than 200 ended the wait: its text. */
  | { readonly kind: 'failed'; readonly message: string }
  /** The initial and the error states: nothing to show. */
  | { readonly kind: 'none' };

/** A loaded page as a history holder keeps it: the decoded reply. */
export interface PagedReply<Row> extends PageNumbers {
  readonly result: readonly Row[];
}

// biome-ignore lint/suspicious/noExplicitAny: state classes take any constructor arguments
type StateClass<T> = abstract new (...args: any[]) => T;

/**
 * A holder's loading state, its loaded state, which holds the page as `model`, and the state that ends
 * the wait on another status than 200 with its text.
 */
export interface PagerStates<Row> {
  readonly loading: StateClass<object>;
  readonly loaded: StateClass<{ readonly model: PagedReply<Row> }>;
  readonly failed: StateClass<{ readonly message: string }>;
}

/** `state` as the pager sees it; any state but those three shows nothing. */
export function pagerView<Row>(state: unknown, states: PagerStates<Row>): PagerView<Row> {
  if (state instanceof states.loading) return { kind: 'loading' };
  if (state instanceof states.failed) return { kind: 'failed', message: state.message };
  if (!(state instanceof states.loaded)) return { kind: 'none' };
  const { currentPage, totalPages, result } = state.model;
  return { kind: 'loaded', pages: { currentPage, totalPages }, rows: result };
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
