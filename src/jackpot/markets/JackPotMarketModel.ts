import { asObject, optionalDate, optionalString, withoutAbsent } from '../../core/json/fields';

/** One JackPot market of the day; every field may be absent. */
export interface JackPotMarketModel {
  readonly id?: string;
  /** The betting window, times of day ("13:30:00"). */
  readonly stime?: string;
  readonly etime?: string;
  readonly status?: string;
  readonly dt?: Date;
  readonly deleted?: string;
  /** "Open" while the market takes bids; anything else is closed. */
  readonly jackpot_status?: string;
  /** The result as the house writes it. */
  readonly result?: string;
}

/** A value of another type, or a "dt" that is not a date and time, fails the whole reply. */
export function jackPotMarketModelFromJson(value: unknown): JackPotMarketModel {
  const json = asObject(value, 'market');
  return withoutAbsent<JackPotMarketModel>({
    id: optionalString(json, 'id'),
    stime: optionalString(json, 'stime'),
    etime: optionalString(json, 'etime'),
    status: optionalString(json, 'status'),
    dt: optionalDate(json, 'dt'),
    deleted: optionalString(json, 'deleted'),
    jackpot_status: optionalString(json, 'jackpot_status'),
    result: optionalString(json, 'result'),
  });
}
