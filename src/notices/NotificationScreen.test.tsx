/*
 * Opens the notifications page inside the whole app and checks it against a mock house: an empty
 * list, a short one, a paged one, a repeated one, a failed page and an unreadable row. A test
 * picks its player by the stored key and token, moves the list on with `nearEnd`, counts the cards
 * on the page and compares the requests the house recorded. The house, the server's handlers and
 * the set of observers are shared by the tests, so the hooks put them back around each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { createHouse } from '../../mock/house';
import { createMockServer, TEST_BASE_URL } from '../../mock/node';
import { captureDiagnostics } from '../test/diagnostics';
import { houseDeps, settle } from '../test/fakes';
import { renderApp } from '../test/renderApp';

const { reported } = captureDiagnostics();
/**
 * Months count from 0, so the clock stands at 5 March 2026, 9:07 PM: a draw closing at 11:55 PM
 * that day is still to come.
 */
const { server, house } = createMockServer(createHouse({ now: () => new Date(2026, 2, 5, 21, 7) }));
const ravi = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };
const arjun = { key: '103', token: 'tok_c4d8a61f0e9b27e3' };

/** Stands in for the browser's observer: `nearEnd` says the list's end has come into view. */
const observed = new Set<{ callback: IntersectionObserverCallback; target: Element }>();
class NearEndObserver {
  readonly #callback: IntersectionObserverCallback;
  /**
   * The entries of this observer alone, so that `disconnect` takes out its own and leaves those of
   * other live observers in the shared set.
   */
  readonly #entries: { callback: IntersectionObserverCallback; target: Element }[] = [];
  constructor(callback: IntersectionObserverCallback) {
    this.#callback = callback;
  }
  observe(target: Element) {
    const entry = { callback: this.#callback, target };
    this.#entries.push(entry);
    observed.add(entry);
  }
  disconnect() {
    for (const entry of this.#entries) observed.delete(entry);
  }
}

async function nearEnd() {
  act(() => {
    // Runs over a copy, because a callback may connect or disconnect observers, and a Set also
    // visits entries added while it is being walked.
    for (const { callback, target } of [...observed])
      callback([{ isIntersecting: true, target } as IntersectionObserverEntry], {} as IntersectionObserver);
  });
  await settle();
}

beforeAll(async () => {
  // A request that no handler matches is an error here instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  // Loaded once here, so that no test waits for the screen's code.
  await import('./notification/NotificationScreen');
});
beforeEach(() => {
  // `pages()` is compared with the full record of requests, so each test has to start from an
  // empty one.
  house.reset();
  vi.stubGlobal('IntersectionObserver', NearEndObserver);
});
afterEach(() => {
  server.resetHandlers();
  vi.unstubAllGlobals();
  observed.clear();
});
afterAll(() => server.close());

/**
 * The `pg` of each request the house recorded, in order. It is an offset in rows, sent as text:
 * after a first page of 40 rows the next request carries "40". A reply from a test's own handler
 * shows up only if that handler records it.
 */
const pages = () => house.requests.filter((r) => r.path === '//api/notifications').map((r) => r.form.pg);
const rows = async () =>
  within(await screen.findByRole('list', { name: 'Notifications' })).queryAllByRole('listitem');
/**
 * Reads the page as it is at the call and doesn't wait, hence the `waitFor` around it wherever
 * rows are still to arrive.
 */
const cards = () => document.querySelectorAll('.notification-card');

function openNotifications(stored: Record<string, string>) {
  renderApp(houseDeps(stored).deps, '/notifications');
}

describe('NotificationScreen', () => {
  it('says so when there are none', async () => {
    openNotifications(arjun);
    expect(await screen.findByText('No items found')).toBeInTheDocument();
    expect(screen.getByText('The list is currently empty.')).toBeInTheDocument();
  });

  it('shows a short list whole, with nothing at its foot, and pulling down asks nothing', async () => {
    openNotifications({ key: '102', token: 'tok_2b91e0d4c7a35f18' });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The newest: the day before's last draw, the close of MAIN BAZAR.
    expect(cards()[0]).toHaveTextContent(
      /^MAIN BAZAR ResultResult declared: \d{3}-\d\d-\d{3}[A-Z][a-z]+ \d+, 2026 11:55 PM$/,
    );
    await nearEnd();
    const refresher = document.querySelector('ion-refresher') as HTMLElement;
    // The pull is fired by hand, with a `complete` of its own in the detail for the listener to
    // call.
    fireEvent(refresher, new CustomEvent('ionRefresh', { detail: { complete: async () => {} } }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Nothing at the foot: the list has ended.
    expect(document.querySelector('.paged-foot')).toBeNull();
    expect(pages()).toEqual(['0']);
  });

  it('pages on near the end until a short page ends the list', async () => {
    openNotifications(ravi);
    await waitFor(() => expect(cards()).toHaveLength(40));
    await nearEnd();
    await waitFor(() => expect(cards()).toHaveLength(45));
    // The second page brought 5 rows, fewer than 40, so the list has ended and this further
    // approach must not send a request for offset 45.
    await nearEnd();
    expect(pages()).toEqual(['0', '40']);
    expect(new Set([...cards()].map((card) => card.textContent)).size).toBeGreaterThan(1);
    expect(await rows()).toHaveLength(45);
  });

  it('never lists a row twice nor asks again when the house answers every page with the same rows', async () => {
    const same = house.notifications.slice(0, 40).map((row) => ({ ...row }));
    server.use(
      http.post(`${TEST_BASE_URL}/api/notifications`, async ({ request }) => {
        // This handler answers in place of the house's own, so it records the request itself;
        // otherwise `pages()` would stay empty.
        house.record({
          path: '//api/notifications',
          form: Object.fromEntries(new URLSearchParams(await request.text())),
          authorization: null,
        });
        return HttpResponse.json({ status: true, error: 0, success: 1, message: 'ok', result: same });
      }),
    );
    openNotifications(ravi);
    await waitFor(() => expect(cards()).toHaveLength(40));
    await nearEnd();
    await nearEnd();
    await settle();
    expect(cards()).toHaveLength(40);
    // The second page holds 40 rows, full by its length but with nothing new in it. That ends the
    // list, so no third request follows.
    expect(pages()).toEqual(['0', '40']);
  });

  it('offers to fetch a failed page again, at its foot and in a snack bar', async () => {
    openNotifications(ravi);
    await waitFor(() => expect(cards()).toHaveLength(40));
    // Set only once the first 40 rows are shown, so that the single failure falls on the second
    // page and the retry reaches the house again.
    server.use(
      http.post(`${TEST_BASE_URL}/api/notifications`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await nearEnd();
    const snackBar = await screen.findByRole('status');
    expect(snackBar).toHaveTextContent('Something went wrong while fetching a new page.');
    expect(
      screen.getByRole('button', { name: 'Something went wrong. Tap to try again.' }),
    ).toBeInTheDocument();
    // Looked up within the snack bar, since the foot of the list offers a button for trying again
    // as well.
    await userEvent.click(within(snackBar).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cards()).toHaveLength(45));
    // The "40" comes from the retry: the failing handler records nothing.
    expect(pages()).toEqual(['0', '40']);
  });

  it('says "Something Went Wrong" when a row cannot be read, and "Retry" asks again', async () => {
    server.use(
      http.post(`${TEST_BASE_URL}/api/notifications`, () =>
        HttpResponse.json({
          status: true,
          error: 0,
          success: 1,
          message: 'ok',
          result: [{ id: '1', title: 'x', message: 'y', deleted: '0', dt: 'soon', to_userid: '101' }],
        }),
      ),
    );
    openNotifications(ravi);
    await screen.findByText('Notifications', { selector: 'ion-title' });
    // The holder raises the decoding failure again once it has gone back to its initial state.
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(screen.getByRole('alert')).toHaveTextContent('Something Went Wrong');
    // Has to come before the click, or the retry would get the same unreadable "dt" again.
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect((await rows()).length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The first request went to the test's handler; the house heard the retry.
    expect(pages()).toEqual(['0']);
  });
});
