/*
 * Drives the bulk screens as a player would, from the game board to the listed rows, and checks
 * both the table and the forms that reached the mock house. Timing is the main subject: a reply is
 * held back while the test taps, types or leaves, then released to see which rows survive. A held
 * request enters the house's record only on release, so the recorded order can differ from the
 * order of sending. Where nothing should happen, the test settles first, because a bare check for
 * absence would pass before a late reply had its chance.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { TEST_BASE_URL } from '../../../mock/node';
import { field, formsTo, openGame, ravi, tableRows, tap, typeInto } from '../../test/betting';
import { houseDeps, settle } from '../../test/fakes';
import { holdNextReply } from '../../test/heldReply';
import { houseServer } from '../../test/house';
import { onPage, pressBack } from '../../test/pages';
import { renderApp } from '../../test/renderApp';
import { openings } from '../../ui/navigation/openings';
import { routes } from '../../ui/navigation/routes';
import { SuggestionListBloc } from '../suggestionList/SuggestionListBloc';
import { ErrorState, LoadedState } from '../suggestionList/states';

const { server, house } = houseServer();

const requests = (path: string) => formsTo(house, path);
/**
 * Row 0 is the table's header and new rows go on top, so index 1 is the row listed last.
 */
const deleteNewest = () =>
  userEvent.click(
    within(onPage().getAllByRole('row')[1] as HTMLElement).getByRole('button', { name: 'Delete' }),
  );

/**
 * Waits for the page title, so that a test does not look for fields before the screen is up, and
 * hands back the registry for tests that read a bloc's state.
 */
async function open(tile: string, title: string) {
  const registry = await openGame('KALYAN MORNING', tile);
  await screen.findByText(title, { selector: 'ion-title' });
  return registry;
}

describe('single digit bulk', () => {
  it('keeps one running total per digit and draw, read from the listed row, so a deleted one counts no more', async () => {
    await open('SINGLE DIGIT BULK', 'Single Digit Bulk');
    await tap('3');
    expect(await onPage().findByText('Please enter points')).toBeInTheDocument();
    await typeInto('Enter Points:', '10');
    // The first 3 lists 10, the 5 lists 10, and the second 3 reads 10 from its row and lists 20.
    // That row replaces the old one and moves to the top, above the 5.
    for (const digit of ['3', '5', '3']) await tap(digit);
    await waitFor(() =>
      expect(tableRows()).toEqual([
        ['3', '20', 'open'],
        ['5', '10', 'open'],
      ]),
    );
    // The text is the digit "3" followed by its total "20", not the number 320. The lookup by name
    // still works because the aria-label holds the digit alone.
    expect(onPage().getByRole('button', { name: '3' })).toHaveTextContent('320');
    await deleteNewest();
    // With its row gone the digit's total is 0 again, so this tap lists 10. A total kept apart
    // from the rows would give 30.
    await tap('3');
    await waitFor(() => expect(tableRows()[0]).toEqual(['3', '10', 'open']));

    // The close draw keeps a total of its own for the same digit.
    await userEvent.click(onPage().getByRole('button', { name: 'open' }));
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Select Game Type' })).getByText('CLOSE'),
    );
    // Typing adds to what the field holds, so without this step the 5 would turn "10" into "105".
    await userEvent.clear(field('Enter Points:'));
    await typeInto('Enter Points:', '5');
    await tap('3');
    await waitFor(() =>
      expect(tableRows()).toEqual([
        ['3', '5', 'close'],
        ['3', '10', 'open'],
        ['5', '10', 'open'],
      ]),
    );
    // The sum spans both draws: 5 on close, and 10 and 10 on open.
    expect(onPage().getByText('Points: 25')).toBeInTheDocument();
  });

  it.each([
    {
      mode: 'on a main market',
      open: () => open('SINGLE DIGIT BULK', 'Single Digit Bulk'),
      send: 'Submit',
      path: '//api/bid',
      refusal: 'Digit 5 is full',
      type: 'open',
    },
    {
      mode: 'in StarLine mode',
      open: async () => {
        const args = { isStarLine: true, marketId: '1', gameCode: 'sdb' };
        // The opening arguments are recorded before the app is rendered straight at the screen's
        // route, instead of being reached through a market's board.
        openings.open(routes.singleDigitBulk.path, args);
        renderApp(houseDeps(ravi).deps, routes.singleDigitBulk.path);
        await screen.findByText('Single Digit Bulk', { selector: 'ion-title' });
      },
      send: 'Place Bid',
      path: '//api/sbid',
      refusal: "Cant' Place Bid",
      type: 'close',
    },
  ])(
    '$mode ignores the keypad while its rows are being placed, and keeps a refused row alone',
    async (game) => {
      await game.open();
      await typeInto('Enter Points:', '10');
      for (const digit of ['3', '5']) await tap(digit);
      await waitFor(() => expect(tableRows()).toHaveLength(2));
      house.bidRefusals.push({ digit: '5', message: 'Digit 5 is full' });
      // The hold catches the first bid to go out. Rows are sent oldest first, so that is the 3,
      // while the 5 goes ahead without waiting for it; this is why the 5 comes first in the
      // expected forms.
      const releaseBid = holdNextReply(server, game.path);
      await tap(game.send);
      // The 5 has its answer; the 3 is still out.
      await waitFor(() => expect(requests(game.path)).toHaveLength(1));
      // Both taps must be dropped while the batch is out. The 3 would otherwise build on a row
      // that is about to leave the table and list 20, and the 7 would appear as a row nobody
      // expects below.
      await tap('3');
      await tap('7');
      releaseBid();
      const refusal = await screen.findByRole('dialog', { name: game.refusal });
      expect(requests(game.path).map((form) => [form.digit, form.points])).toEqual([
        ['5', '10'],
        ['3', '10'],
      ]);
      await userEvent.click(within(refusal).getByRole('button', { name: 'Ok' }));
      expect(tableRows()).toEqual([['5', '10', game.type]]);
      // The placed 3 no longer counts: its next tap starts afresh.
      await tap('3');
      await waitFor(() => expect(tableRows()[0]).toEqual(['3', '10', game.type]));
    },
  );
});

