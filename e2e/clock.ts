import { houseTimestamp } from '../mock/clock';

/**
 * The instant every end-to-end test starts from, on the page's clock and the fake back end's, running on
 * from there: Monday 1 June 2026, 00:20 in India, while the UTC date is still Sunday 31 May, the last day
 * of the month. So the house's day has begun (the seeded histories have its rows), the withdrawal card
 * shows the hours rather than "Sunday Off", and a date taken in UTC would be a day, a month and a weekday
 * wrong. The market statuses are seeded, not read off the clock. E2E_REAL_CLOCK=1 starts every test from
 * the real time at which the run began instead.
 */
export const CHOSEN_INSTANT = new Date('2026-05-31T18:50:00Z');

export const START = process.env.E2E_REAL_CLOCK ? new Date() : CHOSEN_INSTANT;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The house's date `days` after the start, as a date input's value (yyyy-MM-dd) and as the app shows it. */
export function houseDay(days = 0): { input: string; text: string } {
  const input = houseTimestamp(new Date(START.getTime() + days * DAY_MS)).slice(0, 10);
  const [y, m, d] = input.split('-');
  return { input, text: `${d}-${m}-${y}` };
}
