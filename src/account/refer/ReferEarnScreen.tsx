/*
 * Shows the player's referral code and bonus and lets the code be copied or the invitation shared.
 * On mount the screen reads the stored user id and asks ReferCubit for the referral; the cubit's
 * states come back through `loadView`, which maps them to a view by the `referStates` table. Once
 * a model is there, `Referral` draws it, and a retry runs the same request as the first load.
 */
import { useCallback, useEffect } from 'react';
import { config } from '../../config';
import { debugLog } from '../../core/log/debugLog';
import { PrefKeys } from '../../core/prefs/Prefs';
import { reportError } from '../../core/state/errorReporter';
import { copyText } from '../../platform/clipboard';
import { shareText, shareToWhatsAppBusiness } from '../../platform/share';
import { AppBar } from '../../ui/AppBar';
import { CustomFont } from '../../ui/CustomFont';
import { useAppDeps, useHolder, useHolderState } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { LoadViewBody } from '../../ui/LoadViewBody';
import { type LoadStates, loadView } from '../../ui/loadView';
import { Progress } from '../../ui/Progress';
import { shareWithFeedback } from '../../ui/share';
import { showSnackBar } from '../../ui/snackBar';
import { ReferCubit } from './ReferCubit';
import type { ReferModel } from './ReferModel';
import { ErrorState, InitialState, LoadedState } from './states';
import './ReferEarnScreen.css';

const referStates: LoadStates<LoadedState, ReferModel> = {
  initial: InitialState,
  // No loading state: the initial state stands for the request until its answer.
  loading: [],
  loaded: LoadedState,
  // The model taken here is what the page's render function receives.
  payload: (state) => state.model,
  refused: ErrorState,
  // The initial state carries another status's text.
  statusFailed: undefined,
};

/**
 * With amount "50" and code "ASHA50" the text reads "... get Rs.50 bonus for each friend that join
 * using your referral code - ASHA50 Our Website - ..."; the space that opens the second literal
 * keeps the amount and "bonus" apart.
 */
export function referInvitation(amount: string, code: string, website: string): string {
  return (
    `Invite your friends to join Zorvik and get Rs.${amount}` +
    ` bonus for each friend that join using your referral code - ${code} Our Website - ${website}`
  );
}

export default function ReferEarnScreen() {
  const { prefs } = useAppDeps();
  const referCubit = useHolder(ReferCubit);
  const view = loadView(useHolderState(referCubit), referStates);
  // Memoised because the effect below depends on it: a new function on each render would send a
  // new request after each render.
  const ask = useCallback(() => {
    // The user id is read again on each call, so a retry uses the id stored at that moment. The
    // promise is dropped with `void`, so `ask` returns nothing, as an effect without cleanup must.
    void prefs.getStringOrNull(PrefKeys.userId).then((userId) => {
      debugLog(`User Id ${userId}`);
      void referCubit.referCode(userId);
    });
  }, [prefs, referCubit]);

  useEffect(ask, [ask]);

  return (
    <>
      <AppBar title="Refer & Earn" back />
      <IonContent className="page-padding refer server-text">
        <LoadViewBody view={view} onRetry={ask}>
          {(model) => <Referral model={model} />}
        </LoadViewBody>
      </IonContent>
    </>
  );
}

/** The bonus, the player's code with its copy button, and the ways to pass the invitation on. */
function Referral({ model }: { model: ReferModel }) {
  const amount = model.referralAmount;
  const code = model.referralCode.referral;
  const invitation = referInvitation(amount, code, config.websiteUrl);
  // `as const` keeps 'center' a literal type, which the style prop requires; the spread copies the
  // shared style instead of changing it.
  const text = { ...CustomFont.blackStyle, textAlign: 'center' } as const;

  // An empty code shows the progress mark in place of the code and its copy button. The copy
  // passes both handlers to one `then`, so `reportError` receives a failed copy but not an error
  // thrown while showing the snack bar.
  return (
    <>
      <img className="refer-picture" src="asset/icons/refer.png" alt="" />
      <p style={{ ...text, fontWeight: 700, fontSize: 20 }}>Your Friends are our Friends too!</p>
      <p style={text}>
        {`Invite your friends to join Zorvik and get Rs.${amount} bonus for each friend that join using your referral code.`}
      </p>
      <p style={text}>Your unique referral code is</p>
      {code === '' ? (
        <Progress />
      ) : (
        <div className="refer-code">
          <span>{code}</span>
          <button
            type="button"
            aria-label="Copy referral code"
            onClick={() =>
              copyText(code).then(
                () => showSnackBar('Copy Referral Code Successfully!', { durationMs: 4000 }),
                reportError,
              )
            }
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M8 8h11v13H8zM5 3h11v3H7v11H5z" />
            </svg>
          </button>
        </div>
      )}
      <div className="refer-buttons">
        <button type="button" onClick={() => shareWithFeedback(shareToWhatsAppBusiness, invitation)}>
          <img src="asset/icon/whatsapp-green.png" alt="" />
          Whatsapp
        </button>
        <button type="button" onClick={() => shareWithFeedback(shareText, invitation)}>
          <img src="asset/icon/share.png" alt="" />
          Share
        </button>
      </div>
    </>
  );
}
