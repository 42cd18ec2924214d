import { createGesture, type Gesture } from '@ionic/core/components';

/** A finger lifted while it moves down faster than this (pixels a millisecond) flings the sheet shut. */
const FLING_SPEED = 0.7;
/** A finger still this long (milliseconds) before it lifts has stopped: no fling. */
const STOPPED_MS = 100;
/** A release lower than this share of the sheet's height closes it. */
const CLOSING_SHARE = 0.5;

/** The sheet follows a finger down, and closes when let go low enough or flung; otherwise it goes back up. */
export function dragToClose(element: HTMLElement, close: () => void): Gesture {
  const moveTo = (y: number) => {
    element.style.transform = y > 0 ? `translateY(${y}px)` : '';
  };
  // Ionic takes the lift for a move that stands still and slows its speed down by it, so the speed the
  // finger had is the one of its last move.
  let lastMove = { speed: 0, at: 0 };
  const gesture = createGesture({
    el: element,
    gestureName: 'bottom-sheet',
    direction: 'y',
    // While its fields are scrolled down, a drag scrolls them instead.
    canStart: () => element.scrollTop === 0,
    onMove: ({ deltaY, velocityY, currentTime }) => {
      lastMove = { speed: velocityY, at: currentTime };
      moveTo(deltaY);
    },
    onEnd: ({ deltaY, currentTime }) => {
      const flung = lastMove.speed > FLING_SPEED && currentTime - lastMove.at < STOPPED_MS;
      if (flung || deltaY > element.offsetHeight * CLOSING_SHARE) {
        const out = element.animate([{ transform: 'translateY(100%)' }], { duration: 150, fill: 'forwards' });
        void out.finished.then(close);
      } else {
        element.animate([{ transform: element.style.transform }, { transform: 'none' }], {
          duration: 150,
          easing: 'ease-out',
        });
        moveTo(0);
      }
    },
  });
  gesture.enable();
  return gesture;
}
