/*
 * Takes one bid at a time from the player, checks it and hands it to the bid list; placing happens
 * elsewhere. What is typed goes into the component's state and, unless it is an unfinished jodi,
 * to the server, whose refusal can empty the entry again. Adding validates the fields, then weighs
 * the points plus the total already listed against the last profile balance held, and only a bid
 * that fits becomes an AddBidEvent. The profile is requested on mount and again at each add, so
 * the balance used is one fetched earlier.
 */
import { useEffect, useRef, useState } from 'react';
import { formatDate } from '../../core/time/formatDate';
import type { GameType } from '../../session/markets/GameType';
import { GetUserProfileEvent } from '../../session/userProfile/states';
import { UserProfileBlocBloc } from '../../session/userProfile/UserProfileBlocBloc';
import { ButtonWidget } from '../../ui/ButtonWidget';
import { CustomFont } from '../../ui/CustomFont';
import { DateTile } from '../../ui/DateTile';
import { digitsOnly } from '../../ui/digitsOnly';
import { useAppDeps, useHolder } from '../../ui/holders';
import { hideKeyboard } from '../../ui/keyboard';
import { useNavigation } from '../../ui/navigation/navigation';
import { useOwnPage } from '../../ui/navigation/ownPage';
import { routes } from '../../ui/navigation/routes';
import { showInsufficientBalance } from '../../ui/placing/balanceDialogs';
import { pointsInput } from '../../ui/pointsInput';
import { SubmitForm } from '../../ui/SubmitForm';
import { showToast } from '../../ui/snackBar';
import { TextField } from '../../ui/TextField';
import { useValidatedForm } from '../../ui/useValidatedForm';
import { BidBloc } from '../bid/BidBloc';
import type { ListedBids } from '../bid/listedBids';
import { AddBidEvent } from '../bid/states';
import { askToTryAgainLater, balanceOf, refuseUnreadableBalance } from '../listing/balance';
import { DrawChoice } from '../listing/entryParts';
import { SuggestionListBloc } from '../suggestionList/SuggestionListBloc';
import { ErrorState, SuggestionListInitEvent, SuggestionListLoadEvent } from '../suggestionList/states';
import { bidDigit, minimumPoints, pana as panaRule } from './bidValidators';
import { digitFieldLength, digitLimit } from './digitField';

export interface BidFormProps {
  readonly gameCode: string;
  /**
   * Only its name is read, for the title, the labels and whether the session choice is shown; the
   * rules for the input go by gameCode.
   */
  readonly game: GameType;
  readonly openSessionClosed: boolean;
  /** On the page with listed bids: their total counts against the balance. */
  readonly listed?: ListedBids;
}

/** The title of a game on the bid page: the family games go by their screens' names. */
export const gameTitle = (name: string) =>
  name === 'Family Jodi' ? 'Group Jodi' : name === 'Family Pana' ? 'Panel Group' : name;

