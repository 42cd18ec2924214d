import { useLayoutEffect, useRef } from 'react';
import './Marquee.css';

/** The steady speed of the scroll, in pixels a second. */
const SPEED = 50;
/** Each pass starts from rest and reaches the steady speed after this long. */
const ACCELERATION_MS = 1000;
const PASSES = 4;
/** The blank between the text and the copy that follows it round. */
const GAP = 40;

/** One pass of a text `width` wide: it moves by its own width and the blank, so the copy behind it ends in its place. */
export function marqueePass(width: number): { keyframes: Keyframe[]; duration: number } {
  const distance = width + GAP;
  // From rest to the steady speed at an even rate, the text covers half the distance it would at speed.
  const accelerating = (SPEED * ACCELERATION_MS) / 2000;
  const duration = ACCELERATION_MS + ((distance - accelerating) / SPEED) * 1000;
  return {
    keyframes: [
      // The path x = t², which ends at the steady speed.
      { transform: 'translateX(0)', easing: 'cubic-bezier(0.333, 0, 0.667, 0.333)' },
      { transform: `translateX(${-accelerating}px)`, offset: ACCELERATION_MS / duration, easing: 'linear' },
      { transform: `translateX(${-distance}px)` },
    ],
    duration,
  };
}

/**
 * A line of text that scrolls sideways: each pass starts from rest and speeds up to a steady speed, and
 * after four passes it stops where it began. A player who asks for reduced motion sees it still.
 */
export function Marquee({ text }: { text: string }) {
  const track = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const element = track.current;
    const first = element?.firstElementChild;
    if (!element || !(first instanceof HTMLElement)) return;
    if (window.matchMedia('(prefers-reduced-motion: reduce)').matches) return;
    let animation: Animation | undefined;
    // The app bar lays its title out a while after it is mounted (the observer reports the text once it
    // has a size), and the face may still be loading: the pass is measured once the text is drawn in it.
    const start = () => {
      if (animation !== undefined || document.fonts.status !== 'loaded') return;
      const pass = marqueePass(first.offsetWidth);
      animation = element.animate(pass.keyframes, { duration: pass.duration, iterations: PASSES });
      // The copy that follows the text round shows only while it scrolls.
      element.dataset.running = '';
      const stopped = () => delete element.dataset.running;
      animation.finished.then(stopped, stopped);
    };
    const sized = new ResizeObserver(() => {
      start();
      void document.fonts.ready.then(start);
    });
    sized.observe(first);
    return () => {
      sized.disconnect();
      animation?.cancel();
    };
  }, []);

  return (
    <span className="marquee-line">
      <span ref={track} className="marquee-track">
        <span>{text}</span>
        <span aria-hidden="true" style={{ paddingLeft: GAP }}>
          {text}
        </span>
      </span>
    </span>
  );
}
