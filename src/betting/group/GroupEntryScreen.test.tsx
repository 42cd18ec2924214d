/*
 * Drives the two group screens, where one entry is expanded by the house into a group of rows that
 * are then placed as single bids. Each test opens a screen from the board, expands an entry, and
 * compares the table with the forms the house received. Held replies open a gap between a tap and
 * its answer, in which inputs change, a button is tapped again or the player leaves. The balance
 * tests set the player's account before opening the screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { field, formsTo, openGame, sunita, tableRows, typeInto } from '../../test/betting';
import { settle } from '../../test/fakes';
import { holdNextReply } from '../../test/heldReply';
import { houseServer } from '../../test/house';
import { onPage, pressBack } from '../../test/pages';
import { BidBloc } from '../bid/BidBloc';
import { PattiState } from '../bid/states';

const { server, house } = houseServer();

const requests = (path: string) => formsTo(house, path);

/**
 * Both screens share these steps and differ only in the label of the entry field. Typing adds to
 * what is there, so fields left filled must be cleared before a second call.
 */
async function expand(entryLabel: string, entry: string, points: string) {
  await typeInto(entryLabel, entry);
  await typeInto('Points', points);
  await userEvent.click(onPage().getByRole('button', { name: '+ Add More' }));
}

async function openPanelGroup(stored?: typeof sunita) {
  const registry = await openGame('KALYAN MORNING', 'Family Pana', stored);
  await screen.findByLabelText('Panel Group');
  return registry;
}

async function openGroupJodi() {
  const registry = await openGame('KALYAN MORNING', 'Family Jodi');
  await screen.findByLabelText('Group Jodi');
  return registry;
}

/**
 * In the order the bids go out; the table shows it reversed. Each digit stands for itself or for
 * the one five away, 1 or 6, 2 or 7, 3 or 8, which makes 2 x 2 x 2 = 8 panas.
 */
const panel123 = ['123', '128', '137', '178', '236', '268', '367', '678'];

