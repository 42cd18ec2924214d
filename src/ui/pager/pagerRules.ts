// The paging rules shared by every history screen: what the bar shows and allows for a holder's state.

import { type LoadStates, type LoadView, loadView } from '../loadView';

/** The numbers of a loaded page as the reply gave them; a reply may leave them out. */
export interface PageNumbers {
  readonly currentPage: number | undefined;
  readonly totalPages: number | undefined;
}

/** What the pager draws of a loaded page. */
export interface ShownPage<Row> {
  readonly pages: PageNumbers;
  readonly rows: readonly Row[];
}

/** A history holder's state, as far as the pager is concerned. */
export type PagerView<Row> = LoadView<ShownPage<Row>>;

/** A loaded page as a history holder keeps it: the decoded reply. */
export interface PagedReply<Row> extends PageNumbers {
  readonly result: readonly Row[];
}

/** A history holder's states; its loaded state holds the page as `model`. */
export type PagerStates<Row> = Omit<
  LoadStates<{ readonly model: PagedReply<Row> }, ShownPage<Row>>,
  'payload'
>;

/** `state` as the pager sees it. */
export function pagerView<Row>(state: unknown, states: PagerStates<Row>): PagerView<Row> {
  return loadView(state, {
    ...states,
    payload: ({ model: { currentPage, totalPages, result } }) => ({
      pages: { currentPage, totalPages },
      rows: result,
    }),
  });
}

/** "currentPage/totalPages" as the reply gave them (a missing number reads "null"); empty unless loaded. */
export function pageLabel(view: PagerView<unknown>): string {
  if (view.kind !== 'loaded') return '';
  const { currentPage, totalPages } = view.payload.pages;
  return `${currentPage ?? 'null'}/${totalPages ?? 'null'}`;
}

/** Next: while loaded and the reply's current page is not its page count (two missing ones are equal). */
export const canGoNext = (view: PagerView<unknown>): boolean =>
  view.kind === 'loaded' && view.payload.pages.currentPage !== view.payload.pages.totalPages;

/** Previous: while loaded and the page count is not 0; the tap itself does nothing on page 0. */
export const canGoPrevious = (view: PagerView<unknown>): boolean =>
  view.kind === 'loaded' && view.payload.pages.totalPages !== 0;
