/*
 * Covers reading the server's date texts, writing them in the display patterns, and the two
 * combined for a time sent without a date. Expected dates are built in local time, as the code
 * does for texts without a zone, so the cases do not assume a particular machine zone; texts with
 * a zone are compared through Date.UTC.
 */
import { formatDate } from './formatDate';
import { parseDate } from './parseDate';
import { timeOfDay } from './timeOfDay';

describe('parseDate', () => {
  // A fraction is cut or padded to three digits: ".1239" gives 123 ms and ".5" gives 500. An
  // offset is subtracted to reach UTC, so 14:07 at +05:30 is 08:37.
  it.each<[string, Date]>([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 14:07', new Date(2024, 2, 5, 14, 7)],
    ['2024-03-05 14:07:09', new Date(2024, 2, 5, 14, 7, 9)],
    ['2024-03-05 14:07:09.123', new Date(2024, 2, 5, 14, 7, 9, 123)],
    ['2024-03-05 14:07:09.1239', new Date(2024, 2, 5, 14, 7, 9, 123)],
    ['2024-03-05 14:07:09.5', new Date(2024, 2, 5, 14, 7, 9, 500)],
    ['2024-03-05T14:07:09', new Date(2024, 2, 5, 14, 7, 9)],
    ['20240305', new Date(2024, 2, 5)],
    ['2024-03-05T14:07:09Z', new Date(Date.UTC(2024, 2, 5, 14, 7, 9))],
    ['2024-03-05T14:07:09.000+05:30', new Date(Date.UTC(2024, 2, 5, 8, 37, 9))],
    // Out-of-range values roll over rather than fail.
    ['2024-02-30', new Date(2024, 2, 1)],
  ])('%s', (text, expected) => {
    expect(parseDate(text)).toEqual(expected);
  });

  // The Date constructor would turn year 99 into 1999.
  it('keeps years below 100 as they are', () => {
    expect(parseDate('0099-01-01').getFullYear()).toBe(99);
  });

  // Each text breaks the shape: too few digits, a "T" or "." with nothing after it, or stray
  // spaces. The message checked is the one for a failed pattern, not the one for a time out of
  // range.
  it.each([
    '',
    '05-03-2024',
    '2024/03/05',
    '2024-3-5',
    '2024-03-05 ',
    '2024-03-05 1:07',
    '2024-03-05 14:7',
    '2024-03-05T',
    '2024-03-05 14:07:09.',
    ' 2024-03-05',
    'yesterday',
  ])('refuses %j', (text) => {
    expect(() => parseDate(text)).toThrow('Invalid date format');
  });
});

describe('formatDate', () => {
  // One-digit parts and 42 ms make missing zero padding visible.
  const afternoon = new Date(2024, 0, 5, 15, 7, 9, 42);
  // Hours 0 and 12 both leave 0 after the remainder by 12 and must show as 12, told apart only by
  // AM and PM.
  const midnight = new Date(2024, 11, 25, 0, 3, 0, 0);
  const noon = new Date(2024, 6, 14, 12, 30, 5, 7);

  it.each<[Date, Parameters<typeof formatDate>[1], string]>([
    [afternoon, 'dd-MM-yyyy', '05-01-2024'],
    [afternoon, 'dd/MM/yyyy', '05/01/2024'],
    [afternoon, 'dd/MM/yyyy hh:mm a', '05/01/2024 03:07 PM'],
    [afternoon, 'dd/MM/yyyy hh:mm:ss a', '05/01/2024 03:07:09 PM'],
    [midnight, 'hh:mm a', '12:03 AM'],
    [noon, 'hh:mm a', '12:30 PM'],
    [afternoon, 'MMMM d, y h:mm a', 'January 5, 2024 3:07 PM'],
    [midnight, 'MMMM d, y h:mm a', 'December 25, 2024 12:03 AM'],
    [afternoon, 'yyyy-MM-dd HH:mm:ss.SSS', '2024-01-05 15:07:09.042'],
    [midnight, 'yyyy-MM-dd HH:mm:ss.SSS', '2024-12-25 00:03:00.000'],
  ])('%s as %s', (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });
});

describe('timeOfDay', () => {
  // Shortly after midnight: in India the UTC date is then still the day before.
  const today = new Date(2024, 2, 1, 0, 10);

  // "9:05" lacks the two-digit hour parseDate requires, so its exception is caught and the text is
  // returned unchanged; the empty text takes the same path.
  it.each([
    ['13:30:00', '01:30 PM'],
    ['09:05:00', '09:05 AM'],
    ['21:00', '09:00 PM'],
    ['00:00:00', '12:00 AM'],
    ['12:00:00', '12:00 PM'],
    ['9:05', '9:05'],
    ['', ''],
    ['later', 'later'],
  ])('%j shows as %j', (time, shown) => {
    expect(timeOfDay(today, time)).toBe(shown);
  });
});
