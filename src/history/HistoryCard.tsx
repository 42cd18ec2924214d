import { Fragment, type ReactNode } from 'react';
import './HistoryCard.css';

/** One line of a card: a text at the left and one at the right; `false` leaves the line out. */
type CardLine = readonly [left: ReactNode, right: ReactNode] | false;

/** A bid or win on a card, green when it won and pale pink otherwise. */
export function HistoryCard({ green, lines }: { green: boolean; lines: readonly CardLine[] }) {
  return (
    <li className={`history-card${green ? ' history-card-green' : ''}`}>
      {lines.map(
        (line, index) =>
          line && (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card's lines are fixed in place
            <div key={index} className="history-card-line">
              <span>{line[0]}</span>
              <span>{line[1]}</span>
            </div>
          ),
      )}
    </li>
  );
}

/** One card per row, in reply order. */
export function HistoryCardList<Row>(props: { rows: readonly Row[]; card: (row: Row) => ReactNode }) {
  return (
    <ul className="history-cards server-text">
      {props.rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page's rows never move, and ids may repeat or be missing
        <Fragment key={index}>{props.card(row)}</Fragment>
      ))}
    </ul>
  );
}
