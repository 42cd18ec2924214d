/*
 * Each table pairs a typed text with the text the field should keep, where undefined means the
 * edit is refused and the old text stays.
 */
import { describe, expect, it } from 'vitest';
import { pointsInput, pointsInputKeepingZeros } from './pointsInput';

describe('pointsInput', () => {
  it.each([
    ['', ''],
    ['500', '500'],
    ['0500', '500'],
    ['0', ''],
    ['123456789', '123456789'],
    ['000123456789', '123456789'],
    ['1234567890', undefined],
    ['₹ 1,500.50', undefined],
    ['12.5', undefined],
    ['-5', undefined],
    [' 5', undefined],
    ['1e3', undefined],
  ])('%j → %j', (typed, kept) => {
    expect(pointsInput(typed)).toBe(kept);
  });
});

// Zeros count towards the nine digits here, so ten of them are refused; pointsInput strips them
// first.
describe('pointsInputKeepingZeros', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['007', '007'],
    ['000000000', '000000000'],
    ['0000000000', undefined],
    ['1234567890', undefined],
    ['₹ 1,500.50', undefined],
    ['-5', undefined],
    [' 0', undefined],
  ])('%j → %j', (typed, kept) => {
    expect(pointsInputKeepingZeros(typed)).toBe(kept);
  });
});
