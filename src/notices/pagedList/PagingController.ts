import { ChangeNotifier } from '../../core/state/ChangeNotifier';

export type PagingStatus =
  'loadingFirstPage' | 'ongoing' | 'completed' | 'noItemsFound' | 'firstPageError' | 'subsequentPageError';

/** What the list shows; replaced as a whole on every change. */
export interface PagingSnapshot<Row> {
  readonly rows: readonly Row[];
  readonly status: PagingStatus;
  /** A page has been asked for and not answered yet. */
  readonly requesting: boolean;
}

function statusOf(rows: number, ended: boolean, failed: boolean): PagingStatus {
  if (failed) return rows === 0 ? 'firstPageError' : 'subsequentPageError';
  if (ended) return rows === 0 ? 'noItemsFound' : 'completed';
  return rows === 0 ? 'loadingFirstPage' : 'ongoing';
}

/**
 * The pages of a list that grows as the player scrolls, keyed by the number of rows before them; the
 * first key is 0. A row that an earlier page listed (by `identify`) is not listed again, a page that brings no new
 * row ends the list, and an answer to a request that a refresh has superseded is dropped, so the list
 * never asks past its last page and never shows a row twice.
 */
export class PagingController<Row> extends ChangeNotifier {
  readonly #identify: (row: Row) => string;
  readonly #pageRequests: ((key: number) => void)[] = [];
  readonly #statusListeners: ((status: PagingStatus) => void)[] = [];
  #rows: Row[] = [];
  #ids = new Set<string>();
  /** The key of the next page; undefined once the last page is in. */
  #nextKey: number | undefined = 0;
  #requested: number | undefined;
  #failed = false;
  #snapshot: PagingSnapshot<Row>;

  constructor(identify: (row: Row) => string) {
    super();
    this.#identify = identify;
    this.#snapshot = this.#take();
  }

  get snapshot(): PagingSnapshot<Row> {
    return this.#snapshot;
  }

  addPageRequestListener(listener: (key: number) => void): () => void {
    return this.#add(this.#pageRequests, listener);
  }

  addStatusListener(listener: (status: PagingStatus) => void): () => void {
    return this.#add(this.#statusListeners, listener);
  }

  /** Asks for the next page, unless one is on its way, the last has come or the last request failed. */
  requestNextPage(): void {
    const key = this.#nextKey;
    if (key === undefined || this.#requested !== undefined || this.#failed) return;
    this.#requested = key;
    this.#changed();
    for (const listener of [...this.#pageRequests]) listener(key);
  }

  /** The page asked for with `key`; more may follow from `nextKey`. */
  appendPage(key: number, rows: readonly Row[], nextKey: number): void {
    if (key !== this.#requested) return;
    const added = this.#addRows(rows);
    this.#nextKey = added === 0 ? undefined : nextKey;
    this.#answered();
  }

  /** The page asked for with `key`, which ends the list. */
  appendLastPage(key: number, rows: readonly Row[]): void {
    if (key !== this.#requested) return;
    this.#addRows(rows);
    this.#nextKey = undefined;
    this.#answered();
  }

  /** The request for `key` failed; `retryLastFailedRequest` repeats it. */
  fail(key: number): void {
    if (key !== this.#requested) return;
    this.#failed = true;
    this.#answered();
  }

  retryLastFailedRequest(): void {
    if (!this.#failed) return;
    this.#failed = false;
    this.requestNextPage();
  }

  /** Back to the first page, without rows; the first page is asked for again. */
  refresh(): void {
    this.#rows = [];
    this.#ids = new Set();
    this.#nextKey = 0;
    this.#requested = undefined;
    this.#failed = false;
    this.#changed();
    this.requestNextPage();
  }

  /** Rows of one page are all listed, as the house sent them; only rows of earlier pages are left out. */
  #addRows(rows: readonly Row[]): number {
    const fresh = rows.filter((row) => !this.#ids.has(this.#identify(row)));
    for (const row of fresh) {
      this.#ids.add(this.#identify(row));
      this.#rows.push(row);
    }
    return fresh.length;
  }

  #answered(): void {
    this.#requested = undefined;
    this.#changed();
  }

  #take(): PagingSnapshot<Row> {
    return {
      rows: [...this.#rows],
      status: statusOf(this.#rows.length, this.#nextKey === undefined, this.#failed),
      requesting: this.#requested !== undefined,
    };
  }

  #changed(): void {
    const before = this.#snapshot.status;
    this.#snapshot = this.#take();
    this.notifyListeners();
    if (this.#snapshot.status !== before)
      for (const listener of [...this.#statusListeners]) listener(this.#snapshot.status);
  }

  #add<L>(list: L[], listener: L): () => void {
    list.push(listener);
    return () => {
      const index = list.indexOf(listener);
      if (index >= 0) list.splice(index, 1);
    };
  }
}
