/*
 * Collects the registration details, sends them through RegisterCubit and moves on to MPIN setup
 * when an account comes back. submit validates and starts the request; its outcome arrives in the
 * listener as a state, not as a return value. A complete account has its token stored, and its id
 * travels in the route arguments, to be stored by SetMpinScreen later. Failures open a dialog and
 * leave the form in place.
 */
import { useState } from 'react';
import { PrefKeys } from '../../core/prefs/Prefs';
import { ButtonWidget } from '../../ui/ButtonWidget';
import { showFailureDialog } from '../../ui/dialogs/ResultDialog';
import { useAppDeps, useHolder, useHolderListener, useHolderState } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { useNavigation } from '../../ui/navigation/navigation';
import { routes, type SetMpinArgs } from '../../ui/navigation/routes';
import { Progress } from '../../ui/Progress';
import { SubmitForm } from '../../ui/SubmitForm';
import { TextField } from '../../ui/TextField';
import { slideUpBounceIn } from '../../ui/transitions';
import { useValidatedForm } from '../../ui/useValidatedForm';
import { requiredField } from '../../ui/validators';
import { AccountFrame } from '../AccountFrame';
import { RegisterCubit } from './RegisterCubit';
import { ErrorState, LoadedState, LoadingState } from './states';

/**
 * Length is counted as typed, spaces included: five characters are refused and six are accepted.
 */
export function passwordRule(value: string): string | undefined {
  if (value === '') return 'This field is required';
  return value.length < 6 ? 'password more than 6 character' : undefined;
}

/**
 * Purely decorative, so it is hidden from screen readers; the field's label says what it is for.
 */
function GiftIcon() {
  return (
    <svg viewBox="0 0 24 24" fill="none" stroke="#555" strokeWidth="1.8" aria-hidden="true">
      <rect x="3" y="8" width="18" height="4" rx="1" />
      <path d="M5 12v8h14v-8M12 8v12M12 8S10.5 4 8.5 4a2 2 0 0 0 0 4H12zm0 0s1.5-4 3.5-4a2 2 0 0 1 0 4H12z" />
    </svg>
  );
}

/**
 * The empty alt text keeps screen readers from announcing the picture beside the field's own
 * label.
 */
const icon = (name: string) => <img src={`asset/icon/${name}.png`} alt="" />;

export default function SignUpScreen() {
  const { prefs } = useAppDeps();
  const navigation = useNavigation();
  const registerCubit = useHolder(RegisterCubit);
  const registerState = useHolderState(registerCubit);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [referral, setReferral] = useState('');
  // The referral code has no rule here, which is what makes that field optional.
  const form = useValidatedForm({
    name: () => requiredField(name),
    phone: () => requiredField(phone),
    password: () => passwordRule(password),
  });

  useHolderListener(registerCubit, async (state) => {
    if (state instanceof ErrorState) {
      void showFailureDialog(state.message);
      return;
    }
    // Initial and loading states need no reaction here; the spinner is drawn from registerState
    // instead.
    if (!(state instanceof LoadedState)) return;
    const account = state.model.userId;
    if (account === undefined) return;
    // registerModelFromJson turns an empty id or token into undefined, so this one test covers
    // both missing and empty values. It has to come before the token is written, so that an
    // incomplete account stores nothing.
    if (account.id === undefined || account.token === undefined) {
      void showFailureDialog('Something Went Wrong');
      return;
    }
    // The player is signed in only once the MPIN is set; until then only the token is kept.
    await prefs.setString(PrefKeys.token, account.token);
    // The phone number comes from the form because the parsed reply has none, and SetMpinScreen
    // has to send it along with the MPIN.
    const args: SetMpinArgs = { phone, userId: account.id };
    // Reached only after the token has been written; if that write fails, the player stays on this
    // screen.
    navigation.replace(routes.setMpin, { animation: slideUpBounceIn, args });
  });

  // Used by both the form and the button, so each way of submitting passes the same validation.
  // The promise is not awaited because the listener handles the outcome.
  const submit = () => {
    if (form.validate()) void registerCubit.signUp(name, phone, password, referral);
  };

  // While a registration runs, the spinner takes the place of "Sign Up" only; the button to the
  // sign-in screen stays available.
  return (
    <IonContent fullscreen scrollY={false}>
      <AccountFrame>
        <SubmitForm className="account-form account-form-spread" onSubmit={submit}>
          <h1 className="account-title">Sign Up</h1>
          <TextField
            label="Username"
            value={name}
            onChange={setName}
            maxLength={20}
            prefixIcon={icon('profile')}
            error={form.errors.name}
          />
          <TextField
            label="Mobile No"
            value={phone}
            onChange={setPhone}
            maxLength={10}
            inputMode="tel"
            prefixIcon={icon('mobile')}
            error={form.errors.phone}
          />
          <TextField
            label="Password"
            value={password}
            onChange={setPassword}
            secret
            revealable
            prefixIcon={icon('lock')}
            error={form.errors.password}
          />
          <TextField
            label="Refer Code (optional)"
            value={referral}
            onChange={setReferral}
            prefixIcon={<GiftIcon />}
          />
          <div className="account-actions">
            {registerState instanceof LoadingState ? (
              <Progress />
            ) : (
              <ButtonWidget onTap={submit}>
                <span className="account-button-text">Sign Up</span>
              </ButtonWidget>
            )}
            <ButtonWidget onTap={() => navigation.replace(routes.signIn)}>
              <span className="account-button-text">For Already Register User</span>
            </ButtonWidget>
          </div>
        </SubmitForm>
      </AccountFrame>
    </IonContent>
  );
}
