/** The app gradient: orange for the first third, a blend, then light orange; always top-left to bottom-right. */
export const MainColor = {
  gradientColor: ['#FF8121', '#FF8121', '#FFD192', '#FFD192'],
  /** The gradient as a CSS background ("mirrored beyond its ends" is moot for a box it exactly fills). */
  gradientCss: 'linear-gradient(to bottom right, #FF8121 0%, #FF8121 33.33%, #FFD192 66.67%, #FFD192 100%)',
} as const;
