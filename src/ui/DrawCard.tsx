import { timeOfDay } from '../core/time/timeOfDay';
import { CustomFont } from './CustomFont';
import { useAppDeps } from './holders';
import './DrawCard.css';

/** What a draw's card shows of a row of the house's day: its window, its result and whether it is open. */
export interface Draw {
  /** Betting runs: the card is green and "Play Now" enabled. */
  readonly open: boolean;
  /** The betting window's start and end, times of day ("13:30:00"). */
  readonly stime: string | undefined;
  readonly etime: string | undefined;
  readonly result: string | undefined;
}

/** A draw or market takes bids only when its status is "Open", exactly; any other, absent included, is closed. */
export const takesBids = (status: string | undefined): boolean => status === 'Open';

/** The card's texts: the window as "hh:mm a - hh:mm a" on `today`'s date, the result, the betting line. */
export function drawCardTexts(draw: Draw, today: Date) {
  // A time the house left out shows nothing; one that cannot be read shows as it came.
  const time = (text: string | undefined) => timeOfDay(today, text ?? '');
  return {
    window: `${time(draw.stime)} - ${time(draw.etime)}`,
    result: draw.result ?? 'null',
    betting: draw.open ? 'Betting is Running Now' : 'Betting is Closed For Today',
  };
}

/**
 * The card of one StarLine draw or JackPot market. What differs between them is which status field says
 * open and what "Play Now" opens, so the caller works out `open` and hands `onPlay`.
 */
function DrawCard({ draw, onPlay }: { draw: Draw; onPlay: () => void }) {
  const { clock } = useAppDeps();
  const texts = drawCardTexts(draw, clock.now());
  return (
    <li className={`draw-card ${draw.open ? 'draw-card-open' : 'draw-card-closed'}`}>
      <div className="draw-card-window">
        <span className="draw-card-stripe" aria-hidden="true" />
        <img src="asset/icon/timer.png" alt="" />
        <span className="draw-card-time">{texts.window}</span>
      </div>
      <p className="draw-card-result">{texts.result}</p>
      <p className="draw-card-status">{texts.betting}</p>
      <button
        type="button"
        className="draw-card-play"
        style={CustomFont.whiteStyle}
        disabled={!draw.open}
        onClick={onPlay}
      >
        Play Now
      </button>
    </li>
  );
}

/** A row of the house's day as a draw card needs it; which status field says open differs by list. */
export interface DrawRow {
  readonly stime?: string | undefined;
  readonly etime?: string | undefined;
  readonly result?: string | undefined;
}

/** The draw cards of `rows` in two columns, in the order given. */
export function DrawCardGrid<R extends DrawRow>({
  label,
  rows,
  statusOf,
  onPlay,
}: {
  label: string;
  rows: readonly R[];
  /** The row's status field; only "Open" takes bids (`takesBids`). */
  statusOf: (row: R) => string | undefined;
  onPlay: (row: R) => void;
}) {
  return (
    <ul className="two-column-grid draw-card-grid" aria-label={label}>
      {rows.map((row, index) => (
        <DrawCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, and ids may repeat or be missing
          key={index}
          draw={{ open: takesBids(statusOf(row)), stime: row.stime, etime: row.etime, result: row.result }}
          onPlay={() => onPlay(row)}
        />
      ))}
    </ul>
  );
}
