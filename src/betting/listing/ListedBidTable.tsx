import { type BidColumn, BidTable } from '../../ui/BidTable';
import { useHolder } from '../../ui/holders';
import { BidBloc } from '../bid/BidBloc';
import type { BidListModel } from '../bid/BidListModel';
import { DeleteBid } from '../bid/states';

interface ListedBidTableProps {
  readonly columns: readonly BidColumn<BidListModel>[];
  /** The bid list's own rows, oldest first. */
  readonly rows: readonly BidListModel[];
  readonly deleteTitle?: string;
  readonly total?: string | undefined;
  /** After a row's deletion, with whether rows remain listed. */
  readonly onDeleted?: (rowsRemain: boolean) => void;
}

/**
 * The listed bids of an entry screen, newest on top. A row's delete button takes that very bid out of the
 * list: it sends the row's index in the list, not its place on screen.
 */
export function ListedBidTable({
  columns,
  rows,
  deleteTitle = 'Delete',
  total,
  onDeleted,
}: ListedBidTableProps) {
  const bidBloc = useHolder(BidBloc);
  return (
    <BidTable
      columns={columns}
      rows={rows}
      deleteTitle={deleteTitle}
      total={total}
      onDelete={(index) => {
        const rowsRemain = rows.length > 1;
        bidBloc.add(new DeleteBid(index));
        onDeleted?.(rowsRemain);
      }}
    />
  );
}
