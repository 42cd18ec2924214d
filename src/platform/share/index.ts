import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { type TextClipboard, webClipboard } from '../clipboard';

/** How the text left: through a share sheet, or onto the clipboard where there is none. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheet {
  /** Opens the system share sheet; closing it without choosing is not an error. */
  shareText(text: string): Promise<ShareOutcome>;
  shareToWhatsAppBusiness(text: string): Promise<ShareOutcome>;
}

function hasName(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === name;
}

function shareSheetOver(share: (text: string) => Promise<ShareOutcome>): ShareSheet {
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
  return 'shared';
});

/** `navigator.share` where the browser has it, else the text goes to the clipboard. */
export function webShareSheet(
  nav: Partial<Pick<Navigator, 'share'>> = navigator,
  clipboard: TextClipboard = webClipboard,
): ShareSheet {
  return shareSheetOver(async (text) => {
    if (typeof nav.share !== 'function') {
      await clipboard.copyText(text);
      return 'copied';
    }
    try {
      await nav.share({ text });
    } catch (error) {
      if (!hasName(error, 'AbortError')) throw error;
    }
    return 'shared';
  });
}

const shareSheet = (): ShareSheet => (Capacitor.isNativePlatform() ? nativeShareSheet : webShareSheet());

export function shareText(text: string): Promise<ShareOutcome> {
  return shareSheet().shareText(text);
}

export function shareToWhatsAppBusiness(text: string): Promise<ShareOutcome> {
  return shareSheet().shareToWhatsAppBusiness(text);
}
