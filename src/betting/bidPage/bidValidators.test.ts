/*
 * Runs the bid form validators over tables of typed texts and compares the exact message each
 * returns, with undefined standing for a pass. Doubled spaces and capitals in the messages
 * therefore count. Each table sits on the boundaries where a check changes its answer, leading
 * zeros above all, since some checks read the number and others the text's length.
 */
import {
  bidDigit,
  bidEntry,
  bulkPoints,
  jodiDigit,
  listedBidPoints,
  minimumPoints,
  pana,
  pattiPoints,
  sangamDigit,
  sangamPana,
  verifyDoublePana,
} from './bidValidators';

const valid = undefined;

describe('the points checks, each with its own texts', () => {
  const checks = {
    minimumPoints: [minimumPoints, 'Please enter some text', 'amount must be greater than 5'],
    pattiPoints: [pattiPoints, 'Please enter some text', 'Points must be greater than 5'],
    listedBidPoints: [listedBidPoints, 'Please enter  points', 'Point should be greater than 5'],
    bulkPoints: [bulkPoints, 'Please enter points', 'amount must be greater than 5'],
  } as const;
  // Crosses each of the four checks with the same seven texts, 28 cases in all. The check itself
  // goes last in the tuple because the title's placeholders consume only name, text and message.
  const cases = Object.entries(checks).flatMap(([name, [check, empty, tooFew]]) =>
    (
      [
        ['', empty],
        ['4', tooFew],
        ['0', tooFew],
        ['5', valid],
        ['6', valid],
        ['999999999', valid],
        ['99999999999999999999', valid],
      ] as const
    ).map(([text, message]) => [name, text, message, check] as const),
  );
  it.each(cases)('%s %j → %s', (_name, text, message, check) => {
    expect(check(text)).toBe(message);
  });
});

describe('the entry checks of the group and sangam games', () => {
  // `099` passes `sangamPana` on its length of 3, though its value 99 is under 100; `12` fails on
  // both counts.
  it.each([
    ['jodiDigit', jodiDigit, '', 'Please Enter Bid'],
    ['jodiDigit', jodiDigit, '1', 'Please enter jodi Digit'],
    ['jodiDigit', jodiDigit, '12', valid],
    ['jodiDigit', jodiDigit, '123', 'Please enter jodi Digit'],
    ['bidEntry', bidEntry, '', 'Please Enter Bid'],
    ['bidEntry', bidEntry, '7', valid],
    ['sangamDigit', sangamDigit, '', 'This Field is required'],
    ['sangamDigit', sangamDigit, '0', valid],
    ['sangamPana', sangamPana, '', 'This Field is required'],
    ['sangamPana', sangamPana, '12', 'Value must be 100-999 digit'],
    ['sangamPana', sangamPana, '099', valid],
    ['sangamPana', sangamPana, '000', valid],
    ['sangamPana', sangamPana, '123', valid],
  ])('%s %j → %s', (_name, check, text, message) => {
    expect(check(text)).toBe(message);
  });
});

describe('bidDigit', () => {
  const oneDigit = 'Value Should Be in one digit';
  const range = 'Value Should Be in between 100-999 digit';
  const example = 'Value Should for eg 777, 888';
  // Leading zeros decide differently by code: `sp` goes by value, so `099` is 99 and fails, while
  // `fsd` lets any three characters through, so `012` passes. `jd` looks at length alone, hence
  // `05` passes and `5` does not.
  it.each([
    ['sd', '', 'Please enter some text'],
    ['sd', '7', valid],
    ['sd', '0', valid],
    ['sd', '11', oneDigit],
    ['jd', '5', oneDigit],
    ['jd', '05', valid],
    ['jd', '00', valid],
    ['sp', '099', range],
    ['sp', '128', valid],
    ['sp', '112', valid],
    ['tp', '777', valid],
    ['tp', '000', valid],
    ['tp', '778', example],
    ['tp', '77', example],
    ['dp', '112', valid],
    ['dp', '121', valid],
    ['dp', '123', example],
    ['dp', '444', example],
    ['dp', '099', example],
    ['fsd', '12', 'Value Should be in range of 100-999'],
    ['fsd', '012', valid],
    ['fsd', '128', valid],
    ['cp', '1', valid],
  ])('%s %j → %s', (code, text, message) => {
    expect(bidDigit(code, text)).toBe(message);
  });
});

describe('verifyDoublePana', () => {
  // True means rejected. `100` counts as a double through its last two digits, and `1000` is
  // within the numeric bound but falls to the length limit.
  it.each([
    ['100', false],
    ['112', false],
    ['121', false],
    ['211', false],
    ['123', true],
    ['111', true],
    ['099', true],
    ['1000', true],
  ])('%s is not a double pana: %s', (text, invalid) => {
    expect(verifyDoublePana(text)).toBe(invalid);
  });
});

describe('pana', () => {
  it.each([
    ['', 'Please enter some text'],
    ['12', 'Value Should Be in between 100-999 digit'],
    ['000', valid],
    ['099', valid],
    ['380', valid],
  ])('%j → %s', (text, message) => {
    expect(pana(text)).toBe(message);
  });
});
