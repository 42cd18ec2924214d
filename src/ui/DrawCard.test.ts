/*
 * Checks the two plain functions behind a draw card, without rendering: which statuses take bids,
 * and which texts a draw gives on a fixed day.
 */
import { drawCardTexts, takesBids } from './DrawCard';

// Shortly after midnight: in India the UTC date is then still the day before.
const today = new Date(2026, 2, 5, 0, 10);

describe('a draw card', () => {
  // `%j` prints the status as JSON, so the trailing space in "Open " shows in the test's name.
  it.each([
    ['Open', true],
    ['open', false],
    ['Closed', false],
    ['Open ', false],
    [undefined, false],
  ])('status %j takes bids: %s', (status, open) => {
    expect(takesBids(status)).toBe(open);
  });

  it.each([
    [
      "an open draw, its window on today's date",
      { open: true, stime: '09:05:00', etime: '21:00:00', result: '***-*' },
      { window: '09:05 AM - 09:00 PM', result: '***-*', betting: 'Betting is Running Now' },
    ],
    [
      'a closed draw',
      { open: false, stime: '13:30:00', etime: '14:00', result: '128-1' },
      { window: '01:30 PM - 02:00 PM', result: '128-1', betting: 'Betting is Closed For Today' },
    ],
    [
      'a draw without result or times',
      { open: false, stime: undefined, etime: undefined, result: undefined },
      { window: ' - ', result: 'null', betting: 'Betting is Closed For Today' },
    ],
    [
      'times that cannot be read, shown as sent',
      { open: true, stime: '9 am', etime: 'noon', result: '' },
      { window: '9 am - noon', result: '', betting: 'Betting is Running Now' },
    ],
  ])('%s', (_case, draw, texts) => {
    // Absent values differ by field: a missing time becomes an empty string, leaving " - " for the
    // window, while a missing result reads "null" and an empty one stays empty.
    expect(drawCardTexts(draw, today)).toEqual(texts);
  });
});
