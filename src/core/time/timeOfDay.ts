import { formatDate } from './formatDate';
import { parseDate } from './parseDate';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A time of day the server sends alone ("13:30:00"), shown as "hh:mm a" on `today`'s local date; never
 * the UTC date, which in India is still yesterday before 05:30. A time that cannot be read is shown as
 * it was sent.
 */
export function timeOfDay(today: Date, time: string): string {
  const date = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  try {
    return formatDate(parseDate(`${date} ${time}`), 'hh:mm a');
  } catch {
    return time;
  }
}
