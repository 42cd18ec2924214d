/*
 * Takes a number of points and a payout method, has the bank check confirm that details exist for
 * that method, and then asks for the withdrawal. Three things run side by side: the state of
 * WithdrawDetailsBloc decides what the page shows, the state of CheckBankCubit holds the button
 * back, and a request kept in a ref covers one tap from start to result. Results of the bloc
 * arrive in a listener, which shows the dialog and then fetches the details again. Replies can
 * outlive the screen, so the steps after a wait first ask whether it is still shown or mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { PrefKeys } from '../core/prefs/Prefs';
import { reportError } from '../core/state/errorReporter';
import { SettingCubit } from '../session/settings/SettingCubit';
import { GetUserProfileEvent } from '../session/userProfile/states';
import { UserProfileBlocBloc } from '../session/userProfile/UserProfileBlocBloc';
import { AppBar } from '../ui/AppBar';
import { BalanceChip } from '../ui/BalanceChip';
import { ButtonWidget } from '../ui/ButtonWidget';
import { CustomFont } from '../ui/CustomFont';
import { showMessageDialog } from '../ui/dialogs/MessageDialog';
import { useAppDeps, useHolder, useHolderListener, useHolderState } from '../ui/holders';
import { IonContent } from '../ui/IonContent';
import { useNavigation } from '../ui/navigation/navigation';
import { useOwnPage } from '../ui/navigation/ownPage';
import { routes } from '../ui/navigation/routes';
import { Progress } from '../ui/Progress';
import { pointsInput } from '../ui/pointsInput';
import { RetryNotice } from '../ui/RetryNotice';
import { SubmitForm } from '../ui/SubmitForm';
import { TextField } from '../ui/TextField';
import { slideUpBounceIn } from '../ui/transitions';
import { useMounted } from '../ui/useMounted';
import { WaitFailed } from '../ui/WaitFailed';
import { CheckBankCubit } from './checkBank/CheckBankCubit';
import { CheckErrorState, CheckLoadedState, CheckLoadingState } from './checkBank/states';
import { PayoutDetailsSheet, type PayoutKind } from './PayoutDetailsSheet';
import { withdrawalAmountRule, withdrawalWindowText } from './withdrawalRules';
import type { BankDetailsModel } from './withdrawDetails/BankDetailsModel';
import {
  AccountAddedSuccessfullyState,
  BankDetailsFailedState,
  BankDetailsRefusedState,
  FetchBankDetailsEvent,
  WithdrawPaymentEvent,
  WithdrawRequested,
} from './withdrawDetails/states';
import { WithdrawDetailsBloc } from './withdrawDetails/WithdrawDetailsBloc';
import { showWithdrawResult } from './withdrawResult';
import './WithdrawalScreen.css';

/**
 * Not awaited: the caller goes on at once, so after a refused check the request ends and the
 * button returns while the dialog is still up.
 */
const pointing = (message: string) =>
  void showMessageDialog({ title: `👉 👉 ${message}`, actions: [{ label: 'OK' }] });

