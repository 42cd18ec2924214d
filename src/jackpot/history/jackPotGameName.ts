/** The card's name of a JackPot game code, tested in this order; any other code, none included, is a group jodi. */
export function jackPotGameName(mtype: string | undefined): string {
  const code = mtype ?? '';
  if (code.includes('rb')) return 'Red Bracket JackPot';
  if (code.includes('jj')) return 'Jodi JackPot';
  if (code.includes('db')) return 'Digit Based Jackpot';
  return 'Group Jodi Jackpot';
}
