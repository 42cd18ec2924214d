/*
 * Edits one kind of payout details, a bank account or a UPI address, in a bottom sheet. Both kinds
 * start from the stored details, the fields of one are shown and checked, and a tap that passes
 * goes to the caller as an AddBankDetailsEvent carrying all of them. The sheet does no request of
 * its own: the event takes a callback along, and calling it brings the button back.
 */
import { useRef, useState } from 'react';
import { debugLog } from '../core/log/debugLog';
import { BottomSheet } from '../ui/BottomSheet';
import { ButtonWidget } from '../ui/ButtonWidget';
import { CustomFont } from '../ui/CustomFont';
import { Progress } from '../ui/Progress';
import { TextField } from '../ui/TextField';
import { useValidatedForm } from '../ui/useValidatedForm';
import { requiredField } from '../ui/validators';
import { confirmAccountRule, IFSC_LENGTH, ifscRule } from './withdrawalRules';
import type { BankDetailsModel } from './withdrawDetails/BankDetailsModel';
import { AddBankDetailsEvent } from './withdrawDetails/states';

export type PayoutKind = 'bank' | 'upi';

interface PayoutDetailsSheetProps {
  readonly kind: PayoutKind;
  /** The stored details it opens with; the kind not shown is sent again as it stands. */
  readonly details: BankDetailsModel;
  readonly onSave: (event: AddBankDetailsEvent) => void;
  readonly onClose: () => void;
}

/** The bank account or the UPI address, checked on "Add Account"; it stays open after a save. */
export function PayoutDetailsSheet({ kind, details, onSave, onClose }: PayoutDetailsSheetProps) {
  // The stored details seed these fields on the first render alone; a later change of the prop
  // does not reach an open sheet. Both account fields start from the same number, so a stored
  // account needs no retyping.
  const [bankName, setBankName] = useState(details.name);
  const [accountNumber, setAccountNumber] = useState(details.acNo);
  const [confirmAccount, setConfirmAccount] = useState(details.acNo);
  const [ifsc, setIfsc] = useState(details.ifsc);
  const [upi, setUpi] = useState(details.upi);
  // The sheet's kind is fixed for its life, so its fields are too.
  const form = useValidatedForm<string>(
    kind === 'bank'
      ? {
          bankName: () => requiredField(bankName),
          accountNumber: () => requiredField(accountNumber),
          confirmAccount: () => confirmAccountRule(confirmAccount, accountNumber),
          ifsc: () => ifscRule(ifsc),
        }
      : { upi: () => requiredField(upi) },
  );
  const { errors } = form;

  // One save at a time: a tap while one is out sends nothing, until its result is in.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);

  const addAccount = () => {
    // A tap during a save stops at the first test, so it does not run the validation either.
    if (saving.current || !form.validate()) return;
    debugLog('Add');
    saving.current = true;
    setBusy(true);
    // The values of the hidden kind go along untouched: a save of a UPI address also carries the
    // stored bank name, account number and IFSC.
    onSave(
      new AddBankDetailsEvent(bankName, confirmAccount, ifsc, upi, () => {
        saving.current = false;
        setBusy(false);
      }),
    );
  };

  return (
    <BottomSheet title={kind === 'bank' ? 'Bank Account Details' : 'UPI'} onClose={onClose}>
      {kind === 'bank' ? (
        <>
          <TextField label="Bank Name" value={bankName} onChange={setBankName} error={errors.bankName} />
          <TextField
            label="Enter bank account number"
            value={accountNumber}
            onChange={setAccountNumber}
            inputMode="numeric"
            error={errors.accountNumber}
          />
          <TextField
            label="Confirm account no"
            value={confirmAccount}
            onChange={setConfirmAccount}
            inputMode="numeric"
            error={errors.confirmAccount}
          />
          <TextField
            label="Enter Ifsc"
            value={ifsc}
            onChange={setIfsc}
            maxLength={IFSC_LENGTH}
            error={errors.ifsc}
          />
        </>
      ) : (
        <TextField label="Enter your Upi id" value={upi} onChange={setUpi} error={errors.upi} />
      )}
      {busy ? (
        <Progress />
      ) : (
        <ButtonWidget onTap={addAccount}>
          <span style={CustomFont.whiteStyle}>Add Account</span>
        </ButtonWidget>
      )}
    </BottomSheet>
  );
}
