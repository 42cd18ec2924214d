/*
 * Runs the withdrawal window text and the payout field checks through tables of inputs and
 * expected results. The loaded state is built from the mock server's seed settings, so the hours
 * expected below must match that seed.
 */
import { seedSettings } from '../../mock/seed/settings';
import { settingModelFromJson } from '../session/settings/SettingModel';
import {
  SettingInitState,
  SettingLoadedState,
  SettingLoadingState,
  type SettingState,
} from '../session/settings/states';
import { confirmAccountRule, ifscRule, withdrawalAmountRule, withdrawalWindowText } from './withdrawalRules';

const loaded = new SettingLoadedState(
  settingModelFromJson({ status: true, error: 0, success: 1, result: seedSettings() }),
);
/**
 * Months count from zero, so this is 1 March 2026, a Sunday. Both dates are in local time, as is
 * the weekday the rule reads, so the time zone does not matter.
 */
const sunday = new Date(2026, 2, 1, 11, 0);
const monday = new Date(2026, 2, 2, 23, 30);

describe('the withdrawal window card', () => {
  it.each<[string, Date, SettingState, string]>([
    ['Sunday, settings loaded', sunday, loaded, 'Sunday Off'],
    ['Sunday, settings not loaded', sunday, new SettingInitState(), 'Sunday Off'],
    [
      'a Monday night, outside the window: information only',
      monday,
      loaded,
      'Withdrawal 10:00 AM To 06:00 PM Available',
    ],
    ['a weekday while the settings load', monday, new SettingLoadingState(), ''],
  ])('%s', (_name, today, settings, text) => {
    expect(withdrawalWindowText(today, settings)).toBe(text);
  });
});

describe('payout field checks', () => {
  it.each([
    ['', 'Please enter some text'],
    ['5', undefined],
  ])('withdrawal points "%s"', (value, message) => {
    expect(withdrawalAmountRule(value)).toBe(message);
  });

  // An empty confirmation gets the required message, not the mismatch one; the second row differs
  // only in its last digit.
  it.each([
    ['', '1234567890', 'This field is required'],
    ['1234567891', '1234567890', 'please confirm your bank account no'],
    ['1234567890', '1234567890', undefined],
  ])('confirmation "%s" of "%s"', (value, accountNumber, message) => {
    expect(confirmAccountRule(value, accountNumber)).toBe(message);
  });

  // Only the length counts: ten characters fail, while eleven spaces pass.
  it.each([
    ['', 'This field is required'],
    ['HDFC000123', 'Ifsc code must be 11 digit'],
    ['HDFC0001234', undefined],
    ['           ', undefined],
  ])('IFSC "%s"', (value, message) => {
    expect(ifscRule(value)).toBe(message);
  });
});
