export interface SplashLogoProps {
  /** How far into its fade the logo starts, when it goes on with a splash already showing. */
  readonly elapsedMs?: number;
}

/**
 * The splash as the player sees it: the logo fading in over the app gradient. Its styles are in
 * index.html, which draws the same splash before any code has arrived.
 */
export function SplashLogo({ elapsedMs = 0 }: SplashLogoProps) {
  // A plain box, not Ionic's content element: nothing scrolls here.
  return (
    <div className="splash">
      <img
        className="splash-logo"
        src="asset/icons/logo.png"
        alt="Zorvik"
        style={elapsedMs > 0 ? { animationDelay: `${-elapsedMs}ms` } : undefined}
      />
    </div>
  );
}
