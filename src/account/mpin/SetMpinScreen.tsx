/*
 * Takes a new MPIN twice and, once the server has accepted it, completes the sign-in that
 * registration began. submit checks both fields and sends the MPIN to the bloc with the phone
 * number from the route arguments. The answer comes back as a bloc state: an error becomes a snack
 * bar, a success stores the user id, opens the dashboard and shows a dialog. Both halves need the
 * route arguments, so without them neither submitting nor a success does anything.
 */
import { useState } from 'react';
import { PrefKeys } from '../../core/prefs/Prefs';
import { ButtonWidget } from '../../ui/ButtonWidget';
import { CustomFont } from '../../ui/CustomFont';
import { showSuccessDialog } from '../../ui/dialogs/ResultDialog';
import { useAppDeps, useHolder, useHolderListener, useHolderState } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { useNavigation, useRouteArgs } from '../../ui/navigation/navigation';
import { routes } from '../../ui/navigation/routes';
import { Progress } from '../../ui/Progress';
import { SubmitForm } from '../../ui/SubmitForm';
import { showSnackBar } from '../../ui/snackBar';
import { TextField } from '../../ui/TextField';
import { useValidatedForm } from '../../ui/useValidatedForm';
import { AccountFrame } from '../AccountFrame';
import { MpinBloc } from './MpinBloc';
import { MpinErrorState, MpinLoadingState, SetMpinEvent, SetMpinLoadedState } from './states';

/** Digits only, at most four; no minimum. */
export const mpinFilter = (value: string): string => value.replace(/\D/g, '').slice(0, 4);

/**
 * Refuses only the empty text, so "7" passes; the upper limit of four digits is kept by mpinFilter
 * while typing.
 */
export function mpinRule(value: string): string | undefined {
  return value === '' ? 'Please Enter Mpin' : undefined;
}

/**
 * The empty check runs first: '' against '12' asks for an MPIN instead of reporting a mismatch,
 * while '13' against '12' is a mismatch and '12' against '12' passes.
 */
export function confirmMpinRule(value: string, mpin: string): string | undefined {
  return mpinRule(value) ?? (value === mpin ? undefined : "Mpin doesn't match");
}

export default function SetMpinScreen() {
  const args = useRouteArgs(routes.setMpin);
  const { prefs } = useAppDeps();
  const navigation = useNavigation();
  const mpinBloc = useHolder(MpinBloc);
  const mpinState = useHolderState(mpinBloc);
  const [mpin, setMpin] = useState('');
  const [confirm, setConfirm] = useState('');
  // Both rules close over the text of the same render, so the confirmation is compared with the
  // MPIN shown beside it.
  const form = useValidatedForm({
    mpin: () => mpinRule(mpin),
    confirm: () => confirmMpinRule(confirm, mpin),
  });

  useHolderListener(mpinBloc, async (state) => {
    if (state instanceof MpinErrorState) {
      showSnackBar(state.message, { color: 'red', durationMs: 4000 });
      return;
    }
    // Initial and loading states stop here; the check on args also lets the compiler accept
    // args.userId below.
    if (!(state instanceof SetMpinLoadedState) || args === undefined) return;
    // Awaited so that the user id is stored before the dashboard opens; if the write fails,
    // neither the navigation nor the dialog follows.
    await prefs.setString(PrefKeys.userId, args.userId);
    navigation.resetTo(routes.dashboard);
    void showSuccessDialog('Register Successfully');
  });

  // The arguments are tested first, so without them the fields are not even validated. Sending
  // confirm is the same as sending mpin, because validation has just required them to be equal.
  const submit = () => {
    if (args !== undefined && form.validate()) mpinBloc.add(new SetMpinEvent(confirm, args.phone));
  };

  return (
    <IonContent fullscreen scrollY={false}>
      <AccountFrame>
        <SubmitForm className="account-form" onSubmit={submit}>
          <h1 className="account-title">Set Mpin</h1>
          <TextField
            label="Enter Your Mpin"
            value={mpin}
            onChange={setMpin}
            filter={mpinFilter}
            inputMode="numeric"
            secret
            revealable
            error={form.errors.mpin}
          />
          <TextField
            label="Confirm Mpin"
            value={confirm}
            onChange={setConfirm}
            filter={mpinFilter}
            inputMode="numeric"
            secret
            revealable
            error={form.errors.confirm}
          />
          <div className="account-actions">
            {mpinState instanceof MpinLoadingState ? (
              <Progress />
            ) : (
              <ButtonWidget onTap={submit}>
                <span style={CustomFont.blackStyle}>Set Mpin</span>
              </ButtonWidget>
            )}
          </div>
        </SubmitForm>
      </AccountFrame>
    </IonContent>
  );
}