/** Asking for a payout: the points, the method, the payout details in a sheet, and the request. */
export default function WithdrawalScreen() {
  const { prefs, clock } = useAppDeps();
  const navigation = useNavigation();
  const userProfileBloc = useHolder(UserProfileBlocBloc);
  const settingCubit = useHolder(SettingCubit);
  const withdrawDetails = useHolder(WithdrawDetailsBloc);
  const checkBank = useHolder(CheckBankCubit);
  const detailsState = useHolderState(withdrawDetails);
  const checkState = useHolderState(checkBank);
  const settingState = useHolderState(settingCubit);
  const [method, setMethod] = useState<PayoutKind>('bank');
  const [amount, setAmount] = useState('');
  // The field shows its message once the player has edited it or tried to send.
  const [amountChecked, setAmountChecked] = useState(false);
  // A copy of the details as they were when the sheet was opened. The sheet can therefore stay up
  // while the bloc moves on to a result, a state in which openSheet finds no details to read.
  const [sheet, setSheet] = useState<{ kind: PayoutKind; details: BankDetailsModel } | undefined>();
  const [retrying, setRetrying] = useState(false);
  // The request of this opening, from the tap until its own withdrawal's result: the amount and method
  // as they stood at the tap are the ones sent, a second tap asks for no second payout, and neither a
  // check that an earlier opening started nor a save of the details ends it.
  const request = useRef<{ amount: string; method: PayoutKind }>(undefined);
  // Follows the ref for the sake of rendering. Decisions are made on the ref, which changes at
  // once, while this state is seen only after the next render.
  const [requesting, setRequesting] = useState(false);
  const mounted = useMounted();
  const page = useOwnPage();

  useEffect(() => {
    userProfileBloc.add(new GetUserProfileEvent());
    withdrawDetails.add(new FetchBankDetailsEvent());
  }, [userProfileBloc, withdrawDetails]);

  // Any new state of the bloc ends a retry, be it details, a refusal or another failure. Only a
  // WithdrawRequested goes further, and the result of a saved sheet comes that way as well as that
  // of a payout.
  useHolderListener(withdrawDetails, (state) => {
    setRetrying(false);
    if (!(state instanceof WithdrawRequested)) return;
    userProfileBloc.add(new GetUserProfileEvent());
    page.act(() => {
      void showWithdrawResult(state.message, state.isError).then(() => {
        // The success dialog's time may end after the player has left the screen.
        if (!page.isShown()) return;
        // Needed for more than fresh data: the page is blank while WithdrawRequested is the state,
        // and the form returns once a fetch has brought the next one. For a refused payout this
        // runs at once, for a success when the dialog's time is up.
        withdrawDetails.add(new FetchBankDetailsEvent());
        setAmount('');
        setAmountChecked(false);
      });
    });
  });

  // The two parameters hide the fields of the same name on purpose of the request: what is sent
  // was fixed at the tap, whatever the form holds by now.
  const withdraw = async ({ amount, method }: { amount: string; method: PayoutKind }) => {
    const userId = await prefs.getStringOrNull(PrefKeys.userId);
    const check = await checkBank.fetchBankData(userId, method);
    // A payout goes out only while the player is still on the screen that asked for it.
    if (!page.isShown()) return;
    // The payout is wrapped in a promise that the event's callback settles, so this function, and
    // with it the request, lasts until that payout has its own result. A check that ends in
    // neither state may still bring a failure text, shown in the last branch.
    if (check.state instanceof CheckLoadedState)
      await new Promise<void>((settled) =>
        withdrawDetails.add(new WithdrawPaymentEvent(amount, method, settled)),
      );
    else if (check.state instanceof CheckErrorState) pointing(check.state.message);
    else if (check.failure !== undefined) pointing(check.failure);
  };

  const openSheet = (kind: PayoutKind) => {
    // The method follows the sheet, so a player who opens UPI and then sends asks for a UPI payout
    // unless the choice is changed again.
    setMethod(kind);
    if (detailsState instanceof AccountAddedSuccessfullyState)
      setSheet({ kind, details: detailsState.details });
  };

  const sendRequest = () => {
    // Set ahead of the tests below, so that a tap on an untouched, empty field shows the message
    // instead of doing nothing.
    setAmountChecked(true);
    // A check still out, of this opening or an earlier one, stands in for the button, Enter included.
    if (withdrawalAmountRule(amount) !== undefined || request.current !== undefined) return;
    // Read from the cubit itself, since checkState is only as new as the last render.
    if (checkBank.state instanceof CheckLoadingState) return;
    const asked = { amount, method };
    request.current = asked;
    setRequesting(true);
    // The cleanup runs after success, refusal and error alike; without it a thrown error would
    // block the button for as long as the screen is open. The state is set only if the screen is
    // still there.
    void withdraw(asked)
      .catch(reportError)
      .finally(() => {
        request.current = undefined;
        if (mounted()) setRequesting(false);
      });
    // Takes the focus off the field, which also puts away the on-screen keyboard of a phone.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  const retry = () => {
    setRetrying(true);
    withdrawDetails.add(new FetchBankDetailsEvent());
  };

  // The order of the tests matters. A failed fetch gives a retry in place of the form, and a state
  // without details gives the progress sign. Refused details pass the
  // AccountAddedSuccessfullyState test, so the form is shown with the refusal above it.
  const body = () => {
    if (detailsState instanceof WithdrawRequested) return null;
    if (detailsState instanceof BankDetailsFailedState) {
      if (retrying) return <Progress />;
      return (
        <RetryNotice onRetry={retry}>
          <p>Your payout details could not be loaded.</p>
          <WaitFailed message={detailsState.failure.failureMessage} />
        </RetryNotice>
      );
    }
    if (!(detailsState instanceof AccountAddedSuccessfullyState)) return <Progress />;
    return (
      <SubmitForm onSubmit={sendRequest} className="withdraw-form">
        {detailsState instanceof BankDetailsRefusedState &&
          (retrying ? (
            <Progress />
          ) : (
            <RetryNotice onRetry={retry}>
              <WaitFailed message={detailsState.message} />
            </RetryNotice>
          ))}
        <div className="withdraw-window">{withdrawalWindowText(clock.now(), settingState)}</div>
        <h2 className="withdraw-heading">Withdraw Points</h2>
        <TextField
          label="Enter Withdrawal Points"
          hideLabel
          placeholder="Enter Withdrawal Points"
          value={amount}
          onChange={(value) => {
            setAmount(value);
            setAmountChecked(true);
          }}
          filter={pointsInput}
          inputMode="numeric"
          error={amountChecked ? withdrawalAmountRule(amount) : undefined}
        />
        <label className="withdraw-method">
          <span className="visually-hidden">Payment method</span>
          <select value={method} onChange={(event) => setMethod(event.target.value as PayoutKind)}>
            <option value="bank">bank</option>
            <option value="upi">upi</option>
          </select>
        </label>
        <h2 className="withdraw-heading">Please add bank details or upi 👇</h2>
        <div className="withdraw-kinds">
          <button
            type="button"
            className="withdraw-kind"
            aria-label="Bank Account Details"
            onClick={() => openSheet('bank')}
          >
            <img src="asset/icons/bank.png" alt="" />
          </button>
          <button type="button" className="withdraw-kind" onClick={() => openSheet('upi')}>
            UPI
          </button>
        </div>
        <div className="withdraw-actions">
          {requesting || checkState instanceof CheckLoadingState ? (
            <Progress />
          ) : (
            <ButtonWidget onTap={sendRequest}>
              <span style={CustomFont.whiteStyle}>Send Request</span>
            </ButtonWidget>
          )}
          <ButtonWidget onTap={() => navigation.push(routes.transactionHistory)}>
            <span style={CustomFont.whiteStyle}>Transaction History</span>
          </ButtonWidget>
        </div>
      </SubmitForm>
    );
  };

  // The sheet stands beside the body, not in it, so it stays mounted when a result blanks the
  // page. Its key is the kind, which gives a sheet of the other kind fresh fields and rules.
  return (
    <>
      <AppBar
        title="Withdraw Methods"
        back
        actions={
          <BalanceChip onTap={() => navigation.push(routes.addFunds, { animation: slideUpBounceIn })} />
        }
      />
      <IonContent className="page-padding">{body()}</IonContent>
      {sheet && (
        <PayoutDetailsSheet
          key={sheet.kind}
          kind={sheet.kind}
          details={sheet.details}
          onSave={(event) => withdrawDetails.add(event)}
          onClose={() => setSheet(undefined)}
        />
      )}
    </>
  );
}
