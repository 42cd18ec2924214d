/** The most digits a points or amount field takes, so every sum of them stays an exact whole number. */
export const POINTS_MAX_DIGITS = 9;

/**
 * The edit filter of every points and amount field. An edit that holds anything but digits is refused
 * whole (a pasted "₹ 1,500.50" must not become 150050), as is one past the digit limit; zeros at the
 * start go as they are typed. Undefined means the field keeps its text.
 */
export function pointsInput(text: string): string | undefined {
  if (!/^\d*$/.test(text)) return undefined;
  const points = text.replace(/^0+/, '');
  return points.length > POINTS_MAX_DIGITS ? undefined : points;
}

/** The same filter for a points field whose zeros at the start stay as typed (they count for nothing). */
export function pointsInputKeepingZeros(text: string): string | undefined {
  return /^\d*$/.test(text) && text.length <= POINTS_MAX_DIGITS ? text : undefined;
}
