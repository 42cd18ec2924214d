import type { Ref } from 'react';
import './SplashScreen.css';

export interface SplashLogoProps {
  /** How far into its fade the logo starts, when it takes over a splash already showing. */
  readonly elapsedMs?: number;
  /** Drawn beneath another splash that now stands for it, so screen readers leave it out. */
  readonly covered?: boolean;
  readonly ref?: Ref<HTMLDivElement>;
}

/** The splash as the player sees it: the logo fading in over the app gradient. */
export function SplashLogo({ elapsedMs = 0, covered = false, ref }: SplashLogoProps) {
  // A plain box, not Ionic's content element: nothing scrolls here, and the first chunk stays smaller.
  return (
    <div ref={ref} className="splash" aria-hidden={covered || undefined}>
      <img
        className="splash-logo"
        src="asset/icons/logo.png"
        alt="Zorvik"
        style={elapsedMs > 0 ? { animationDelay: `${-elapsedMs}ms` } : undefined}
      />
    </div>
  );
}
