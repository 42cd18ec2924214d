/*
 * Pins how the server's comma-separated text splits: blanks trimmed, empty pieces dropped, order
 * kept.
 */
import { listEntries } from './serverLists';

describe("the server's lists", () => {
  it.each([
    ['123,124,125', ['123', '124', '125']],
    ['123,124,', ['123', '124']],
    [' 123 , ,124', ['123', '124']],
    ['', []],
    [',', []],
  ])('%j holds %j', (text, entries) => {
    expect(listEntries(text)).toEqual(entries);
  });
});
