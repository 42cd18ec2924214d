/** What a patti bid stakes: the points on every patti of the list. */
export function bidAmount(points: string, pattis: number): number {
  return Number.parseInt(points, 10) * pattis;
}

/**
 * A wallet amount as the confirmation writes it: a real number in its shortest form with at least one
 * decimal (70.0, 12.5).
 */
export function walletText(amount: number): string {
  const text = String(amount);
  return Number.isFinite(amount) && !/[.e]/.test(text) ? `${text}.0` : text;
}
