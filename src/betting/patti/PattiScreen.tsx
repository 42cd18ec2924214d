import { useEffect, useRef, useState } from 'react';
import { NewestRequest } from '../../core/state/NewestRequest';
import { formatDate } from '../../core/time/formatDate';
import type { GameType } from '../../session/markets/GameType';
import type { MarketModel } from '../../session/markets/MarketModel';
import { GetUserProfileEvent } from '../../session/userProfile/states';
import { UserProfileBlocBloc } from '../../session/userProfile/UserProfileBlocBloc';
import { ButtonWidget } from '../../ui/ButtonWidget';
import { dialogs } from '../../ui/dialogs/dialogStore';
import { showMessageDialog } from '../../ui/dialogs/MessageDialog';
import { useAppDeps, useHolder, useHolderState } from '../../ui/holders';
import { hideKeyboard } from '../../ui/keyboard';
import { useNavigation } from '../../ui/navigation/navigation';
import { useOwnPage } from '../../ui/navigation/ownPage';
import { routes } from '../../ui/navigation/routes';
import { showBidPlacedDialog } from '../../ui/placing/bidPlacedDialog';
import { pointsInput } from '../../ui/pointsInput';
import { SubmitForm } from '../../ui/SubmitForm';
import { showSnackBar, showToast } from '../../ui/snackBar';
import { TextField } from '../../ui/TextField';
import { useValidatedForm } from '../../ui/useValidatedForm';
import { BidBloc } from '../bid/BidBloc';
import { type BidResult, GetPittiesEvent, PlaceBudEventerForPitties } from '../bid/states';
import { gameTitle } from '../bidPage/BidForm';
import { pattiPoints } from '../bidPage/bidValidators';
import { askToTryAgainLater, balanceOf, refuseUnreadableBalance } from '../listing/balance';
import { DrawChoice } from '../listing/entryParts';
import { listEntries } from '../listing/serverLists';
import { DropDownCustom } from './DropDownCustom';
import { bidAmount, walletText } from './pattiRules';

/** The pattis the server gave for the pana chosen last: as sent, and as the entries that are bid on. */
interface Pattis {
  readonly pana: string;
  readonly text: string;
  readonly entries: readonly string[];
}

/** What one "Place Bid" checked: the confirmation shows it and "Yes" sends it. */
interface PattiBid {
  readonly pattis: Pattis;
  readonly points: string;
  readonly type: string;
  readonly amount: number;
}

export interface PattiScreenProps {
  readonly gameCode: string;
  /** The suggested panas of the game; empty until they have arrived. */
  readonly suggestions: readonly string[];
  readonly market: MarketModel;
  readonly game: GameType;
  readonly openSessionClosed: boolean;
}

const CONFIRM_AFTER_MS = 1000;

/**
 * A patti game: a suggested pana is chosen, the server answers with its patti list, and the same points
 * are staked on every patti of it, placed as one bid after a confirmation.
 */
