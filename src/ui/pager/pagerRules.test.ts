import { ValueObject } from '../../core/state/equality';
import {
  canGoNext,
  canGoPrevious,
  type PagedReply,
  type PagerView,
  pageLabel,
  pagerView,
} from './pagerRules';

const loadingView: PagerView<never> = { kind: 'loading' };

const loaded = (currentPage: number | undefined, totalPages: number | undefined): PagerView<never> => ({
  kind: 'loaded',
  payload: { pages: { currentPage, totalPages }, rows: [] },
});

describe('the pager bar', () => {
  it.each<[string, PagerView<never>, string, boolean, boolean]>([
    // name, view, label, Previous, Next
    ['while loading', loadingView, '', false, false],
    ['after a failure', { kind: 'failed', text: 'Internal Server Error' }, '', false, false],
    ['on page 2 of 5', loaded(2, 5), '2/5', true, true],
    ['on the last page', loaded(5, 5), '5/5', true, false],
    ['past the last page', loaded(6, 5), '6/5', true, true],
    ['with no pages, from page 1', loaded(1, 0), '1/0', false, true],
    ['with no pages at all', loaded(0, 0), '0/0', false, false],
    ['without page numbers', loaded(undefined, undefined), 'null/null', true, false],
    ['without a page count', loaded(1, undefined), '1/null', true, true],
  ])('%s', (_name, view, label, previous, next) => {
    expect([pageLabel(view), canGoPrevious(view), canGoNext(view)]).toEqual([label, previous, next]);
  });
});

describe('pagerView', () => {
  class Initial extends ValueObject {
    constructor(readonly failure?: string) {
      super();
    }
  }
  class Loading extends ValueObject {}
  class Loaded extends ValueObject {
    constructor(readonly model: PagedReply<string>) {
      super();
    }
  }

  it('draws the page numbers and rows of the loaded reply', () => {
    const states = {
      initial: Initial,
      loading: [Loading],
      loaded: Loaded,
      refused: undefined,
      statusFailed: undefined,
    };
    const model = { currentPage: 1, totalPages: 2, result: ['a'], status: true };
    expect(pagerView(new Loaded(model), states)).toEqual({
      kind: 'loaded',
      payload: { pages: { currentPage: 1, totalPages: 2 }, rows: ['a'] },
    });
  });
});
