/*
 * Lists game names with the line gameLine builds from their digit, pana and type, including names
 * whose digit is left out.
 */
import { gameLine } from './gameLine';

describe('the game line of a card', () => {
  // For "HALF SANGAM A" the type sets the order: digit 5 and pana 123 give "5X123" on close but
  // "123X5" on open. A name that matches no rule keeps its colon and space with nothing after
  // them.
  it.each([
    ['SINGLE DIGIT', '5', '', 'open', 'SINGLE DIGIT: 5'],
    ['JODI DIGIT', '47', '', 'open', 'JODI DIGIT: 47'],
    // Names that only hold these somewhere inside show their digit.
    ['SP MOTOR', '1234', '', 'open', 'SP MOTOR: 1234'],
    ['ODD DP', '3', '', 'open', 'ODD DP: 3'],
    ['Family Jodi group', '12', '', 'open', 'Family Jodi group: 12'],
    ['SINGLE PANA BULK', '128', '', 'open', 'SINGLE PANA BULK: 128'],
    ['TRIPPLE PANNA', '777', '', 'open', 'TRIPPLE PANNA: 777'],
    // Of the panna names only the exact ones do; names compare case-sensitively.
    ['TRIPLE PANNA', '777', '', 'open', 'TRIPLE PANNA: '],
    ['single digit', '5', '', 'open', 'single digit: '],
    ['FULL SANGAM', '123', '456', 'open', 'FULL SANGAM: 123-456'],
    ['HALF SANGAM A', '5', '123', 'close', 'HALF SANGAM A: 5X123'],
    ['HALF SANGAM A', '5', '123', 'open', 'HALF SANGAM A: 123X5'],
    ['HALF SANGAM B', '5', '123', 'Open', 'HALF SANGAM B: 5X123'],
    ['RED BRACKET', '11', '', 'open', 'RED BRACKET: '],
  ])('%s (%s, %s, %s)', (game, digit, pana, type, line) => {
    expect(gameLine({ game, digit, pana, type })).toBe(line);
  });
});
