/*
 * Pure rules for the withdrawal screen: the window card's text and the field checks. A check
 * returns the message to show, or undefined when the value is accepted.
 */
import { SettingLoadedState, type SettingState } from '../session/settings/states';
import { requiredField } from '../ui/validators';

/** The green card: Sunday is off; other days show the settings' window once they have loaded. */
export function withdrawalWindowText(today: Date, settings: SettingState): string {
  // Tested before the settings, so Sunday shows even while they load.
  if (today.getDay() === 0) return 'Sunday Off';
  if (!(settings instanceof SettingLoadedState)) return '';
  const { withdraw_open_time: opens, withdraw_close_time: closes } = settings.model.result;
  return `Withdrawal ${opens} To ${closes} Available`;
}

export const withdrawalAmountRule = (value: string): string | undefined =>
  value === '' ? 'Please enter some text' : undefined;

export const confirmAccountRule = (value: string, accountNumber: string): string | undefined =>
  requiredField(value) ?? (value === accountNumber ? undefined : 'please confirm your bank account no');

export const IFSC_LENGTH = 11;

/**
 * `??` reaches the length check only when requiredField has no message.
 */
export const ifscRule = (value: string): string | undefined =>
  requiredField(value) ?? (value.length === IFSC_LENGTH ? undefined : 'Ifsc code must be 11 digit');
