/*
 * Runs eleven indexes through both helpers, far enough to show that the leading zero stays before
 * two digits: index 9 gives 010.
 */
import { ruleNumber, ruleNumberOnLeft } from './ruleNumber';

it('numbers eleven rules 01 to 09, 010 and 011, on the left for the odd ones', () => {
  const rules = Array.from({ length: 11 }, (_, index) => index);
  expect(rules.map(ruleNumber)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '010', '011']);
  expect(rules.filter(ruleNumberOnLeft).map(ruleNumber)).toEqual(['01', '03', '05', '07', '09', '011']);
});
