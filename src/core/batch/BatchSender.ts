import { isOutcomeUnknown, SOMETHING_WENT_WRONG } from '../http/replyHandling';
import type { JsonObject } from '../json/fields';
import { reportError } from '../state/errorReporter';

/** What became of one listed bid of a batch: placed, or not placed with the text to show for it. */
export type RowFate = { readonly placed: true } | { readonly placed: false; readonly failure: string };

export const placedFate: RowFate = Object.freeze({ placed: true });

export function failedFate(failure: string): RowFate {
  return { placed: false, failure };
}

/**
 * A bid whose request went out and got no answer it could read: the house may well have placed it. Such a
 * row stays listed, under this text, for the player to check before placing it again.
 */
export const BID_MAY_BE_PLACED =
  'Your bid may have been placed: check your bid history before you place it again.';

/** The fate of a bid whose request failed instead of being answered (see `isOutcomeUnknown`). */
export const fateOfError = (error: unknown): RowFate =>
  failedFate(isOutcomeUnknown(error) ? BID_MAY_BE_PLACED : SOMETHING_WENT_WRONG);

/** Whether the house may hold the row's bid: placed, or its outcome unknown. */
const mayHavePlaced = (fate: RowFate): boolean => fate.placed || fate.failure === BID_MAY_BE_PLACED;

// biome-ignore lint/suspicious/noExplicitAny: state classes take any constructor arguments
type StateClass<T> = abstract new (...args: any[]) => T;

/**
 * The fate of a bid from the state its reply led to and the error caught on the way: unknown when the
 * reply could not be read, whatever state that led to; else placed, refused with the state's message, or,
 * when it led to neither, lost by `error` (see `fateOfError`).
 */
export function fateOfOutcome(
  outcome: unknown,
  error: unknown,
  states: { readonly placed: StateClass<object>; readonly refused: StateClass<{ readonly message: string }> },
): RowFate {
  if (isOutcomeUnknown(error)) return fateOfError(error);
  if (outcome instanceof states.placed) return placedFate;
  if (outcome instanceof states.refused) return failedFate(outcome.message);
  return fateOfError(error);
}

/**
 * A bid's reply with "status" true is a placed bid, whatever else it holds or lacks: its "message" is
 * no condition, so it is read leniently here, for a state that carries it ('' when absent or not text).
 * A placed bid counted as failed would stay listed and be placed again.
 */
export const placedBidMessage = (reply: JsonObject): string =>
  typeof reply.message === 'string' ? reply.message : '';

/** The whole batch, reported once, after every row has its fate. */
export interface BatchOutcome {
  /** One per row, in the order the rows were given, whatever the order the replies came back in. */
  readonly fates: readonly RowFate[];
  /** True only when every row was placed. */
  readonly allPlaced: boolean;
  /** The text of the first row, in row order, that was not placed. */
  readonly firstFailure: string | undefined;
  /** True when some row was placed or may have been: the balance the player sees may have changed. */
  readonly mayHavePlaced: boolean;
}

/** Given to the holder that sends a row; it reports the row's fate once its reply is handled. */
export type SettleRow = (fate: RowFate) => void;

/** Sends one row; the holder that sends it settles the promise with the row's fate. */
export type RowSender<R> = (row: R, index: number) => Promise<RowFate>;

/**
 * Sends the listed bids of a placing screen: every row at once, without waiting for any reply, and one
 * outcome when all have answered. While a batch has replies outstanding, a new one is refused, so a second
 * tap never sends the rows again.
 */
export class BatchSender {
  #outstanding = false;

  get busy(): boolean {
    return this.#outstanding;
  }

  /** The batch's outcome; undefined, with nothing sent, while a batch is out or when there is no row. */
  send<R>(rows: readonly R[], sendRow: RowSender<R>): Promise<BatchOutcome> | undefined {
    if (this.#outstanding || rows.length === 0) return undefined;
    this.#outstanding = true;
    // Every row's request starts here, in row order, before the first reply can arrive.
    const pending = rows.map((row, index) => settled(() => sendRow(row, index)));
    return Promise.all(pending)
      .then(outcomeOf)
      .finally(() => {
        this.#outstanding = false;
      });
  }
}

/** A row whose sending itself failed is not placed, and the batch still gets its outcome. */
async function settled(send: () => Promise<RowFate>): Promise<RowFate> {
  try {
    return await send();
  } catch (error) {
    reportError(error);
    return fateOfError(error);
  }
}

function outcomeOf(fates: readonly RowFate[]): BatchOutcome {
  const failed = fates.find((fate) => !fate.placed);
  return {
    fates,
    allPlaced: failed === undefined,
    firstFailure: failed === undefined || failed.placed ? undefined : failed.failure,
    mayHavePlaced: fates.some(mayHavePlaced),
  };
}