describe('jodi digit bulk', () => {
  it('lists each jodi as its second digit is typed, and asks for points first', async () => {
    await open('JODI DIGIT BULK', 'Jodi Digit Bulk');
    // A single digit is enough to bring up the request for points; it does not wait for a complete
    // jodi.
    await typeInto('Jodi Digit', '4');
    const addPoints = await screen.findByRole('dialog', { name: 'Add Points' });
    await userEvent.click(within(addPoints).getByRole('button', { name: 'OK' }));
    await userEvent.clear(field('Jodi Digit'));
    await typeInto('Points', '3');
    // A complete jodi with too few points is refused and stays in its field, so the player need
    // not type it again. The test therefore has to clear it before going on.
    await typeInto('Jodi Digit', '45');
    expect(await onPage().findByText('Point should be greater than 5')).toBeInTheDocument();
    expect(field('Jodi Digit')).toHaveValue('45');
    await userEvent.clear(field('Jodi Digit'));
    // The field still holds the 3, so this makes 30.
    await typeInto('Points', '0');
    // The same jodi typed twice gives two rows, unlike the digit keypad, which adds to the
    // existing row. No clearing is needed between entries because each listing empties the jodi
    // field, while the points stay for the next one.
    for (const jodi of ['45', '45', '67']) await typeInto('Jodi Digit', jodi);
    await waitFor(() => expect(tableRows()).toHaveLength(3));
    expect(tableRows()).toEqual([
      ['67', '30'],
      ['45', '30'],
      ['45', '30'],
    ]);
    expect(field('Jodi Digit')).toHaveValue('');
    expect(field('Points')).toHaveValue('30');
  });

  it('stays open with a row listed while its batch was out, and places only what it sent', async () => {
    await open('JODI DIGIT BULK', 'Jodi Digit Bulk');
    await typeInto('Points', '10');
    await typeInto('Jodi Digit', '45');
    await waitFor(() => expect(tableRows()).toHaveLength(1));
    const releaseBid = holdNextReply(server, '//api/bid');
    await tap('Submit');
    // Listed after Submit, so it is not part of the batch. It must neither be sent with the 45 nor
    // vanish when the 45 is placed, and as long as it is listed the screen has a reason to stay
    // open.
    await typeInto('Jodi Digit', '67');
    releaseBid();
    expect(await screen.findByRole('dialog', { name: 'Bid placed' })).toBeInTheDocument();
    expect(requests('//api/bid').map((form) => form.digit)).toEqual(['45']);
    expect(tableRows()).toEqual([['67', '10']]);
    expect(onPage().getByText('Jodi Digit Bulk', { selector: 'ion-title' })).toBeInTheDocument();
  });
});

