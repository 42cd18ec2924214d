/*
 * Compares whole payment links character by character, so the order of the parts, the unencoded
 * text and the timestamp are all fixed. Month arguments count from zero: `new Date(2026, 2, 5,
 * ...)` gives `2026-03-05`. The dates are built in local time, as the link writes them, so the
 * results do not depend on the time zone.
 */
import { upiPaymentLink } from './upiLink';

describe('upiPaymentLink', () => {
  it.each([
    [
      'a deposit of 500',
      { payeeAddress: 'zorvikpay@ybl', payeeLabel: '123456789', amount: '500' },
      new Date(2026, 2, 5, 9, 7, 2, 45),
      'upi://pay?pa=zorvikpay@ybl&pn=123456789&cu=INR&tn=Pay+to+123456789&am=500' +
        '&mc=5816&mode=04&tr=DEDARA2026-03-05 09:07:02.045',
    ],
    [
      'the address not yet fetched, late in the evening',
      { payeeAddress: '', payeeLabel: 'Zorvik', amount: '1500' },
      new Date(2025, 11, 31, 23, 59, 59, 999),
      'upi://pay?pa=&pn=Zorvik&cu=INR&tn=Pay+to+Zorvik&am=1500&mc=5816&mode=04&tr=DEDARA2025-12-31 23:59:59.999',
    ],
    [
      'midnight, a whole second, and a year before 1000',
      { payeeAddress: 'a.b-c_d@okicici', payeeLabel: 'L', amount: '1' },
      (() => {
        // A three-digit year must be padded to four: 987 is written `0987`.
        const date = new Date(2000, 0, 1, 0, 0, 0, 0);
        date.setFullYear(987);
        return date;
      })(),
      'upi://pay?pa=a.b-c_d@okicici&pn=L&cu=INR&tn=Pay+to+L&am=1&mc=5816&mode=04&tr=DEDARA0987-01-01 00:00:00.000',
    ],
  ])('%s', (_name, parts, now, link) => {
    expect(upiPaymentLink({ ...parts, now })).toBe(link);
  });
});
