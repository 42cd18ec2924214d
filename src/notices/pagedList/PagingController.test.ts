/*
 * Drives PagingController by hand: each test plays both the list that asks for pages and the back
 * end that answers them. A recording listener collects the requested keys, and answers are passed
 * in with the key they belong to, since the controller ignores a key that is not pending.
 */
import { PagingController } from './PagingController';

const rows = (...ids: number[]) => ids.map((id) => ({ id: String(id) }));
const ids = (controller: PagingController<{ id: string }>) => controller.snapshot.rows.map(({ id }) => id);

function controllerAsking() {
  const controller = new PagingController<{ id: string }>((row) => row.id);
  const asked: number[] = [];
  controller.addPageRequestListener((key) => asked.push(key));
  return { controller, asked };
}

describe('PagingController', () => {
  it('asks for the first page, then each further page once, until a last page ends the list', () => {
    const { controller, asked } = controllerAsking();
    controller.requestNextPage();
    // Ignored, because key 0 is still unanswered; `asked` therefore holds a single 0.
    controller.requestNextPage();
    expect([asked, controller.snapshot.status]).toEqual([[0], 'loadingFirstPage']);
    controller.appendPage(0, rows(1, 2), 2);
    controller.requestNextPage();
    controller.appendLastPage(2, rows(3));
    controller.requestNextPage();
    expect(asked).toEqual([0, 2]);
    expect([ids(controller), controller.snapshot.status]).toEqual([['1', '2', '3'], 'completed']);
  });

  it('never lists a row twice, and a page with nothing new ends the list', () => {
    const { controller, asked } = controllerAsking();
    controller.requestNextPage();
    controller.appendPage(0, rows(1, 2), 2);
    controller.requestNextPage();
    // A back end that answers every key with the same rows.
    controller.appendPage(2, rows(2, 1), 4);
    // The previous page added no new row, so its next key 4 was discarded and this call asks for
    // nothing.
    controller.requestNextPage();
    expect(asked).toEqual([0, 2]);
    expect([ids(controller), controller.snapshot.status]).toEqual([['1', '2'], 'completed']);
  });

  it('lists every row of one page, ids shared or not', () => {
    const { controller } = controllerAsking();
    controller.requestNextPage();
    // Both 7s stay, because a page is filtered against the ids of earlier pages before its own are
    // recorded. The 7 of the next page is then dropped and only 9 is added.
    controller.appendPage(0, rows(7, 7, 8), 3);
    controller.requestNextPage();
    controller.appendLastPage(3, rows(7, 9));
    expect(ids(controller)).toEqual(['7', '7', '8', '9']);
  });

  it('drops an answer to a request that a refresh superseded', () => {
    const { controller, asked } = controllerAsking();
    controller.requestNextPage();
    controller.appendPage(0, rows(1, 2), 2);
    controller.requestNextPage();
    // Clears the rows and asks for key 0 by itself, which accounts for the last 0 in `asked`. The
    // answer for key 2 that follows no longer matches the pending key and changes nothing.
    controller.refresh();
    controller.appendPage(2, rows(3), 3);
    expect([asked, ids(controller), controller.snapshot.status]).toEqual([[0, 2, 0], [], 'loadingFirstPage']);
    controller.appendLastPage(0, rows(1));
    expect(ids(controller)).toEqual(['1']);
  });

  it.each([
    ['the first page', 0, 'firstPageError', []],
    ['a later page', 1, 'subsequentPageError', ['1']],
  ])('reports a failure of %s, and a retry asks for it again', (_name, failing, status, shown) => {
    const { controller, asked } = controllerAsking();
    const statuses: string[] = [];
    controller.addStatusListener((next) => statuses.push(next));
    controller.requestNextPage();
    // `failing` is the key of the page that fails. Key 1 needs one row in place first, so page 0
    // is answered with a single row and the next page requested.
    if (failing > 0) {
      controller.appendPage(0, rows(1), 1);
      controller.requestNextPage();
    }
    controller.fail(failing);
    // A failure blocks ordinary requests until a retry. If this call got through, the failing key
    // would be counted three times below instead of twice.
    controller.requestNextPage();
    expect([controller.snapshot.status, ids(controller), statuses.at(-1)]).toEqual([status, shown, status]);
    controller.retryLastFailedRequest();
    expect(asked.at(-1)).toBe(failing);
    expect(asked.filter((key) => key === failing)).toHaveLength(2);
  });

  it('ends at once with no rows when the first page is empty', () => {
    const { controller } = controllerAsking();
    controller.requestNextPage();
    controller.appendLastPage(0, []);
    expect(controller.snapshot.status).toBe('noItemsFound');
  });
});
