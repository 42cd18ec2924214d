import { timeOfDay } from '../core/time/timeOfDay';
import type { Result as Draw } from './draws/StarLineModel';

/** What a draw's card on the draw list shows. */
export interface DrawCard {
  /** Green, with "Play Now" enabled: the draw takes bids. */
  readonly open: boolean;
  /** The betting window, "hh:mm a - hh:mm a" on today's date. */
  readonly window: string;
  readonly result: string;
  readonly status: string;
  /** What "Play Now" opens the game board with. */
  readonly drawId: string;
}

/** Only "Open", exactly, takes bids; any other status, absent included, is closed. */
export function drawCard(draw: Draw, today: Date): DrawCard {
  const open = draw.starline_status === 'Open';
  // A time the server left out shows nothing.
  const time = (text: string | undefined) => timeOfDay(today, text ?? '');
  return {
    open,
    window: `${time(draw.stime)} - ${time(draw.etime)}`,
    result: draw.result ?? 'null',
    status: open ? 'Betting is Running Now' : 'Betting is Closed For Today',
    drawId: draw.id ?? 'null',
  };
}
