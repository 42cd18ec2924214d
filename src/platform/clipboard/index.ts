import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

export interface TextClipboard {
  copyText(text: string): Promise<void>;
}

const nativeClipboard: TextClipboard = {
  copyText: (text) => Clipboard.write({ string: text }),
};

export const webClipboard: TextClipboard = {
  // Async, so a browser without a clipboard (a page over plain http) fails the promise, not the caller.
  copyText: async (text) => navigator.clipboard.writeText(text),
};

export function copyText(text: string): Promise<void> {
  return (Capacitor.isNativePlatform() ? nativeClipboard : webClipboard).copyText(text);
}
