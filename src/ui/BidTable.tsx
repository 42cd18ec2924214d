import { memo, type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import './BidTable.css';

/** One column of listed bids: its header text and what a row shows in it. */
export interface BidColumn<R> {
  readonly title: string;
  readonly cell: (row: R) => string;
}

interface BidTableProps<R> {
  /** The same array from drawing to drawing, so that a row is drawn again only when it changes. */
  readonly columns: readonly BidColumn<R>[];
  /** The listed bids, oldest first, as the bid list holds them: each its own object, never changed. */
  readonly rows: readonly R[];
  /** The header of the column of delete buttons. */
  readonly deleteTitle: string;
  /** Called with the row's position in `rows`, not its place on screen. */
  readonly onDelete: (index: number) => void;
  /** When given, a card with "Total" and this text below the table. */
  readonly total?: string | undefined;
}

const rowKeys = new WeakMap<object, number>();
let lastRowKey = 0;

/**
 * A row's key is its bid object's own, not its position: adding or deleting a bid leaves every other row
 * as it was drawn, where a position would move with each deletion.
 */
function keyOf(row: object): number {
  let key = rowKeys.get(row);
  if (key === undefined) {
    lastRowKey += 1;
    key = lastRowKey;
    rowKeys.set(row, key);
  }
  return key;
}

/** The listed-bid table every entry form shows: the newest bid on top, a delete button per row. */
export function BidTable<R extends object>({
  columns,
  rows,
  deleteTitle,
  onDelete,
  total,
}: BidTableProps<R>) {
  // A row drawn earlier deletes by its place in the list as the tap finds it.
  const latest = useRef({ rows, onDelete });
  useLayoutEffect(() => {
    latest.current = { rows, onDelete };
  });
  const deleteRow = useCallback((row: R) => {
    const index = latest.current.rows.indexOf(row);
    if (index >= 0) latest.current.onDelete(index);
  }, []);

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
            {[...rows].reverse().map((row) => (
              <BidRow key={keyOf(row)} row={row} columns={columns} onDelete={deleteRow} />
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

interface BidRowProps<R> {
  readonly row: R;
  readonly columns: readonly BidColumn<R>[];
  readonly onDelete: (row: R) => void;
}

const BidRow = memo(function BidRow<R>({ row, columns, onDelete }: BidRowProps<R>) {
  return (
    <tr>
      {columns.map((column) => (
        <td key={column.title}>{column.cell(row)}</td>
      ))}
      <td>
        <button type="button" className="bid-table-delete" aria-label="Delete" onClick={() => onDelete(row)}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z" />
          </svg>
        </button>
      </td>
    </tr>
  );
}) as <R>(props: BidRowProps<R>) => ReactNode;