describe('single and double pana bulk', () => {
  it('lists, for each tap, the panas of the digit tapped with the points of the tap', async () => {
    const registry = await open('DOUBLE PANA BULK', 'Double Pana Bulk');
    await typeInto('Enter Points:', '10');
    // Holds the list asked for by the tap on 3, so that the later tap on 5 is answered first. Each
    // answer must still use the digit and points of its own tap: 10 for the 3, 20 for the 5.
    const releaseFirst = holdNextReply(server, '//api/suggestpanas');
    await tap('3');
    await userEvent.clear(field('Enter Points:'));
    await typeInto('Enter Points:', '20');
    await tap('5');
    await waitFor(() => expect(tableRows()).toHaveLength(9));
    releaseFirst();
    await waitFor(() => expect(tableRows()).toHaveLength(18));
    // Both forms are the same although different digits were tapped: the house sends the whole
    // list, and the screen picks out the panas of the digit.
    expect(requests('//api/suggestpanas')).toEqual([
      { userid: '101', type: 'dp', q: '' },
      { userid: '101', type: 'dp', q: '' },
    ]);
    // Tells the two taps apart by their points, and reverses the rows because the table shows the
    // newest first.
    const byPoints = (points: string) =>
      tableRows()
        .filter((row) => row[1] === points)
        .map(([pana]) => pana)
        .reverse();
    // A pana belongs to the last digit of its digit sum: 166 gives 13 and so 3, while 889 in the
    // next list gives 25 and so 5.
    expect(byPoints('10')).toEqual(['166', '229', '337', '355', '300', '445', '599', '779', '788']);
    expect(byPoints('20')).toEqual(['113', '122', '177', '339', '366', '447', '500', '799', '889']);
    expect(registry.get(SuggestionListBloc).state).toBeInstanceOf(LoadedState);
  });

  it('lists no row without a pana, and nothing for a digit that no pana has as its ank', async () => {
    server.use(
      http.post(`${TEST_BASE_URL}/api/suggestpanas`, () =>
        HttpResponse.json({
          status: true,
          error: 0,
          success: 1,
          message: 'Suggestions',
          result: [{ digit: ' 120 ', ank: '3' }, { digit: '', ank: '3' }, { digit: '128' }],
        }),
      ),
    );
    await open('SINGLE PANA BULK', 'Single Pana Bulk');
    await typeInto('Enter Points:', '10');
    await tap('3');
    await waitFor(() => expect(tableRows()).toEqual([['120', '10', 'open']]));
    // The digits of 128 add up to 11, which would make its ank 1, yet nothing is listed: the ank
    // is taken from the reply and not worked out from the pana.
    await tap('1');
    await settle();
    expect(tableRows()).toHaveLength(1);
  });
  it('lists nothing on a screen opened after the one whose tap asked for the list', async () => {
    await open('SINGLE PANA BULK', 'Single Pana Bulk');
    await typeInto('Enter Points:', '10');
    const releaseList = holdNextReply(server, '//api/suggestpanas');
    await tap('3');
    await pressBack();
    await userEvent.click(await waitFor(() => onPage().getByRole('button', { name: 'SINGLE PANA BULK' })));
    // The empty field shows that this is a fresh screen and not the one left behind, which held
    // 10. Only then is the old reply released.
    await waitFor(() => expect(field('Enter Points:')).toHaveValue(''));
    releaseList();
    await waitFor(() => expect(requests('//api/suggestpanas')).toHaveLength(1));
    await settle();
    expect(onPage().queryByRole('table')).not.toBeInTheDocument();
  });
});

