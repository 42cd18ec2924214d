/*
 * Drives Prefs through the real web store on localStorage, covering absent keys, clearing, and the
 * hand-over of token texts to the log redactor. Stored values are wiped before each test, but
 * secrets remembered by the redactor stay for the whole run.
 */
import { webSecureStore } from '../../platform/secureStore/webSecureStore';
import { redact } from '../log/redact';
import { PrefKeys, Prefs } from './Prefs';

describe('Prefs over the web store', () => {
  beforeEach(() => localStorage.clear());

  it('reads an absent key as absent, or as the text "null"', async () => {
    const prefs = new Prefs(webSecureStore());
    expect(await prefs.getString(PrefKeys.userId)).toBeUndefined();
    expect(await prefs.getStringOrNull(PrefKeys.userId)).toBe('null');
    await prefs.setString(PrefKeys.userId, '42');
    expect(await prefs.getString(PrefKeys.userId)).toBe('42');
    await prefs.remove(PrefKeys.userId);
    expect(await prefs.getToken()).toBeUndefined();
  });

  it('clears its own keys only', async () => {
    localStorage.setItem('other-app', 'kept');
    const prefs = new Prefs(webSecureStore());
    await prefs.setString(PrefKeys.userId, '42');
    await prefs.setString(PrefKeys.versionCode, '11');
    await prefs.clear();
    expect(await prefs.getString(PrefKeys.userId)).toBeUndefined();
    expect(await prefs.getString(PrefKeys.versionCode)).toBeUndefined();
    expect(localStorage.getItem('other-app')).toBe('kept');
  });

  it('keeps a token it reads out of the log, also one stored in an earlier run', async () => {
    await new Prefs(webSecureStore()).setString(PrefKeys.token, 'written-by-sign-in');
    // Written past Prefs, so the redactor has not met this text yet, and the next line shows it
    // unredacted.
    localStorage.setItem('zorvik.token', 'from-an-earlier-run');
    expect(redact('x from-an-earlier-run')).toBe('x from-an-earlier-run');
    expect(await new Prefs(webSecureStore()).getToken()).toBe('from-an-earlier-run');
    // One text was remembered by setString and the other by getToken, since both pass through the
    // same guard.
    expect(redact('x from-an-earlier-run written-by-sign-in')).toBe('x [redacted] [redacted]');
  });
});
