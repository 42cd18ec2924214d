/*
 * Exercises the red bracket form against a mocked server, first with failing replies and then with
 * replies that arrive out of order. The ordering tests hold a reply back, let another request
 * overtake it, then release it and check what the page shows. Handlers are installed just before
 * the action that sends the request, because that order decides which request gets which reply.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { TEST_BASE_URL } from '../../../mock/node';
import { PanaBloc } from '../../betting/pana/PanaBloc';
import { PanaListEvent } from '../../betting/pana/states';
import { field, tableRows, tap, typeInto } from '../../test/betting';
import { settle } from '../../test/fakes';
import { holdNextReply } from '../../test/heldReply';
import { houseServer } from '../../test/house';
import { openJackPotForm } from '../../test/jackpot';
import { onPage } from '../../test/pages';
import { routes } from '../../ui/navigation/routes';

const { server } = houseServer();

const openRedBracket = () => openJackPotForm(routes.redBracket, 'rb');
const allBrackets = () => userEvent.click(onPage().getByRole('checkbox', { name: 'Bid ON All Brackets' }));
/**
 * Waits for the list to appear, then reads its button labels in page order; it rejects if no list
 * named "Brackets" turns up.
 */
const offered = async () =>
  within(await onPage().findByRole('list', { name: 'Brackets' }))
    .queryAllByRole('button')
    .map((button) => button.textContent);
const brackets = (...digits: string[]) => ({ status: true, result: digits.map((digit) => ({ digit })) });

/** Another form's request for every bracket, answered by the house; resolves once it has its answer. */
async function anotherFormAsks(registry: Awaited<ReturnType<typeof openRedBracket>>) {
  // Set by the callback handed to the event, which gives `waitFor` something to poll. The request
  // goes through the registry's own `PanaBloc` rather than through the form's fields.
  let answered = false;
  registry.get(PanaBloc).add(
    new PanaListEvent('rb', '', () => {
      answered = true;
    }),
  );
  await waitFor(() => expect(answered).toBe(true));
  await settle();
}

describe("the red bracket's check failing on the server", () => {
  // Each row gives a function rather than a finished response, since the test triggers two
  // requests and a response body can be read only once.
  it.each([
    ['an HTML error page', () => new HttpResponse('<html>Internal error</html>', { status: 500 })],
    ['a JSON 500', () => HttpResponse.json({ status: false, message: 'Invalid Jodi' }, { status: 500 })],
  ])('%s is told as a server error, and the typed bracket stays', async (_name, reply) => {
    await openRedBracket();
    server.use(http.post(`${TEST_BASE_URL}/api/suggestpanas`, reply));
    await typeInto('Red Bracket', '1');
    const failure = await screen.findByRole('dialog', { name: 'Internal Server Error' });
    expect(field('Red Bracket')).toHaveValue('1');

    // Every bracket asked for at once fails the same way; the bracket typed before is still there.
    await userEvent.click(within(failure).getByRole('button', { name: 'Ok' }));
    await allBrackets();
    await typeInto('Points', '10');
    await tap('+ Add More');
    const again = await screen.findByRole('dialog', { name: 'Internal Server Error' });
    await userEvent.click(within(again).getByRole('button', { name: 'Ok' }));
    // The second click clears the checkbox again before the typed bracket is read back.
    await allBrackets();
    expect(field('Red Bracket')).toHaveValue('1');
    expect(onPage().queryByRole('table')).not.toBeInTheDocument();
  });
});

describe('the red bracket form acts on its own, newest answer', () => {
  it('offers the brackets of the text typed last, whatever answers later', async () => {
    const registry = await openRedBracket();
    const releaseFirst = holdNextReply(server, '//api/suggestpanas', brackets('11', '16'));
    await typeInto('Red Bracket', '1');
    await userEvent.clear(field('Red Bracket'));
    // `once` uses this handler up on the request for "6", leaving the later one from
    // `anotherFormAsks` to the house.
    server.use(
      http.post(`${TEST_BASE_URL}/api/suggestpanas`, () => HttpResponse.json(brackets('61', '66')), {
        once: true,
      }),
    );
    await typeInto('Red Bracket', '6');
    await waitFor(async () => expect(await offered()).toEqual(['61', '66']));
    // The answer for "1" (11, 16) now arrives after the one for "6" (61, 66), so a form that took
    // the latest arrival would change its list.
    releaseFirst();
    await anotherFormAsks(registry);
    expect(await offered()).toEqual(['61', '66']);
  });

  it('lists, for "Bid ON All Brackets", only the answer to its own request', async () => {
    const registry = await openRedBracket();
    const releaseTyped = holdNextReply(server, '//api/suggestpanas', brackets('11', '16'));
    await typeInto('Red Bracket', '1');
    await allBrackets();
    await typeInto('Points', '10');
    // Installed after typing, so the typed request waits on the first held reply and "+ Add More"
    // on this one.
    const releaseAll = holdNextReply(server, '//api/suggestpanas', brackets('00', '05', '11'));
    await tap('+ Add More');
    releaseTyped();
    await anotherFormAsks(registry);
    // By now the typed request's reply has been released and another form's request answered,
    // while the form's own is still held, so no row may exist.
    expect(onPage().queryByRole('table')).not.toBeInTheDocument();
    releaseAll();
    // The rows come out in reverse of the reply: 00, 05, 11 is listed as 11, 05, 00.
    await waitFor(() => expect(tableRows().map(([bracket]) => bracket)).toEqual(['11', '05', '00']));
    // Settling before the recount gives any late duplicate time to show up as a fourth row.
    await settle();
    expect(tableRows()).toHaveLength(3);
  });
});
