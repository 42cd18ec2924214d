import './BidTable.css';

/** One column of listed bids: its header text and what a row shows in it. */
export interface BidColumn<R> {
  readonly title: string;
  readonly cell: (row: R) => string;
}

interface BidTableProps<R> {
  readonly columns: readonly BidColumn<R>[];
  /** The listed bids, oldest first, as the bid list holds them. */
  readonly rows: readonly R[];
  /** The header of the column of delete buttons. */
  readonly deleteTitle: string;
  /** Called with the row's position in `rows`, not its place on screen. */
  readonly onDelete: (index: number) => void;
  /** When given, a card with "Total" and this text below the table. */
  readonly total?: string | undefined;
}

/** The listed-bid table every entry form shows: the newest bid on top, a delete button per row. */
export function BidTable<R>({ columns, rows, deleteTitle, onDelete, total }: BidTableProps<R>) {
  const newestFirst = rows.map((row, index) => ({ row, index })).reverse();
  return (
    <div className="bid-table">
      <div className="bid-table-scroll">
        <table>
          <thead>
            <tr>
              {columns.map((column) => (
                <th key={column.title}>{column.title}</th>
              ))}
              <th>{deleteTitle}</th>
            </tr>
          </thead>
          <tbody>
            {newestFirst.map(({ row, index }) => (
              <tr key={index}>
                {columns.map((column) => (
                  <td key={column.title}>{column.cell(row)}</td>
                ))}
                <td>
                  <button
                    type="button"
                    className="bid-table-delete"
                    aria-label="Delete"
                    onClick={() => onDelete(index)}
                  >
                    <svg viewBox="0 0 24 24" aria-hidden="true">
                      <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z" />
                    </svg>
                  </button>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {total !== undefined && (
        <div className="bid-table-total">
          <span>Total</span>
          <strong>{total}</strong>
        </div>
      )}
    </div>
  );
}
