/*
 * Shows the change-password form and turns a valid submit into events for ChangePasswordBloc,
 * whose states come back through a listener. The typed text lives in component state, where the
 * validators and the submit read it. A submit sets the in-flight flag before it adds its events;
 * the listener clears the flag once a state carries a result, then shows the failure's message, or
 * confirms the change and closes the page.
 */
import { useRef, useState } from 'react';
import { fold } from '../../core/failure/Either';
import { AppBar } from '../../ui/AppBar';
import { ButtonWidget } from '../../ui/ButtonWidget';
import { CustomFont } from '../../ui/CustomFont';
import { useHolder, useHolderListener } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { useOwnPage } from '../../ui/navigation/ownPage';
import { SubmitForm } from '../../ui/SubmitForm';
import { showSnackBar } from '../../ui/snackBar';
import { TextField } from '../../ui/TextField';
import { useValidatedForm } from '../../ui/useValidatedForm';
import { requiredField } from '../../ui/validators';
import { ChangePasswordBloc } from './ChangePasswordBloc';
import { ChangePasswordNowState, ChangePasswordUserEvent, InitialChangePassword } from './states';
import '../AccountFrame.css';

/**
 * A message from requiredField wins over the mismatch. After that the comparison is exact, with no
 * trimming or case folding: "abc" against "Abc" gives "password doesn't match".
 */
export function confirmPasswordRule(value: string, newPassword: string): string | undefined {
  return requiredField(value) ?? (value === newPassword ? undefined : "password doesn't match");
}

const lock = <img src="asset/icon/lock.png" alt="" />;

export default function ChangePassScreen() {
  const page = useOwnPage();
  const bloc = useHolder(ChangePasswordBloc);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // One request at a time: taps while one is under way are ignored.
  const inFlight = useRef(false);
  const form = useValidatedForm({
    old: () => requiredField(oldPassword),
    new: () => requiredField(newPassword),
    confirm: () => confirmPasswordRule(confirm, newPassword),
  });

  useHolderListener(bloc, (state) => {
    const { result } = state instanceof ChangePasswordNowState ? state : {};
    // A state without a result means the change is still open, so the flag stays set.
    if (result === undefined) return;
    // Cleared for a failure as well as a success, or a refused player could not try again; and
    // outside page.act, so it does not depend on what becomes of the page.
    inFlight.current = false;
    page.act(() =>
      fold(
        result,
        (failure) => showSnackBar(failure.failureMessage),
        () => {
          showSnackBar('Password has been changed');
          page.close();
        },
      ),
    );
  });

  const submit = () => {
    // The flag is a ref because a second tap within the same render must see it set at once; a
    // state value would still read false there.
    if (inFlight.current || !form.validate()) return;
    inFlight.current = true;
    bloc.add(new InitialChangePassword());
    // Validation has just shown the confirmation to equal newPassword, so passing it passes the
    // new password; the old one comes second.
    bloc.add(new ChangePasswordUserEvent(confirm, oldPassword));
  };

  // The form's submit and the button's tap share one handler, so the flag also holds back a second
  // call when one gesture reaches it both ways.
  return (
    <>
      <AppBar title="Change Password" back />
      <IonContent className="page-padding">
        <SubmitForm onSubmit={submit}>
          <TextField
            label="Old Password"
            placeholder="Old Password"
            value={oldPassword}
            onChange={setOldPassword}
            secret
            prefixIcon={lock}
            error={form.errors.old}
          />
          <TextField
            label="New Password"
            placeholder="Enter New Password"
            value={newPassword}
            onChange={setNewPassword}
            secret
            prefixIcon={lock}
            error={form.errors.new}
          />
          <TextField
            label="Confirm Password"
            placeholder="Enter Confirm Password"
            value={confirm}
            onChange={setConfirm}
            secret
            prefixIcon={lock}
            error={form.errors.confirm}
          />
          <div className="account-actions">
            <ButtonWidget onTap={submit}>
              <span style={CustomFont.whiteStyle}>Submit</span>
            </ButtonWidget>
          </div>
        </SubmitForm>
      </IonContent>
    </>
  );
}
