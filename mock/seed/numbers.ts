// The house's numbers: digits, jodis and panas. A pana is three digits written in the house's order, in
// which 0 counts as ten (1 < 2 < … < 9 < 0): 128, 190, 100, 550, 000.

const rank = (digit: number) => (digit === 0 ? 10 : digit);
const digitOf = (rankValue: number) => String(rankValue % 10);

export type PanaKind = 'single' | 'double' | 'triple';

function allPanas(): string[] {
  const panas: string[] = [];
  for (let a = 1; a <= 10; a += 1)
    for (let b = a; b <= 10; b += 1)
      for (let c = b; c <= 10; c += 1) panas.push(digitOf(a) + digitOf(b) + digitOf(c));
  return panas;
}

export const PANAS: readonly string[] = allPanas();
export const DIGITS: readonly string[] = Array.from({ length: 10 }, (_, d) => String(d));
export const JODIS: readonly string[] = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));

export function panaKind(pana: string): PanaKind {
  const distinct = new Set(pana).size;
  return distinct === 3 ? 'single' : distinct === 2 ? 'double' : 'triple';
}

/** The last digit of the sum of the digits. */
export function ankOf(number: string): string {
  return String([...number].reduce((sum, digit) => sum + Number(digit), 0) % 10);
}

/** A digit and its cut digit, five apart. */
const cut = (digit: string) => [digit, String((Number(digit) + 5) % 10)];

/** The written form of three digits in any order. */
function panaOf(digits: readonly string[]): string {
  return [...digits].sort((x, y) => rank(Number(x)) - rank(Number(y))).join('');
}

/** Every pana made of the pana's digits or their cut digits, itself included, each once. */
export function familyOf(pana: string): string[] {
  const [a = '', b = '', c = ''] = [...pana];
  const family = new Set<string>();
  for (const x of cut(a)) for (const y of cut(b)) for (const z of cut(c)) family.add(panaOf([x, y, z]));
  return [...family];
}

/** Every jodi made of the jodi's digits or their cut digits, either way round, each once. */
export function jodiGroupOf(jodi: string): string[] {
  const [a = '', b = ''] = [...jodi];
  const group = new Set<string>();
  for (const x of cut(a)) for (const y of cut(b)) group.add(x + y).add(y + x);
  return [...group];
}
