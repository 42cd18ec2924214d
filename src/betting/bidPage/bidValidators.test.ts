/*
 * Table tests that pin the exact message, or its absence, for texts at the edges of each
 * validator's rule. Many rows hold texts that parse to the same number but differ in length, since
 * some rules look at the characters and others at the value.
 */
import { bidDigit, minimumPoints, pana, verifyDoublePana } from './bidValidators';

/**
 * The validators return undefined for acceptable text, so a row ending in this expects no message.
 */
const valid = undefined;

describe('minimumPoints', () => {
  it.each([
    ['', 'Please enter some text'],
    ['4', 'amount must be greater than 5'],
    ['0', 'amount must be greater than 5'],
    ['5', valid],
    ['6', valid],
    ['99999999999999999999', valid],
  ])('%j → %s', (text, message) => {
    expect(minimumPoints(text)).toBe(message);
  });
});

describe('bidDigit', () => {
  const oneDigit = 'Value Should Be in one digit';
  const range = 'Value Should Be in between 100-999 digit';
  const example = 'Value Should for eg 777, 888';
  // Jodi goes by length: "5" is refused and "05" passes, though both parse to 5. Likewise "012"
  // passes for fsd because it has three characters, while "12" does not.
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
  // True means refused. "1000" is within the numeric bound and falls to the length check; "099"
  // parses to 99 and falls below 100.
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
  // "000" parses to 0, outside the numeric range, and passes on its length of three.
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
