import { bidAmount, walletText } from './pattiRules';

describe('a patti bid', () => {
  it.each([
    ['10', 3, 30],
    ['10', 6, 60],
    ['5', 1, 5],
  ])('points %s on %i pattis stake %i', (points, pattis, amount) => {
    expect(bidAmount(points, pattis)).toBe(amount);
  });

  it.each([
    [70, '70.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-30, '-30.0'],
    [1470, '1470.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes the remaining amount %d as %s', (amount, text) => {
    expect(walletText(amount)).toBe(text);
  });
});
