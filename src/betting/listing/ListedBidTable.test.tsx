/*
 * Runs one deletion scenario over three entry screens that list their rows in different ways. Each
 * case lists rows, leaves half-typed text in the fields, deletes one row and compares the fields
 * with the values expected for that screen.
 */
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { field, openGame, tableRows, tap, typeInto } from '../../test/betting';
import { houseServer } from '../../test/house';
import { onPage } from '../../test/pages';

houseServer();

/** Lists one half sangam row once the house has passed its pana. */
async function listSangam(digit: string, pana: string, points: string, rows: number) {
  await typeInto('Open Digit', digit);
  await typeInto('Close Panna', pana);
  await typeInto('Points', points);
  await tap('Add More');
  // `rows` is the length of the whole table after this bid, so a second call waits for 2 and not
  // 1.
  await waitFor(() => expect(tableRows()).toHaveLength(rows));
}

/**
 * `half` is typed just before the deletion and `after` is what the fields must then hold. Points
 * survive on the first two screens, but half sangam empties them too.
 */
const screens = [
  {
    screen: 'panel group',
    tile: 'Family Pana',
    list: async () => {
      await typeInto('Points', '10');
      await typeInto('Panel Group', '123');
      await tap('+ Add More');
      await waitFor(() => expect(tableRows()).toHaveLength(8));
    },
    half: { 'Panel Group': '45' },
    after: { 'Panel Group': '', Points: '10' },
  },
  {
    screen: 'jodi digit bulk',
    tile: 'JODI DIGIT BULK',
    // No add button is tapped: a complete jodi lists itself, which lets the second one go straight
    // into the same field.
    list: async () => {
      await typeInto('Points', '10');
      await typeInto('Jodi Digit', '45');
      await typeInto('Jodi Digit', '67');
      await waitFor(() => expect(tableRows()).toHaveLength(2));
    },
    half: { 'Jodi Digit': '8' },
    after: { 'Jodi Digit': '', Points: '10' },
  },
  {
    screen: 'half sangam',
    tile: 'HALF SANGAM A',
    list: async () => {
      await listSangam('6', '123', '10', 1);
      await listSangam('7', '124', '20', 2);
    },
    half: { 'Open Digit': '8', 'Close Panna': '12', Points: '5' },
    after: { 'Open Digit': '', 'Close Panna': '', Points: '' },
  },
];

describe('deleting a listed row while others stay listed', () => {
  it.each(screens)('$screen: empties what was being typed', async ({ tile, list, half, after }) => {
    await openGame('KALYAN MORNING', tile);
    await waitFor(() => expect(field('Points')).toBeInTheDocument());
    await list();
    const rows = tableRows().length;
    for (const [label, text] of Object.entries(half)) {
      // Clearing first makes the field hold exactly the half-typed text, whatever listing left in
      // it, such as the kept "10" points.
      await userEvent.clear(field(label));
      await typeInto(label, text);
    }
    // Row 0 is the header, so index 1 is the newest bid.
    await userEvent.click(
      within(onPage().getAllByRole('row')[1] as HTMLElement).getByRole('button', { name: 'Delete' }),
    );
    // One row fewer must remain, for example 7 of the panel group's 8, which keeps the case on the
    // path where rows are still listed.
    await waitFor(() => expect(tableRows()).toHaveLength(rows - 1));
    for (const [label, text] of Object.entries(after)) expect(field(label)).toHaveValue(text);
  });
});
