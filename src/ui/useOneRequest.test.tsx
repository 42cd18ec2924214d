/*
 * Runs the same double-tap scenario on four bid forms whose "+ Add More" button asks the house to
 * expand an entry into rows. Each table row says how to open the form, what to type, which path
 * the request goes to and how many rows one expansion adds. The reply is held back while the
 * second tap lands, then released, and both the requests and the rows are counted.
 */
import { waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { field, formsTo, openGame, tableRows, tap, typeInto } from '../test/betting';
import { settle } from '../test/fakes';
import { holdNextReply } from '../test/heldReply';
import { houseServer } from '../test/house';
import { openJackPotForm } from '../test/jackpot';
import { onPage } from '../test/pages';
import { routes } from './navigation/routes';

const { server, house } = houseServer();

const expansions = [
  {
    screen: 'panel group',
    open: () => openGame('KALYAN MORNING', 'Family Pana'),
    entry: async () => typeInto('Panel Group', '123'),
    path: '//api/getpatties',
    group: 8,
  },
  {
    screen: 'group jodi',
    open: () => openGame('KALYAN MORNING', 'Family Jodi'),
    entry: async () => typeInto('Group Jodi', '12'),
    path: '//api/getpatties',
    group: 8,
  },
  {
    screen: 'JackPot group jodi',
    open: () => openJackPotForm(routes.jackPotGroupJodi, 'gj'),
    entry: async () => typeInto('Jodi Digit', '12'),
    path: '//api/getpatties',
    group: 8,
  },
  {
    screen: 'red bracket, "Bid ON All Brackets"',
    open: async () => {
      await openJackPotForm(routes.redBracket, 'rb');
      await userEvent.click(onPage().getByRole('checkbox', { name: 'Bid ON All Brackets' }));
    },
    // Every bracket the house offers, whatever is typed.
    entry: async () => {},
    path: '//api/suggestpanas',
    group: 20,
  },
];

describe('"+ Add More" while its own request is out', () => {
  it.each(expansions)(
    '$screen: a double tap asks once and lists the group once; after the reply a tap asks again',
    async ({ open, entry, path, group }) => {
      await open();
      await waitFor(() => expect(field('Points')).toBeInTheDocument());
      await entry();
      await typeInto('Points', '10');
      // The hold has to be set before the first tap, or the reply could arrive before the second
      // one.
      const release = holdNextReply(server, path);
      await tap('+ Add More');
      await tap('+ Add More');
      release();
      await waitFor(() => expect(tableRows()).toHaveLength(group));
      // Gives a second request, had one been sent, time to add its rows before the counts are
      // taken.
      await settle();
      expect(formsTo(house, path)).toHaveLength(1);
      expect(tableRows()).toHaveLength(group);

      // The same group once more is listed twice over.
      await entry();
      await tap('+ Add More');
      await waitFor(() => expect(tableRows()).toHaveLength(2 * group));
      // One request from the double tap and one from this tap: the first reply made the button
      // usable again.
      expect(formsTo(house, path)).toHaveLength(2);
    },
  );
});