export function PattiScreen({ gameCode, suggestions, market, game, openSessionClosed }: PattiScreenProps) {
  const { clock } = useAppDeps();
  const page = useOwnPage();
  const navigation = useNavigation();
  const bidBloc = useHolder(BidBloc);
  const userProfileBloc = useHolder(UserProfileBlocBloc);
  const [newest] = useState(() => new NewestRequest());
  const [bidType, setBidType] = useState(openSessionClosed ? 'close' : 'open');
  const [points, setPoints] = useState('');
  const [chosen, setChosen] = useState<string>();
  const [pattis, setPattis] = useState<Pattis>();
  const form = useValidatedForm({ points: () => pattiPoints(points) });
  // One confirmation at a time: from the tap that schedules it until it closes, or until the bid it
  // sent has its answer.
  const confirming = useRef(false);
  const placing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    userProfileBloc.add(new GetUserProfileEvent());
    return () => clearTimeout(timer.current);
  }, [userProfileBloc]);

  const choose = (pana: string) => {
    setChosen(pana);
    // The list of an earlier choice never stands under this one, nor does a late reply to it.
    setPattis(undefined);
    bidBloc.add(
      new GetPittiesEvent(
        gameCode,
        pana,
        page.reply(
          newest.begin((result) => {
            if (result.isLeft) showSnackBar(result.value.failureMessage);
            else setPattis({ pana, text: result.value, entries: listEntries(result.value) });
          }),
        ),
      ),
    );
  };

  const onPlaced = (result: BidResult) => {
    if (result.isLeft) {
      // The page stays a patti page, with its choice, for another try.
      void showMessageDialog({ title: result.value.failureMessage, actions: [{ label: 'Ok' }] });
      return;
    }
    page.close();
    void showBidPlacedDialog(userProfileBloc);
  };

  const yes = (bid: PattiBid, close: () => void) => {
    userProfileBloc.add(new GetUserProfileEvent());
    // The refresh just asked for has not answered: this is the balance fetched before.
    const balance = balanceOf(userProfileBloc.state);
    close();
    if (balance.kind === 'unreadable') refuseUnreadableBalance();
    else if (balance.kind === 'unfetched') askToTryAgainLater();
    else if (balance.value < bid.amount) navigation.push(routes.addFunds);
    else {
      bidBloc.add(
        new PlaceBudEventerForPitties(
          market,
          bid.pattis.pana,
          game,
          gameCode,
          bid.pattis.entries.join(','),
          bid.points,
          bid.type,
          (result) => {
            placing.current = false;
            page.act(() => onPlaced(result));
          },
        ),
      );
      placing.current = true;
      userProfileBloc.add(new GetUserProfileEvent());
    }
    hideKeyboard();
  };

  const confirm = (bid: PattiBid) => {
    let answered = false;
    const dialog = dialogs.present({
      dismissible: false,
      render: (close, titleId) => (
        <PattiConfirmation
          titleId={titleId}
          amount={bid.amount}
          onNo={() => {
            hideKeyboard();
            close();
          }}
          onYes={() => {
            if (answered) return;
            answered = true;
            yes(bid, close);
          }}
        />
      ),
    });
    void dialog.closed.then(() => {
      confirming.current = false;
    });
  };

  const placeBid = () => {
    if (!form.validate() || confirming.current || placing.current) return;
    if (pattis === undefined || pattis.entries.length === 0) {
      showSnackBar('Please select a pana');
      return;
    }
    const balance = balanceOf(userProfileBloc.state);
    if (balance.kind === 'unfetched') return;
    if (balance.kind === 'unreadable') {
      refuseUnreadableBalance();
      return;
    }
    const bid: PattiBid = { pattis, points, type: bidType, amount: bidAmount(points, pattis.entries.length) };
    if (balance.value - bid.amount < 0) {
      showToast('Insufficient Balance');
      hideKeyboard();
      navigation.push(routes.addFunds);
      return;
    }
    userProfileBloc.add(new GetUserProfileEvent());
    confirming.current = true;
    timer.current = setTimeout(() => {
      // Given up when the page was left meanwhile: the next tap schedules another.
      confirming.current = false;
      page.act(() => {
        confirming.current = true;
        confirm(bid);
      });
    }, CONFIRM_AFTER_MS);
  };

  const now = clock.now();
  return (
    <SubmitForm className="entry-form patti-screen" onSubmit={placeBid}>
      <div className="patti-header">
        <span className="patti-header-icon">
          <img src="asset/icon/calendar.png" alt="" />
        </span>
        <span>{formatDate(now, 'dd-MM-yyyy')}</span>
        <span>{formatDate(now, 'hh:mm a')}</span>
      </div>
      <h2 className="patti-title">{gameTitle(game.name ?? 'null')}</h2>
      <DrawChoice value={bidType} onChange={setBidType} openClosed={openSessionClosed} />
      <p className="patti-list">{pattis?.text ?? ''}</p>
      <DropDownCustom panas={suggestions} chosen={chosen} onChoose={choose} />
      <TextField
        label="Enter points"
        hideLabel
        placeholder="Enter points"
        value={points}
        onChange={setPoints}
        filter={pointsInput}
        inputMode="numeric"
        error={form.errors.points}
      />
      <ButtonWidget onTap={placeBid}>Place Bid</ButtonWidget>
    </SubmitForm>
  );
}

interface PattiConfirmationProps {
  readonly titleId: string;
  readonly amount: number;
  readonly onNo: () => void;
  readonly onYes: () => void;
}

/** The confirmation of a patti bid; the remaining amount follows the balance as refreshes arrive. */
function PattiConfirmation({ titleId, amount, onNo, onYes }: PattiConfirmationProps) {
  const balance = balanceOf(useHolderState(useHolder(UserProfileBlocBloc)));
  return (
    <div className="message-dialog patti-confirmation">
      <div className="dialog-body">
        <h2 id={titleId} className="dialog-title">
          Place bid
        </h2>
        <dl>
          <dt>Bid Amount</dt>
          <dd>{amount}</dd>
          <dt>Remaining Wallet Amount</dt>
          <dd>{balance.kind === 'known' ? walletText(balance.value - amount) : ''}</dd>
        </dl>
        <p className="dialog-text">Note: Game once played can't be cancelled</p>
      </div>
      <div className="dialog-actions">
        <button type="button" className="dialog-text-button" onClick={onNo}>
          No
        </button>
        <button type="button" className="dialog-text-button" onClick={onYes}>
          Yes
        </button>
      </div>
    </div>
  );
}
