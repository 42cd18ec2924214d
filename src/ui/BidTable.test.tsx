/*
 * Checks the bid table by what it draws and what its delete buttons report. `table` renders it
 * over an array the test keeps, logs each cell drawn and each index deleted, and hands back a
 * redraw over that same array, so a test can change the list in place and see which rows were
 * drawn anew.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type BidColumn, BidTable } from './BidTable';

interface Bid {
  readonly digit: string;
}

const bid = (digit: string): Bid => ({ digit });

function table(rows: Bid[] = [bid('A'), bid('B'), bid('C')]) {
  const deleted: number[] = [];
  const drawn: string[] = [];
  const columns: BidColumn<Bid>[] = [
    {
      title: 'Digit',
      cell: (row) => {
        // A memoised row that React skips never calls its cells, so this log tells redrawn rows
        // from kept ones.
        drawn.push(row.digit);
        return row.digit;
      },
    },
  ];
  const draw = () => (
    <BidTable
      columns={columns}
      rows={rows}
      deleteTitle="Action"
      onDelete={(index) => deleted.push(index)}
      total="30"
    />
  );
  const { rerender } = render(draw());
  return { rows, deleted, drawn, redraw: () => rerender(draw()) };
}

/**
 * The header is a row too, so it is cut off.
 */
const bodyRows = () => screen.getAllByRole('row').slice(1);
const digits = () => bodyRows().map((row) => within(row).getAllByRole('cell')[0]?.textContent);

describe('BidTable', () => {
  it('shows the newest bid on top', () => {
    table();
    expect(digits()).toEqual(['C', 'B', 'A']);
  });

  // The list's own position, oldest first, never the place on screen.
  it.each([
    ['top', 2, 0],
    ['middle', 1, 1],
    ['bottom', 0, 2],
  ])('deleting the %s row of three sends index %i', async (_place, index, onScreen) => {
    const { deleted } = table();
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete' })[onScreen] as HTMLElement);
    expect(deleted).toEqual([index]);
  });

  // The bid list changes its own array in place, as here.
  it('draws only the bid that came, and moves none, as one is deleted and another listed', async () => {
    const { rows, deleted, drawn, redraw } = table();
    const [c, , a] = bodyRows();
    // Emptied in place, because the column's closure keeps writing to this very array.
    drawn.length = 0;
    rows.splice(1, 1);
    // The list goes from A, B, C to A, C and then A, C, D, shown in reverse.
    rows.push(bid('D'));
    redraw();
    expect(digits()).toEqual(['D', 'C', 'A']);
    // `toBe` compares the DOM elements themselves: a row rebuilt with the same text would fail.
    expect(bodyRows()[1]).toBe(c);
    expect(bodyRows()[2]).toBe(a);
    expect(drawn).toEqual(['D']);
    // C, drawn when it stood third, is now second in the list.
    await userEvent.click(within(c as HTMLElement).getByRole('button', { name: 'Delete' }));
    expect(deleted).toEqual([1]);
  });
});