describe('panel group', () => {
  it('lists the group of a panel with the points and draw of the tap, and places one bid per pana', async () => {
    await openPanelGroup();
    // Zeros at the start go as typed, and a tenth digit is refused.
    await typeInto('Points', '0001234567890');
    expect(field('Points')).toHaveValue('123456789');
    await userEvent.clear(field('Points'));
    await userEvent.click(onPage().getByRole('radio', { name: 'close' }));
    const releaseGroup = holdNextReply(server, '//api/getpatties');
    await expand('Panel Group', '123', '10');
    // Changed before the group arrives: the rows keep what was checked at the tap.
    await typeInto('Points', '0');
    await userEvent.click(onPage().getByRole('radio', { name: 'open' }));
    releaseGroup();
    await waitFor(() => expect(tableRows()).toHaveLength(8));
    expect(tableRows()).toEqual([...panel123].reverse().map((pana) => [pana, 'close', '10']));
    expect(requests('//api/getpatties')).toEqual([{ userid: '101', type: 'fp', pana: '123' }]);
    expect(field('Panel Group')).toHaveValue('');
    // Eight rows of 10 points.
    expect(onPage().getByText('Points : 80')).toBeInTheDocument();

    await userEvent.click(onPage().getByRole('button', { name: 'Place Bid' }));
    const placed = await screen.findByRole('dialog', { name: 'Bid placed' });
    expect(requests('//api/bid')).toEqual(
      panel123.map((digit) => ({
        userid: '101',
        points: '10',
        market: '1',
        type: 'close',
        mtype: 'fp',
        digit,
        pana: '',
      })),
    );
    expect(house.players[0]?.account.balance).toBe('1420');
    await userEvent.click(within(placed).getByRole('button', { name: 'Ok' }));
    // With all rows placed, closing the dialog leads back to the board, where the game's button is
    // found again.
    await waitFor(() => expect(onPage().getByRole('button', { name: 'Family Pana' })).toBeInTheDocument());
  });

  it('shows each failed expansion, also the same failure twice, and lists nothing', async () => {
    await openPanelGroup();
    // The second round matters because the same failure comes twice in a row: if an equal state
    // were swallowed, the second dialog would not appear. A failed expansion leaves the fields
    // filled, hence the clearing.
    for (const _ of [1, 2]) {
      await expand('Panel Group', '12', '10');
      const failure = await screen.findByRole('dialog', { name: 'Invalid Pana' });
      await userEvent.click(within(failure).getByRole('button', { name: 'Ok' }));
      await userEvent.clear(field('Panel Group'));
      await userEvent.clear(field('Points'));
    }
    // The short entry is not stopped on the screen; both times it is the house that refuses it.
    expect(requests('//api/getpatties')).toHaveLength(2);
    expect(onPage().queryByRole('table')).not.toBeInTheDocument();
  });

  it('checks the listed total against the balance before sending anything', async () => {
    await openPanelGroup(sunita);
    // Eight rows of 40 make 320, more than this player has. No single row decides it; the whole
    // total is compared before the first bid leaves.
    await expand('Panel Group', '123', '40');
    await waitFor(() => expect(tableRows()).toHaveLength(8));
    await userEvent.click(onPage().getByRole('button', { name: 'Place Bid' }));
    const short = await screen.findByRole('dialog', { name: 'InSufficient Balance' });
    await userEvent.click(within(short).getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Add Funds', { selector: 'ion-title' })).toBeInTheDocument();
    expect(requests('//api/bid')).toEqual([]);
  });

  it('places the rows on a balance exactly their total', async () => {
    const player = house.players[0];
    // Exactly 8 x 10, the edge of the check: a balance equal to the total must pass, and only a
    // smaller one is refused.
    if (player) player.account.balance = '80';
    await openPanelGroup();
    await expand('Panel Group', '123', '10');
    await waitFor(() => expect(tableRows()).toHaveLength(8));
    await userEvent.click(onPage().getByRole('button', { name: 'Place Bid' }));
    expect(await screen.findByRole('dialog', { name: 'Bid placed' })).toBeInTheDocument();
    expect(requests('//api/bid')).toHaveLength(8);
  });

  it('sends nothing against a balance that is not a number, and says so', async () => {
    const player = house.players[0];
    // Comparisons with NaN are false, so a plain test for a total above the balance would let this
    // one through. It needs a case of its own.
    if (player) player.account.balance = 'lots';
    await openPanelGroup();
    await expand('Panel Group', '123', '10');
    await waitFor(() => expect(tableRows()).toHaveLength(8));
    await userEvent.click(onPage().getByRole('button', { name: 'Place Bid' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Please try again later');
    expect(requests('//api/bid')).toEqual([]);
  });
});

describe('group jodi', () => {
  it('expands with "gj", places every jodi with "fj" as type and mtype, and keeps a refused one listed', async () => {
    await openGroupJodi();
    await expand('Group Jodi', '1', '10');
    expect(await onPage().findByText('Please enter jodi Digit')).toBeInTheDocument();
    // Added to the 1 already in the field, this makes "12". The points are still 10 from the first
    // attempt, so only the button is tapped again.
    await typeInto('Group Jodi', '2');
    await userEvent.click(onPage().getByRole('button', { name: '+ Add More' }));
    await waitFor(() => expect(tableRows()).toHaveLength(8));
    expect(requests('//api/getpatties')).toEqual([{ userid: '101', type: 'gj', pana: '12' }]);
    expect(tableRows()[0]).toEqual(['76', '10']);

    // Refuses one jodi of the eight, so the batch ends with seven placed and one left.
    house.bidRefusals.push({ digit: '17', message: 'Jodi 17 is full' });
    const releaseBid = holdNextReply(server, '//api/bid');
    await userEvent.click(onPage().getByRole('button', { name: 'Place Bid' }));
    // A second tap while the batch is out sends nothing again.
    await userEvent.click(onPage().getByRole('button', { name: 'Place Bid' }));
    releaseBid();
    const refusal = await screen.findByRole('dialog', { name: 'Jodi 17 is full' });
    // Eight and not sixteen: the second tap sent nothing.
    expect(requests('//api/bid')).toHaveLength(8);
    expect(new Set(requests('//api/bid').map(({ type, mtype }) => `${type} ${mtype}`))).toEqual(
      new Set(['fj fj']),
    );
    await userEvent.click(within(refusal).getByRole('button', { name: 'Ok' }));
    expect(tableRows()).toEqual([['17', '10']]);

    // The refusal applied only once, so the remaining row now goes through by itself.
    await userEvent.click(onPage().getByRole('button', { name: 'Place Bid' }));
    // A name given as a string is matched with its case, so the capital P is part of what is
    // checked.
    expect(await screen.findByRole('dialog', { name: 'Bid Placed' })).toBeInTheDocument();
    // The refused bid cost nothing the first time and 10 the second, so 80 is spent in all,
    // leaving the same balance as the eight panel bids in the first test.
    expect(house.players[0]?.account.balance).toBe('1420');
  });

  it('lists nothing from an expansion of the panel group that answers after the player moved on', async () => {
    const registry = await openPanelGroup();
    const releaseGroup = holdNextReply(server, '//api/getpatties');
    await expand('Panel Group', '123', '10');
    await pressBack();
    await userEvent.click(await waitFor(() => onPage().getByRole('button', { name: 'Family Jodi' })));
    await screen.findByLabelText('Group Jodi');
    // Released only once the other group screen is showing, so a reply handled by the wrong screen
    // would put panas among its jodis.
    releaseGroup();
    // The holder publishes the group, as it does for every screen, before the reply reaches its sender.
    const bidBloc = registry.get(BidBloc);
    await waitFor(() => expect(bidBloc.state).toBeInstanceOf(PattiState));
    await settle();
    // The group did reach the shared bloc, but its rows must not enter the list, since the screen
    // that asked for them is gone.
    expect(bidBloc.state.list).toEqual([]);
    expect(onPage().queryByRole('table')).not.toBeInTheDocument();
  });
});
