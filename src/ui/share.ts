import { reportError } from '../core/state/errorReporter';
import type { ShareOutcome } from '../platform/share';
import { showToast } from './snackBar';

/** Shares through the given route; where the text went to the clipboard instead, the player is told. */
export function shareWithFeedback(share: (text: string) => Promise<ShareOutcome>, text: string): void {
  share(text).then((outcome) => {
    if (outcome === 'copied') showToast('Copied to the clipboard');
  }, reportError);
}
