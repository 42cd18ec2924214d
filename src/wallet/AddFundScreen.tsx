/*
 * Lets a player add points either through a UPI payment app or by paying the house's address by
 * hand. Opening the screen asks for the profile, the settings and the deposit address; their
 * holders feed the page as the replies come in. The settings decide whether automatic deposits can
 * be used, and without an address both pages show a notice in place of what needs it. A tap on
 * "ADD FUNDS" hands the address, the amount and the holders to addPayment, and further taps are
 * ignored until that ends.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { config } from '../config';
import { debugLog } from '../core/log/debugLog';
import { reportError } from '../core/state/errorReporter';
import { copyText } from '../platform/clipboard';
import type { UrlLauncher } from '../platform/urlLauncher';
import { SettingCubit } from '../session/settings/SettingCubit';
import { FetchDataEvent, SettingLoadedState } from '../session/settings/states';
import { GetUserProfileEvent, UserProfileFetchedState } from '../session/userProfile/states';
import { UserProfileBlocBloc } from '../session/userProfile/UserProfileBlocBloc';
import { AppBar } from '../ui/AppBar';
import { BalanceChip } from '../ui/BalanceChip';
import { ButtonWidget } from '../ui/ButtonWidget';
import { CustomFont } from '../ui/CustomFont';
import { useAppDeps, useHolder, useHolderListener, useHolderState } from '../ui/holders';
import { IonContent } from '../ui/IonContent';
import { PullToRefresh } from '../ui/PullToRefresh';
import { pointsInput } from '../ui/pointsInput';
import { RetryNotice } from '../ui/RetryNotice';
import { SubmitForm } from '../ui/SubmitForm';
import { showSnackBar, showToast } from '../ui/snackBar';
import { TextField } from '../ui/TextField';
import { launchWhatsApp } from '../ui/whatsApp';
import { AddMoneyCubit } from './addMoney/AddMoneyCubit';
import { AddMoneyLoadedState } from './addMoney/states';
import { CheckUpi } from './checkUpi/CheckUpi';
import { addPayment } from './deposit';
import './AddFundScreen.css';

/**
 * Texts rather than numbers, because they go straight into the amount state. They do not pass
 * through the field's filter, so each has to be a form it would accept: digits only, at most nine,
 * with no zero at the start.
 */
const presets = ['300', '400', '500', '1000', '1500', '2000'] as const;

const depositNote =
  'IMP NOTE :- \n कृपया पेमेंट success होने के बाद close/Back ना करे. \n Automatic आप Zorvik app पर redirect हो जाओगे और points add हो जायेगे';

/** The number is the house's, from the server: written as one query value, so it cannot add others. */
function openWhatsApp(launcher: UrlLauncher, phone: string): void {
  // For example, "91&text=x" is written as "91%26text%3Dx", so the link keeps its one phone and
  // one text value.
  launchWhatsApp(launcher, `whatsapp://send?phone=${encodeURIComponent(phone)}&text=hello`);
}

/** The settings' how-to-play page; only a web address is handed on. */
function openHowTo(launcher: UrlLauncher, link: string): void {
  let web = false;
  // The URL constructor throws on text without a scheme, and "web" then stays false. A text with
  // another scheme does parse, and the protocol comparison turns it down. The parsed protocol is
  // in lower case and ends in a colon, so "HTTPS:" in the settings passes too.
  try {
    web = ['http:', 'https:'].includes(new URL(link).protocol);
  } catch {
    // Not an address at all.
  }
  // A refused link becomes a promise of false, so it ends in the same message as a launch that
  // reports false; a launch that rejects gets that message from the second handler.
  const opened = web ? launcher.launch(link) : Promise.resolve(false);
  opened.then(
    (ok) => {
      if (!ok) showSnackBar('failed to load url');
    },
    () => showSnackBar('failed to load url'),
  );
}

/**
 * In place of what needs the house's deposit address while there is none: still being asked for, or the
 * asks of this opening have ended without one.
 */
function PayeeMissing({ asking, onRetry }: { asking: boolean; onRetry: () => void }) {
  // The loading text has no retry button, so a player cannot pile up asks from here while one is
  // still out.
  if (asking) return <p className="add-fund-payee">Loading the deposit UPI ID…</p>;
  return (
    <RetryNotice onRetry={onRetry}>
      <p className="add-fund-payee" role="alert">
        The deposit UPI ID could not be loaded, so no payment can be made yet.
      </p>
    </RetryNotice>
  );
}

