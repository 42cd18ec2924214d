import { debugLog } from '../../core/log/debugLog';
import { onResume } from '../../platform/lifecycle';
import type { InactivityCubit } from './InactivityCubit';

/**
 * Keeps the inactivity timer going: moves of a pressed pointer or a finger, pointer presses and key
 * presses restart it (hovering does not), and coming back to the foreground restarts it or starts a new
 * one. Taps count too, so a player tapping through screens without dragging is not signed out.
 * Returns the function that stops watching.
 */
export function watchActivity(inactivity: InactivityCubit, target: Window = window): () => void {
  const onActivity = (event: Event) => {
    if (event.type === 'pointermove' && (event as PointerEvent).buttons === 0) return;
    inactivity.reset();
    debugLog('Reset Timer');
  };
  const options = { capture: true, passive: true };
  // A scroll takes the pointer over from the page (pointercancel); its touch moves still arrive.
  const events = ['pointermove', 'touchmove', 'pointerdown', 'keydown'] as const;
  for (const type of events) target.addEventListener(type, onActivity, options);
  const stopResume = onResume(() => {
    debugLog('Resume Activity');
    inactivity.restart();
  });
  return () => {
    for (const type of events) target.removeEventListener(type, onActivity, options);
    stopResume();
  };
}
