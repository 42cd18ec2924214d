import './HistoryCard.css';

/** One line of a card: a text at the left and one at the right, each shown in bold when said. */
export interface CardLine {
  readonly left: string;
  readonly right: string;
  readonly bold?: boolean;
  readonly boldRight?: boolean;
}

/** What a history card shows: green when the bid won, and its lines in order. */
export interface Card {
  readonly green: boolean;
  readonly lines: readonly CardLine[];
}

const shown = (text: string, bold: boolean | undefined) => (bold ? <strong>{text}</strong> : text);

/** A row of a history on a card. */
function HistoryCard({ card }: { card: Card }) {
  return (
    <li className={`history-card${card.green ? ' history-card-green' : ''}`}>
      {card.lines.map(({ left, right, bold, boldRight }, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a card's lines are fixed in place
        <div key={index} className="history-card-line">
          <span>{shown(left, bold)}</span>
          <span>{shown(right, boldRight)}</span>
        </div>
      ))}
    </li>
  );
}

/**
 * One card per row, in reply order. A card that has not won is pale pink unless the list's `className`
 * says otherwise.
 */
export function HistoryCardList<Row>(props: {
  rows: readonly Row[];
  card: (row: Row) => Card;
  className?: string;
}) {
  return (
    <ul className={`history-cards server-text${props.className ? ` ${props.className}` : ''}`}>
      {props.rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page's rows never move, and ids may repeat or be missing
        <HistoryCard key={index} card={props.card(row)} />
      ))}
    </ul>
  );
}
