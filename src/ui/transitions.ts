import { type Animation, createAnimation } from '@ionic/react';

// The classic bounce-in curve: small hops near the start, then a steep rise to the end.
function bounceOut(t: number): number {
  const n = 7.5625;
  if (t < 1 / 2.75) return n * t * t;
  if (t < 2 / 2.75) return n * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return n * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return n * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

const samples = 40;
export const bounceInEasing = `linear(${Array.from({ length: samples + 1 }, (_, i) =>
  (1 - bounceOut(1 - i / samples)).toFixed(4),
).join(', ')})`;

interface TransitionOptions {
  enteringEl?: HTMLElement;
  leavingEl?: HTMLElement;
}

function slideUp(easing: string) {
  return (_baseEl: HTMLElement, opts: TransitionOptions): Animation => {
    const root = createAnimation().duration(300);
    if (opts.enteringEl) {
      root.addAnimation(
        createAnimation()
          .addElement(opts.enteringEl)
          .easing(easing)
          .beforeRemoveClass('ion-page-invisible')
          .fromTo('transform', 'translateY(100%)', 'translateY(0)'),
      );
    }
    return root;
  };
}

/** The new screen rises from one screen height below into its place, bouncing in over 300 ms. */
export const slideUpBounceIn = slideUp(bounceInEasing);

/** The same rise along an ease-in curve. */
export const slideUpEaseIn = slideUp('ease-in');
