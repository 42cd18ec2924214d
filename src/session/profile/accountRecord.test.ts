/*
 * Runs the same records through both account readers to pin down where they differ, then checks
 * the reply around the row. The profile reader wants text under every key, while the row reader
 * parses "dt" and lets a few keys hold anything.
 */
import { accountReplyFromJson, accountRowFromJson, userProfileFromJson } from './accountRecord';

describe('account record readers', () => {
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    // name, record, reads as UserProfile, reads as the reply row
    ['all texts', { id: '1', balance: '10', dt: '2025-11-02 09:15:00' }, true, true],
    ['no "dt"', { id: '1' }, true, true],
    ['"balance" a number', { balance: 10 }, false, false],
    ['"email" a number', { email: 5 }, false, true],
    ['"username" a boolean', { username: true }, false, true],
    ['"dt" not a date', { dt: 'soon' }, true, false],
    ['"dt" a number', { dt: 20250101 }, false, false],
  ])('%s', (_name, record, asProfile, asRow) => {
    // Turns a throw into false, so one table row can state the outcome for both readers.
    const read = (reader: (json: Record<string, unknown>) => unknown) => {
      try {
        reader(record);
        return true;
      } catch {
        return false;
      }
    };
    expect(read(userProfileFromJson)).toBe(asProfile);
    expect(read(accountRowFromJson)).toBe(asRow);
  });

  it('keeps "dt" as text in the profile and parses it in the row; null reads as absent', () => {
    const record = { id: '7', dt: '2025-11-02 09:15:00', phone: null };
    expect(userProfileFromJson(record)).toEqual({ id: '7', dt: '2025-11-02 09:15:00' });
    // Month 10 is November, since Date counts months from 0. The null phone leaves no key in
    // either result.
    expect(accountRowFromJson(record)).toEqual({ id: '7', dt: new Date(2025, 10, 2, 9, 15) });
  });

  it('reads a reply without "result" as one with no row', () => {
    expect(accountReplyFromJson({ status: true, message: 'ok' })).toEqual({
      status: true,
      error: undefined,
      success: undefined,
      message: 'ok',
      result: undefined,
    });
    // "status" must be a real boolean, so the text 'true' throws; a list is no reply object
    // either.
    expect(() => accountReplyFromJson({ status: 'true' })).toThrow(TypeError);
    expect(() => accountReplyFromJson([])).toThrow(TypeError);
  });
});
