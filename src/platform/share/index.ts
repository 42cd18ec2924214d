import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { type TextClipboard, webClipboard } from '../clipboard';

export interface ShareSheet {
  /** Opens the system share sheet; closing it without choosing is not an error. */
  shareText(text: string): Promise<void>;
  shareToWhatsAppBusiness(text: string): Promise<void>;
}

function hasName(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === name;
}

function shareSheetOver(share: (text: string) => Promise<void>): ShareSheet {
  return {
    shareText: share,
    // No installed plugin targets WhatsApp Business, so it is reached through the share sheet.
    shareToWhatsAppBusiness: share,
  };
}

const nativeShareSheet = shareSheetOver(async (text) => {
  try {
    await Share.share({ text });
  } catch (error) {
    // The plugin's text for a sheet closed without a choice.
    if (!(error instanceof Error && error.message === 'Share canceled')) throw error;
  }
});

/** `navigator.share` where the browser has it, else the text goes to the clipboard. */
export function webShareSheet(
  nav: Partial<Pick<Navigator, 'share'>> = navigator,
  clipboard: TextClipboard = webClipboard,
): ShareSheet {
  return shareSheetOver(async (text) => {
    if (typeof nav.share !== 'function') return clipboard.copyText(text);
    try {
      await nav.share({ text });
    } catch (error) {
      if (!hasName(error, 'AbortError')) throw error;
    }
  });
}

const shareSheet = (): ShareSheet => (Capacitor.isNativePlatform() ? nativeShareSheet : webShareSheet());

export function shareText(text: string): Promise<void> {
  return shareSheet().shareText(text);
}

export function shareToWhatsAppBusiness(text: string): Promise<void> {
  return shareSheet().shareToWhatsAppBusiness(text);
}
