/*
 * Checks the three ways the web share sheet can end: copied without a sheet, shared with one, or
 * failed. The browser's `share` and the clipboard are both passed in, so each test decides which
 * path runs and can see what was copied.
 */
import { webShareSheet } from '.';

function recordingClipboard() {
  const copied: string[] = [];
  // `void` drops the number `push` returns, so the promise resolves with nothing.
  return { copied, copyText: async (text: string) => void copied.push(text) };
}

describe('web share sheet', () => {
  it('copies the text when the browser has no share sheet', async () => {
    const clipboard = recordingClipboard();
    expect(await webShareSheet({}, clipboard).shareText('Invite')).toBe('copied');
    expect(await webShareSheet({}, clipboard).shareToWhatsAppBusiness('Invite 2')).toBe('copied');
    expect(clipboard.copied).toEqual(['Invite', 'Invite 2']);
  });

  it('uses the share sheet where there is one, and a closed sheet is not an error', async () => {
    const clipboard = recordingClipboard();
    // The error's name, `AbortError`, marks a closed sheet; the message plays no part in the web
    // path.
    const share = vi.fn().mockRejectedValue(new DOMException('Share canceled', 'AbortError'));
    await expect(webShareSheet({ share }, clipboard).shareText('Invite')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Invite' });
    expect(clipboard.copied).toEqual([]);
  });

  it('passes on any other failure of the share sheet', async () => {
    const share = vi.fn().mockRejectedValue(new DOMException('No user gesture', 'NotAllowedError'));
    await expect(webShareSheet({ share }, recordingClipboard()).shareText('x')).rejects.toThrow(
      'No user gesture',
    );
  });
});
