// The digit field of the single-bid forms, main-market and StarLine alike.

/** How many characters the digit field keeps, by game code. */
export const digitLimit = (code: string): number => (code === 'sd' ? 1 : code === 'jd' ? 2 : 3);

/** The digit field refuses keys past its length for the known codes; others are cut after the request. */
export const digitFieldLength = (code: string): number | undefined =>
  code === 'sd' || code === 'jd' || code === 'sp' || code === 'dp' || code === 'tp'
    ? digitLimit(code)
    : undefined;
