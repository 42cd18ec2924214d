import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BidTable } from './BidTable';

const rows = ['A', 'B', 'C'];

function table() {
  const deleted: number[] = [];
  render(
    <BidTable
      columns={[{ title: 'Digit', cell: (row: string) => row }]}
      rows={rows}
      deleteTitle="Action"
      onDelete={(index) => deleted.push(index)}
      total="30"
    />,
  );
  return deleted;
}

describe('BidTable', () => {
  it('shows the newest bid on top', () => {
    table();
    const cells = screen.getAllByRole('row').slice(1);
    expect(cells.map((row) => within(row).getAllByRole('cell')[0]?.textContent)).toEqual(['C', 'B', 'A']);
  });

  // The list's own position, oldest first, never the place on screen.
  it.each([
    ['top', 2, 0],
    ['middle', 1, 1],
    ['bottom', 0, 2],
  ])('deleting the %s row of three sends index %i', async (_place, index, onScreen) => {
    const deleted = table();
    await userEvent.click(screen.getAllByRole('button', { name: 'Delete' })[onScreen] as HTMLElement);
    expect(deleted).toEqual([index]);
  });
});
