/*
 * Signs the user in by MPIN and offers a chat with the admin for a forgotten one. A valid form
 * goes to LoginCubit, whose loaded state is stored as the session before the dashboard replaces
 * this screen; an error becomes a dialog. "Forgot Password?" first loads the settings for the
 * phone number, and the settings listener then opens the chat. The two flows share no state, and
 * each shows a spinner in place of its own button while it loads.
 */
import { useRef, useState } from 'react';
import { config } from '../../config';
import { PrefKeys } from '../../core/prefs/Prefs';
import { reportError } from '../../core/state/errorReporter';
import { SettingCubit } from '../../session/settings/SettingCubit';
import {
  FetchDataEvent,
  SettingHttpErrorState,
  SettingLoadedState,
  SettingLoadingState,
} from '../../session/settings/states';
import { ButtonWidget } from '../../ui/ButtonWidget';
import { showFailureDialog, showSuccessDialog } from '../../ui/dialogs/ResultDialog';
import { useAppDeps, useHolder, useHolderListener, useHolderState } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { useNavigation } from '../../ui/navigation/navigation';
import { routes } from '../../ui/navigation/routes';
import { Progress } from '../../ui/Progress';
import { SubmitForm } from '../../ui/SubmitForm';
import { TextField } from '../../ui/TextField';
import { slideUpBounceIn } from '../../ui/transitions';
import { useValidatedForm } from '../../ui/useValidatedForm';
import { requiredField } from '../../ui/validators';
import { AccountFrame } from '../AccountFrame';
import { LoginCubit } from './LoginCubit';
import { ErrorState, LoadedState, LoadingState } from './states';

export default function SignInScreen() {
  const { prefs, launcher } = useAppDeps();
  const navigation = useNavigation();
  const loginCubit = useHolder(LoginCubit);
  const settingCubit = useHolder(SettingCubit);
  const loginState = useHolderState(loginCubit);
  const settingState = useHolderState(settingCubit);
  const [mpin, setMpin] = useState('');
  const form = useValidatedForm({ mpin: () => requiredField(mpin) });
  // Settings also load for other screens; the chat opens only for taps made here, once per tap.
  const chatRequests = useRef(0);

  useHolderListener(settingCubit, (state) => {
    // Loading is not an answer, so it must not use up a tap. With one tap pending, loading leaves
    // the count at 1, the answer brings it to 0, and a later load from elsewhere is ignored here.
    if (state instanceof SettingLoadingState || chatRequests.current === 0) return;
    // Any answer, loaded or not, settles one tap.
    chatRequests.current -= 1;
    if (state instanceof SettingLoadedState) {
      launcher
        .launch(`${config.webChatUrl}${state.model.result.phone}?text=Hello admin forgot password`)
        .catch(reportError);
    } else if (state instanceof SettingHttpErrorState) void showFailureDialog(state.message);
  });

  useHolderListener(loginCubit, async (state) => {
    if (state instanceof ErrorState) {
      void showFailureDialog(state.message);
      return;
    }
    if (!(state instanceof LoadedState)) return;
    const account = state.model.result;
    if (account === undefined) return;
    // Both values are checked before either is written, so an incomplete account cannot leave half
    // a session in the preferences.
    if (account.id === undefined || account.api_token === undefined) {
      void showFailureDialog('Something Went Wrong');
      return;
    }
    // Both writes are awaited before navigating, so the dashboard opens with the user id and token
    // already stored.
    await prefs.setString(PrefKeys.userId, account.id);
    await prefs.setString(PrefKeys.token, account.api_token);
    navigation.replace(routes.dashboard, { animation: slideUpBounceIn });
    // Comes after the navigation, so the greeting appears over the dashboard. A reply without a
    // message shows the text "null".
    void showSuccessDialog(state.model.message ?? 'null');
  });

  // Shared by the form's own submit and the "LOGIN" button, so both go through validation; an
  // invalid form shows its error and sends nothing.
  const submit = () => {
    if (form.validate()) void loginCubit.signIn(mpin);
  };

  return (
    <IonContent fullscreen scrollY={false}>
      <AccountFrame>
        <SubmitForm className="account-form" onSubmit={submit}>
          <h1 className="account-title">Login</h1>
          <TextField label="Enter Mpin" value={mpin} onChange={setMpin} error={form.errors.mpin} secret />
          {settingState instanceof SettingLoadingState ? (
            <Progress />
          ) : (
            <button
              type="button"
              className="account-link"
              onClick={() => {
                // Counted before the event is added, so that the answer finds the tap already
                // recorded.
                chatRequests.current += 1;
                settingCubit.add(new FetchDataEvent());
              }}
            >
              Forgot Password?
            </button>
          )}
          <div className="account-actions">
            {loginState instanceof LoadingState ? (
              <Progress />
            ) : (
              <ButtonWidget onTap={submit}>
                <span className="account-button-text">LOGIN</span>
              </ButtonWidget>
            )}
            <ButtonWidget onTap={() => navigation.replace(routes.signUp)}>
              <span className="account-button-text">Create New Account</span>
            </ButtonWidget>
          </div>
        </SubmitForm>
      </AccountFrame>
    </IonContent>
  );
}
