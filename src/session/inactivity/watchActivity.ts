import { debugLog } from '../../core/log/debugLog';
import { onResume } from '../../platform/lifecycle';
import type { InactivityCubit } from './InactivityCubit';

/**
 * Keeps the inactivity timer going: moves of a pressed pointer or a finger restart it (hovering and
 * plain taps do not), and coming back to the foreground restarts it or starts a new one.
 * Returns the function that stops watching.
 */
export function watchActivity(inactivity: InactivityCubit, target: Window = window): () => void {
  const onMove = (event: Event) => {
    if (event.type === 'pointermove' && (event as PointerEvent).buttons === 0) return;
    inactivity.reset();
    debugLog('Reset Timer');
  };
  const options = { capture: true, passive: true };
  target.addEventListener('pointermove', onMove, options);
  // A scroll takes the pointer over from the page (pointercancel); its touch moves still arrive.
  target.addEventListener('touchmove', onMove, options);
  const stopResume = onResume(() => {
    debugLog('Resume Activity');
    inactivity.restart();
  });
  return () => {
    target.removeEventListener('pointermove', onMove, options);
    target.removeEventListener('touchmove', onMove, options);
    stopResume();
  };
}
