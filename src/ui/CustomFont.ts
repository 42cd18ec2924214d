import type { CSSProperties } from 'react';

const inter = "'Inter', sans-serif";

function style(color: string, fontSize: number): CSSProperties {
  return Object.freeze({ fontFamily: inter, color, fontSize, fontWeight: 400 });
}

/** The five shared text styles; screens spread one and override a field for a single use. */
export const CustomFont = {
  blueStyle: style('#2196F3', 25),
  whiteStyle: style('#F2F1EC', 16),
  blackStyle: style('#000000', 16),
  greenStyle: style('#4CAF50', 16),
  redStyle: style('#F44336', 16),
} as const;
