import type { Card } from './cards';
import './HistoryCard.css';

/** A bid or win on a card. */
function HistoryCard({ card }: { card: Card }) {
  return (
    <li className={`history-card${card.green ? ' history-card-green' : ''}`}>
      {card.lines.map(({ left, right, bold }, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a card's lines are fixed in place
        <div key={index} className="history-card-line">
          <span>{bold ? <strong>{left}</strong> : left}</span>
          <span>{right}</span>
        </div>
      ))}
    </li>
  );
}

/** One card per row, in reply order. */
export function HistoryCardList<Row>(props: { rows: readonly Row[]; card: (row: Row) => Card }) {
  return (
    <ul className="history-cards server-text">
      {props.rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page's rows never move, and ids may repeat or be missing
        <HistoryCard key={index} card={props.card(row)} />
      ))}
    </ul>
  );
}