/** The entry form of a single-bid game: bid type, digit (or both panas of a full sangam), points, "Add". */
export function BidForm({ gameCode, game, openSessionClosed, listed }: BidFormProps) {
  const navigation = useNavigation();
  const { clock } = useAppDeps();
  const bidBloc = useHolder(BidBloc);
  const suggestionBloc = useHolder(SuggestionListBloc);
  const userProfileBloc = useHolder(UserProfileBlocBloc);
  const page = useOwnPage();
  // useState reads the prop on mount only, so a draw that closes later does not by itself switch
  // the choice from open to close.
  const [bidType, setBidType] = useState(openSessionClosed ? 'close' : 'open');
  // In a full sangam this holds the first of the two panas and the pana state holds the second;
  // other games leave pana empty.
  const [digit, setDigit] = useState('');
  const [pana, setPana] = useState('');
  const [points, setPoints] = useState('');
  const name = game.name ?? '';
  const fullSangam = gameCode === 'fsd';
  // Each rule reads the values of the current render and returns a message, or undefined when the
  // field passes.
  const form = useValidatedForm({
    digit: () => (fullSangam && digit === '' ? 'Please enter digit' : bidDigit(gameCode, digit)),
    pana: () => (fullSangam ? panaRule(pana) : undefined),
    points: () => minimumPoints(points),
  });

  // Without the profile request on mount, the first add would depend on a balance that some other
  // screen had fetched.
  useEffect(() => {
    suggestionBloc.add(new SuggestionListInitEvent());
    userProfileBloc.add(new GetUserProfileEvent());
  }, [suggestionBloc, userProfileBloc]);

  // What the fields hold now, for an answer that comes after later keystrokes.
  const held = useRef({ digit, pana });
  // Reassigned at every render: a reply callback closes over the render in which its key was
  // typed, and would otherwise compare against that render's values.
  held.current = { digit, pana };

  /**
   * The server checks every keystroke; what it refuses goes from the form, but only while the field
   * still holds the text it checked: a late refusal of an older keystroke leaves the newer text alone.
   */
  const check = (type: string, typed: string, field: keyof typeof held.current) =>
    suggestionBloc.add(
      new SuggestionListLoadEvent(
        type,
        typed,
        page.reply((outcome) => {
          // If "1" was sent and the field now holds "3", a refusal of "1" ends here, with no
          // clearing and no toast.
          if (!(outcome instanceof ErrorState) || held.current[field] !== typed) return;
          // Both go, whichever field was refused: in a full sangam a refused second pana empties
          // the first too. The points stay.
          setDigit('');
          setPana('');
          showToast(outcome.message);
        }),
      ),
    );

  const onDigit = (typed: string) => {
    // A jodi of one digit is not sent: "5" asks nothing and "57" asks once. Other codes ask at
    // each change, with the text as it was before the cut below.
    if (gameCode !== 'jd' || typed.length === 2) check(gameCode, typed, 'digit');
    setDigit(typed.slice(0, digitLimit(gameCode)));
  };

  const onOpenPanna = (typed: string) => {
    // The first sangam field has no maxLength, so the cut to three digits is made here: "1289" is
    // held as "128".
    setDigit(typed.slice(0, 3));
    check('fsd', typed, 'digit');
  };

  const onClosePana = (typed: string) => {
    // No cut is needed, since this field has a maxLength of 3.
    setPana(typed);
    check('fsd', typed, 'pana');
  };

  const add = () => {
    // Sent before validation, so even a rejected entry refreshes the balance for a later add.
    userProfileBloc.add(new GetUserProfileEvent());
    if (!form.validate()) return;
    // The refresh just asked for has not answered: this is the balance fetched before.
    const balance = balanceOf(userProfileBloc.state);
    if (balance.kind === 'known') {
      // The listed total is decimal text, so it is converted before adding: 60 points on top of a
      // total of 200 need 260, which a balance of 250 does not cover.
      const needed = Number(points) + (listed ? Number(listed.total) : 0);
      // A sum equal to the balance is still accepted.
      if (needed <= balance.value)
        bidBloc.add(new AddBidEvent(points, digit, bidType, fullSangam ? pana : ''));
      else void showInsufficientBalance(() => navigation.push(routes.addFunds));
    } else if (balance.kind === 'unreadable') {
      // Returns before the clearing below, so the entry stays as typed.
      refuseUnreadableBalance();
      return;
    } else {
      askToTryAgainLater();
    }
    // Reached after a bid was listed, after the insufficient-balance dialog was opened and when no
    // balance is known. The bid type is kept for the next entry.
    hideKeyboard();
    setPoints('');
    setDigit('');
    setPana('');
  };

  // Hiding the choice does not remove its value: bidType still goes into the AddBidEvent of these
  // two games.
  const showSession = name !== 'FULL SANGAM' && name !== 'JODI DIGIT';
  return (
    <SubmitForm className="bid-form" onSubmit={add}>
      <h2 className="bid-form-title">{gameTitle(name)}</h2>
      <p className="bid-form-label">Date</p>
      <DateTile date={formatDate(clock.now(), 'dd-MM-yyyy')} />
      {showSession && (
        <DrawChoice
          className="bid-form-session"
          legend={<legend className="bid-form-label">Choose Session</legend>}
          value={bidType}
          onChange={setBidType}
          openClosed={openSessionClosed}
        />
      )}
      {fullSangam ? (
        <div className="bid-form-sangam">
          <TextField
            label={name === 'FULL SANGAM' ? 'Enter Open Panna' : 'Enter Digit'}
            value={digit}
            onChange={onOpenPanna}
            filter={digitsOnly}
            inputMode="numeric"
            error={form.errors.digit}
          />
          <span aria-hidden="true">X</span>
          <TextField
            label={bidType === 'open' ? 'Enter close pana' : 'Enter open pana'}
            value={pana}
            onChange={onClosePana}
            filter={digitsOnly}
            maxLength={3}
            inputMode="numeric"
            error={form.errors.pana}
          />
        </div>
      ) : (
        <TextField
          label={name === 'FULL SANGAM' ? 'Enter Open Panna' : `Enter ${name.toLowerCase()}`}
          value={digit}
          onChange={onDigit}
          filter={digitsOnly}
          maxLength={digitFieldLength(gameCode)}
          inputMode="numeric"
          error={form.errors.digit}
        />
      )}
      <TextField
        label="Enter Bid Points"
        value={points}
        onChange={setPoints}
        filter={pointsInput}
        inputMode="tel"
        prefixIcon={<span style={CustomFont.blackStyle}>₹</span>}
        error={form.errors.points}
      />
      <ButtonWidget onTap={add}>Add</ButtonWidget>
    </SubmitForm>
  );
}