describe('half sangam', () => {
  // The pana goes in before the points, and its third digit already starts the check with the
  // house. A test that holds that check must therefore set up the hold before calling this.
  async function fill(digit: string, pana: string, points: string) {
    await typeInto('Open Digit', digit);
    await typeInto('Close Panna', pana);
    await typeInto('Points', points);
  }

  it('lists a pana only once the house has passed it', async () => {
    await open('HALF SANGAM A', 'Half Sangam A');
    const releaseCheck = holdNextReply(server, '//api/suggestpanas');
    await fill('6', '123', '10');
    // Tapped while the check is still out. The tap is remembered: once the pana passes, the row
    // appears without a second tap.
    await tap('Add More');
    await settle();
    expect(onPage().queryByRole('table')).not.toBeInTheDocument();
    releaseCheck();
    // The pana comes first because half sangam rows are listed as "close".
    await waitFor(() => expect(tableRows()).toEqual([['123 - 6', '10', 'close']]));
    for (const label of ['Open Digit', 'Close Panna', 'Points']) expect(field(label)).toHaveValue('');
    expect(requests('//api/suggestpanas')).toEqual([{ userid: '101', type: 'hsd', q: '123' }]);
  });

  it('never lists a refused pana, even when "Add More" was tapped before the refusal came', async () => {
    const registry = await open('HALF SANGAM B', 'Half Sangam B');
    const releaseCheck = holdNextReply(server, '//api/suggestpanas');
    await typeInto('Open Pana', '121');
    await typeInto('Close Digit', '6');
    await typeInto('Points', '10');
    await tap('Add More');
    releaseCheck();
    expect(await screen.findByRole('status')).toHaveTextContent('Invalid Pana');
    // A refusal empties the pana and the digit but leaves the points.
    expect(field('Open Pana')).toHaveValue('');
    expect(field('Close Digit')).toHaveValue('');
    expect(field('Points')).toHaveValue('10');
    // Gives the remembered "Add More" time to act, as it must be dropped along with the refused
    // pana.
    await settle();
    expect(onPage().queryByRole('table')).not.toBeInTheDocument();
    expect(registry.get(SuggestionListBloc).state).toEqualState(new ErrorState('Invalid Pana'));
  });

  it('ignores a refusal for a pana no longer in the field', async () => {
    await open('HALF SANGAM A', 'Half Sangam A');
    const releaseCheck = holdNextReply(server, '//api/suggestpanas');
    await fill('6', '121', '10');
    await userEvent.clear(field('Close Panna'));
    await typeInto('Close Panna', '123');
    releaseCheck();
    // The check of 121 was sent first but held, so the house records 123 before it.
    await waitFor(() => expect(requests('//api/suggestpanas').map((form) => form.q)).toEqual(['123', '121']));
    await settle();
    // Acting on the late refusal would have emptied both fields, although the pana now in place
    // was passed.
    expect(field('Close Panna')).toHaveValue('123');
    expect(field('Open Digit')).toHaveValue('6');
    await tap('Add More');
    await waitFor(() => expect(tableRows()).toEqual([['123 - 6', '10', 'close']]));
  });

  it('lists the bid once for two taps on "Add More" during one check', async () => {
    await open('HALF SANGAM A', 'Half Sangam A');
    const releaseCheck = holdNextReply(server, '//api/suggestpanas');
    await fill('6', '123', '10');
    await tap('Add More');
    await tap('Add More');
    releaseCheck();
    await waitFor(() => expect(tableRows()).toEqual([['123 - 6', '10', 'close']]));
    await settle();
    expect(tableRows()).toHaveLength(1);
    // The taps start no check of their own; both wait for the one begun by typing the pana.
    expect(requests('//api/suggestpanas')).toHaveLength(1);
  });

  it('says nothing of a refused check that answers after the player left', async () => {
    const registry = await open('HALF SANGAM A', 'Half Sangam A');
    // The reply is given here in full, so the check is refused whatever the house would have said.
    const releaseCheck = holdNextReply(server, '//api/suggestpanas', {
      status: false,
      message: 'Invalid Pana',
    });
    await typeInto('Close Panna', '121');
    await pressBack();
    await waitFor(() => expect(onPage().getByRole('button', { name: 'HALF SANGAM A' })).toBeInTheDocument());
    releaseCheck();
    // The bloc outlives the screen and still takes in the refusal. Waiting for that state proves
    // the reply arrived, so the missing message below is not just a matter of timing.
    await waitFor(() => expect(registry.get(SuggestionListBloc).state).toBeInstanceOf(ErrorState));
    await settle();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
