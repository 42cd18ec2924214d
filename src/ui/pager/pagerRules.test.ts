/*
 * Pins down what the paging rules make of page numbers that disagree or are left out, and how a
 * holder's state turns into a view. The first table feeds finished views straight to the label and
 * the two button checks; the second part builds views through pagerView from state classes made up
 * here, so no real history holder is needed.
 */
import { ValueObject } from '../../core/state/equality';
import {
  canGoNext,
  canGoPrevious,
  type PagedReply,
  type PagerView,
  pageLabel,
  pagerView,
} from './pagerRules';

/**
 * A view of never rows fits a PagerView of any row type, so these constants can go to each
 * function under test.
 */
const loadingView: PagerView<never> = { kind: 'loading' };
const noneView: PagerView<never> = { kind: 'none' };

const loaded = (currentPage: number | undefined, totalPages: number | undefined): PagerView<never> => ({
  kind: 'loaded',
  pages: { currentPage, totalPages },
  rows: [],
});

describe('the pager bar', () => {
  it.each<[string, PagerView<never>, string, boolean, boolean]>([
    // name, view, label, Previous, Next
    ['while loading', loadingView, '', false, false],
    ['after a failed status', { kind: 'failed', message: 'Internal Server Error' }, '', false, false],
    ['in the initial or error state', noneView, '', false, false],
    ['on page 2 of 5', loaded(2, 5), '2/5', true, true],
    ['on the last page', loaded(5, 5), '5/5', true, false],
    ['past the last page', loaded(6, 5), '6/5', true, true],
    ['with no pages, from page 1', loaded(1, 0), '1/0', false, true],
    ['with no pages at all', loaded(0, 0), '0/0', false, false],
    ['without page numbers', loaded(undefined, undefined), 'null/null', true, false],
    ['without a page count', loaded(1, undefined), '1/null', true, true],
  ])('%s', (_name, view, label, previous, next) => {
    // The order follows the table's last three columns. For 6 of 5, Next stays on because the rule
    // compares for inequality: 6 is not 5. With both numbers missing, undefined equals undefined,
    // so Next is off, while Previous stays on because undefined is not 0.
    expect([pageLabel(view), canGoPrevious(view), canGoNext(view)]).toEqual([label, previous, next]);
  });
});

describe('pagerView', () => {
  class Loading extends ValueObject {}
  class Loaded extends ValueObject {
    constructor(readonly model: PagedReply<string>) {
      super();
    }
  }
  class StatusFailed extends ValueObject {
    constructor(readonly message: string) {
      super();
    }
  }
  class Refused extends ValueObject {}
  const states = { loading: Loading, loaded: Loaded, failed: StatusFailed };

  it('tells the loading, the loaded and the failed-status state from every other', () => {
    const model = { currentPage: 1, totalPages: 2, result: ['a'], status: true };
    expect(pagerView(new Loading(), states)).toEqual({ kind: 'loading' });
    expect(pagerView(new Loaded(model), states)).toEqual({
      kind: 'loaded',
      pages: { currentPage: 1, totalPages: 2 },
      rows: ['a'],
    });
    expect(pagerView(new StatusFailed('Bad Response'), states)).toEqual({
      kind: 'failed',
      message: 'Bad Response',
    });
    // Refused is in no slot of `states`, so it falls through to 'none'.
    expect(pagerView(new Refused(), states)).toEqual({ kind: 'none' });
  });
});
