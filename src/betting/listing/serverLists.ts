/**
 * The entries of one of the server's comma-separated lists (a patti list, a group of panas or jodis),
 * trimmed, without empty ones: a trailing comma must not become a bid on nothing.
 */
export function listEntries(text: string): string[] {
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}