function QrPicture({ address }: { address: string }) {
  // Once set, this stays set for the life of the component. The screen keys the component by the
  // picture's path, so a new path mounts a new one, which tries to load its picture again.
  const [failed, setFailed] = useState(false);
  useEffect(() => debugLog(`Check Qr Image=> ${address}`), [address]);
  if (failed) return <p className="add-fund-no-image">No Image</p>;
  return (
    <img
      className="add-fund-qr"
      src={address}
      alt="Deposit QR code"
      width={250}
      height={250}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Adding points to the wallet: by a UPI payment app (page 0) or by paying the house's address or QR code
 * outside the app (page 1). The dashboard's "Fund" tab shows it without a back arrow.
 */
export default function AddFundScreen({ tab = false }: { tab?: boolean }) {
  const { prefs, launcher, upi, clock } = useAppDeps();
  const userProfileBloc = useHolder(UserProfileBlocBloc);
  const settingCubit = useHolder(SettingCubit);
  const checkUpi = useHolder(CheckUpi);
  const addMoney = useHolder(AddMoneyCubit);
  const settingState = useHolderState(settingCubit);
  const profileState = useHolderState(userProfileBloc);
  // The snapshot is a string, compared by value, so a notification that leaves the address as it
  // was does not render the screen again.
  const upiAddress = useSyncExternalStore(
    (onChange) => checkUpi.subscribe(onChange),
    () => checkUpi.upi,
  );
  // 0 is the automatic page and 1 the manual one; the number also sets how far the track below is
  // shifted.
  const [page, setPage] = useState(0);
  // Kept as text, with the empty text meaning no amount.
  const [amount, setAmount] = useState('');
  // One payment at a time: a tap while one runs is ignored.
  const paying = useRef(false);
  // This copy of the flag is for drawing the button. It changes only with the next render, so two
  // quick taps could both find it false; the ref above changes at once and stops the second.
  const [busy, setBusy] = useState(false);
  // This opening's asks for the deposit address that have not ended yet.
  const [askingUpi, setAskingUpi] = useState(0);
  // The function has to stay the same between renders, because the opening effect depends on it. A
  // new one each time would run that effect again, and since asking sets state, each render would
  // lead to another ask.
  const askUpi = useCallback(() => {
    // A count rather than a flag, so that overlapping asks are told apart: with two out, the first
    // to end takes it from 2 to 1 and the loading text stays. The updater form matters because the
    // decrease runs later, when the value seen by this render may be out of date.
    setAskingUpi((asks) => asks + 1);
    void checkUpi.getUpi().finally(() => setAskingUpi((asks) => asks - 1));
  }, [checkUpi]);
  // Held from an earlier opening, too; a link without it would pay no one.
  const payeeMissing =
    upiAddress === '' ? <PayeeMissing asking={askingUpi > 0} onRetry={askUpi} /> : undefined;

  // The holders may still have values from an earlier opening, which show until these replies
  // replace them.
  useEffect(() => {
    userProfileBloc.add(new GetUserProfileEvent());
    settingCubit.add(new FetchDataEvent());
    askUpi();
  }, [userProfileBloc, settingCubit, askUpi]);

  // Undefined in every state but the loaded one. Until then the "Auto Recharge" button, the how-to
  // link and the QR picture are left out.
  const settings = settingState instanceof SettingLoadedState ? settingState.model.result : undefined;
  // Only the exact text "0" switches automatic deposits off; settings that have not loaded do not.
  const autoDepositOff = settings?.auto_deposit_status === '0';

  // Runs for each new settings object, so a reload that finds automatic deposits off moves the
  // player to the manual page even in the middle of typing. Nothing here moves back to page 0 when
  // they are switched on again; the player presses the button for that.
  useEffect(() => {
    if (settings === undefined) return;
    debugLog(`Auto Deposit Status => ${settings.auto_deposit_status}`);
    // With automatic deposits switched off, only the manual page can be reached.
    if (settings.auto_deposit_status === '0') setPage(1);
  }, [settings]);

  // Shows the message from the credit that addPayment makes through this same holder. If the
  // player has moved to the manual page by then, the toast is left out.
  useHolderListener(addMoney, (state) => {
    if (page === 0 && state instanceof AddMoneyLoadedState) showToast(state.model.message);
  });

  // Reached both by the button and by submitting the form, so the checks are made here and do not
  // rely on the button being disabled. A missing address returns without a message, as the notice
  // on the page already gives the reason.
  const addFunds = () => {
    if (paying.current || checkUpi.upi === '') return;
    // Zeros are covered as well: the field's filter turns "0" or "00" into the empty text, so an
    // amount of zero does not get past this line.
    if (amount === '') {
      showSnackBar('Please enter an amount');
      return;
    }
    paying.current = true;
    setBusy(true);
    // The address and amount are passed as they are at the tap, so editing the field during the
    // payment does not change what is paid or credited. The time is different: it is read whenever
    // addPayment calls for it. Clearing the field is also left to addPayment, since whether the
    // amount should stay depends on how the payment ends.
    void addPayment(checkUpi.upi, amount, {
      upi,
      prefs,
      addMoney,
      userProfile: userProfileBloc,
      payeeLabel: config.upiPayeeLabel,
      now: () => clock.now(),
      clearAmount: () => setAmount(''),
    }).finally(() => {
      // Runs whether the payment succeeds or fails; otherwise one failed payment would block the
      // button until the screen is opened again.
      paying.current = false;
      setBusy(false);
    });
  };

  // Both pages stay mounted side by side on one track, so a typed amount survives a look at the
  // other page. Page 0 gives a shift of 0% and page 1 a shift of -50%, half the track's own width.
  // The page out of view is inert and hidden from assistive technology, which keeps its fields and
  // buttons out of the tab order.
  return (
    <>
      <AppBar title="Add Funds" back={!tab} actions={<BalanceChip />} />
      <IonContent className="add-fund">
        <PullToRefresh onRefresh={() => userProfileBloc.add(new GetUserProfileEvent())} />
        <h2 className="add-fund-heading">Select Option</h2>
        <div className="add-fund-options">
          {settings !== undefined && (
            <button
              type="button"
              className="add-fund-option"
              disabled={autoDepositOff}
              onClick={() => setPage(0)}
            >
              Auto Recharge
            </button>
          )}
          <button type="button" className="add-fund-option" onClick={() => setPage(1)}>
            Manual Recharge
          </button>
        </div>
        <div className="add-fund-pages">
          <div className="add-fund-track" style={{ transform: `translateX(${page * -50}%)` }}>
            <section
              className="add-fund-page"
              aria-label="Auto Recharge"
              aria-hidden={page !== 0}
              inert={page !== 0}
            >
              <SubmitForm onSubmit={addFunds}>
                <h2 className="add-fund-heading">Enter Amount to Deposit</h2>
                <div className="add-fund-amount">
                  <TextField
                    label="Enter Amount"
                    hideLabel
                    placeholder="Enter Amount"
                    value={amount}
                    onChange={setAmount}
                    filter={pointsInput}
                    inputMode="numeric"
                    prefixIcon={<span aria-hidden="true">₹</span>}
                  />
                </div>
                <div className="add-fund-presets">
                  {presets.map((preset) => (
                    <button
                      key={preset}
                      type="button"
                      className="add-fund-preset"
                      onClick={() => setAmount(preset)}
                    >
                      ₹ {preset}
                    </button>
                  ))}
                </div>
                {payeeMissing}
                <ButtonWidget onTap={busy ? undefined : addFunds}>
                  <span style={{ ...CustomFont.whiteStyle, fontWeight: 700 }}>ADD FUNDS</span>
                </ButtonWidget>
              </SubmitForm>
              <p className="add-fund-note">{depositNote}</p>
            </section>
            <section
              className="add-fund-page add-fund-manual"
              aria-label="Manual Recharge"
              aria-hidden={page !== 1}
              inert={page !== 1}
            >
              <p className="add-fund-welcome">Welcome To Zorvik</p>
              <p className="add-fund-manual-title">{'Manual रीचार्ज करने के लिये.\n'}</p>
              <p className="add-fund-steps">
                {
                  'Step 1 - नीचे दिये गए UPI ID / QR पर Payment करे.\nStep 2 - हमे whatsapp number पर screenshot भेजे'
                }
              </p>
              {profileState instanceof UserProfileFetchedState && (
                <button
                  type="button"
                  className="add-fund-whatsapp"
                  onClick={() => openWhatsApp(launcher, profileState.contactNumber)}
                >
                  <img src="asset/icons/whatsapp.png" alt="" width={30} height={30} />
                  {profileState.contactNumber}
                </button>
              )}
              {payeeMissing ?? (
                <div className="add-fund-upi">
                  <span className="add-fund-upi-address server-text">{upiAddress}</span>
                  <button
                    type="button"
                    className="add-fund-copy"
                    aria-label="Copy UPI ID"
                    onClick={() => copyText(upiAddress).catch(reportError)}
                  >
                    <svg viewBox="0 0 24 24" aria-hidden="true">
                      <path d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z" />
                    </svg>
                  </button>
                </div>
              )}
              <p className="add-fund-how">
                How to add funds?{' '}
                {settings !== undefined && (
                  <button
                    type="button"
                    className="add-fund-link"
                    onClick={() => openHowTo(launcher, settings.how_to_play)}
                  >
                    Click Here
                  </button>
                )}
              </p>
              <hr />
              {settings !== undefined && (
                <QrPicture key={settings.qr_image} address={`${config.apiBaseUrl}/${settings.qr_image}`} />
              )}
              <p className="add-fund-scan">Scan QR to Pay</p>
            </section>
          </div>
        </div>
      </IonContent>
    </>
  );
}
