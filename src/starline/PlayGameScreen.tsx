/*
 * Lets the player enter a digit and points for one game of a draw, collects the entries in a bid
 * list and places them together. Each keystroke goes both to local state and to the suggestion
 * holder, whose refusal can clear the form. Adding validates the fields, compares the points with
 * the balance held now and hands the entry to the bid holder; the table is drawn from that
 * holder's state, and placing sends the rows it shows. The list therefore lives outside the
 * component, while the two fields live inside it.
 */
import { useEffect, useRef, useState } from 'react';
import { BidBloc } from '../betting/bid/BidBloc';
import { listedBids } from '../betting/bid/listedBids';
import { AddBidEvent, DeleteBid, InitialBidEvent } from '../betting/bid/states';
import { digitFieldLength, digitLimit } from '../betting/bidPage/digitField';
import { listedBidColumns } from '../betting/bidPage/listedBidColumns';
import { askToTryAgainLater, balanceOf, refuseUnreadableBalance } from '../betting/listing/balance';
import { useStarLinePlacing } from '../betting/starLinePlacing/useStarLinePlacing';
import { SuggestionListBloc } from '../betting/suggestionList/SuggestionListBloc';
import { ErrorState, SuggestionListLoadEvent } from '../betting/suggestionList/states';
import { debugLog } from '../core/log/debugLog';
import { formatDate } from '../core/time/formatDate';
import { GetUserProfileEvent } from '../session/userProfile/states';
import { UserProfileBlocBloc } from '../session/userProfile/UserProfileBlocBloc';
import { AppBar } from '../ui/AppBar';
import { BidTable } from '../ui/BidTable';
import { ButtonWidget } from '../ui/ButtonWidget';
import { DateTile } from '../ui/DateTile';
import { digitsOnly } from '../ui/digitsOnly';
import { useAppDeps, useHolder, useHolderState } from '../ui/holders';
import { IonContent } from '../ui/IonContent';
import { hideKeyboard } from '../ui/keyboard';
import { useNavigation, useRouteArgs } from '../ui/navigation/navigation';
import { useOwnPage } from '../ui/navigation/ownPage';
import { routes } from '../ui/navigation/routes';
import { showStarLineBidPlacedDialog } from '../ui/placing/bidPlacedDialog';
import { pointsInputKeepingZeros } from '../ui/pointsInput';
import { SubmitForm } from '../ui/SubmitForm';
import { showSnackBar, showToast } from '../ui/snackBar';
import { TextField } from '../ui/TextField';
import { useValidatedForm } from '../ui/useValidatedForm';
import { digitHint, starLineDigit, starLinePoints } from './playGameRules';
import './PlayGameScreen.css';

/** The entry form of the StarLine games without a bulk screen: a digit or pana and points, listed, placed. */
export default function PlayGameScreen() {
  const args = useRouteArgs(routes.starLinePlayGame);
  const { clock } = useAppDeps();
  const navigation = useNavigation();
  const page = useOwnPage();
  const bidBloc = useHolder(BidBloc);
  const suggestionBloc = useHolder(SuggestionListBloc);
  const userProfileBloc = useHolder(UserProfileBlocBloc);
  const state = useHolderState(bidBloc);
  const [digit, setDigit] = useState('');
  const [points, setPoints] = useState('');
  // What the field holds now, for an answer that comes after later keystrokes.
  const heldDigit = useRef(digit);
  // Renewed on every render. A reply callback keeps the digit of the render that created it, so
  // only the ref can tell it what the field holds when the answer arrives.
  heldDigit.current = digit;
  // The fallbacks exist because the hooks below need values even when the route has no arguments;
  // the early return has to wait until every hook has run.
  const gameCode = args?.gameCode ?? '';
  const drawId = args?.drawId ?? '';
  const { placeBids } = useStarLinePlacing({ drawId, gameCode, showPlaced: showStarLineBidPlacedDialog });
  // The rules are closures over this render's digit and points, so validating checks the texts the
  // player sees.
  const form = useValidatedForm({
    digit: () => starLineDigit(gameCode, digit),
    points: () => starLinePoints(points),
  });

  // The bid list outlives this component, so it is reset on opening and again when the draw
  // changes. Typing or adding a bid re-renders without repeating the reset, which would otherwise
  // drop the listed bids.
  useEffect(() => {
    bidBloc.add(new InitialBidEvent());
    debugLog(`StarLine id ${drawId}`);
  }, [bidBloc, drawId]);

  // Placed after the last hook, since React needs the same hooks in the same order on each render.
  if (args === undefined) return null;

  const clearEntry = () => {
    setDigit('');
    setPoints('');
    hideKeyboard();
  };

  /**
   * The house checks every keystroke; what it refuses goes from the form, but only while the field still
   * holds the text it checked: a late refusal of an older keystroke leaves the newer text alone.
   */
  const onDigit = (typed: string) => {
    // The event carries the text exactly as typed, before the cut made below for the field.
    suggestionBloc.add(
      new SuggestionListLoadEvent(
        gameCode,
        typed,
        page.reply((outcome) => {
          // If "1" is typed and then "12", a refusal of "1" arriving late finds "12" in the ref
          // and returns here. An outcome other than ErrorState changes nothing on this screen.
          if (!(outcome instanceof ErrorState) || heldDigit.current !== typed) return;
          clearEntry();
          showToast(outcome.message);
        }),
      ),
    );
    // The field follows the keystroke without waiting for the house's answer; characters past the
    // game's limit are dropped.
    setDigit(typed.slice(0, digitLimit(gameCode)));
  };

  // Serves both the form's submit and the "Add" button. An invalid entry stops at the first line,
  // so its texts stay in the fields for correction; after a valid one the fields are cleared
  // whichever branch is taken.
  const add = () => {
    if (!form.validate()) return;
    userProfileBloc.add(new GetUserProfileEvent());
    // The refresh just asked for has not answered: this is the balance fetched before. What is listed
    // already does not count against it.
    const balance = balanceOf(userProfileBloc.state);
    if (balance.kind === 'unreadable') {
      refuseUnreadableBalance();
    } else if (balance.kind === 'unfetched') {
      // No profile has been fetched yet, so there is nothing to compare with. The refresh
      // requested above can supply the balance for a later try.
      askToTryAgainLater();
    } else if (Number(points) <= balance.value) {
      // Points equal to the balance still pass: with a balance of 100, an entry of 100 is listed
      // and one of 101 leads to the add-funds page. The conversion serves the comparison only; the
      // event carries the points as text.
      bidBloc.add(new AddBidEvent(points, digit, gameCode, ''));
    } else {
      showSnackBar('Please add the balance');
      navigation.push(routes.addFunds);
    }
    // The event already holds its own copies of the texts, so clearing the fields does not touch
    // the listed bid.
    clearEntry();
  };

  // Read once per render, so the date and the time on the tile come from the same instant.
  const today = clock.now();
  // While this is falsy, neither the table nor "Place Bid" is shown, so an absent list cannot be
  // sent.
  const listed = listedBids(state);
  return (
    <>
      <AppBar title={args.title} back />
      <IonContent className="page-padding server-text">
        <SubmitForm className="play-game" onSubmit={add}>
          <DateTile date={formatDate(today, 'dd-MM-yyyy')} time={formatDate(today, 'hh:mm a')} />
          <TextField
            label={digitHint(gameCode, args.title)}
            placeholder={digitHint(gameCode, args.title)}
            hideLabel
            value={digit}
            onChange={onDigit}
            filter={digitsOnly}
            maxLength={digitFieldLength(gameCode)}
            inputMode="numeric"
            error={form.errors.digit}
          />
          {/* Zeros typed first stay, so points of 0 are told as such. */}
          <TextField
            label="Enter Points"
            placeholder="Enter Points"
            hideLabel
            value={points}
            onChange={setPoints}
            filter={pointsInputKeepingZeros}
            inputMode="numeric"
            error={form.errors.points}
          />
          <ButtonWidget onTap={add}>Add</ButtonWidget>
        </SubmitForm>
        {listed && (
          <>
            <BidTable
              columns={listedBidColumns(gameCode)}
              rows={listed.rows}
              deleteTitle="Action"
              onDelete={(index) => bidBloc.add(new DeleteBid(index))}
              total={listed.total}
            />
            <ButtonWidget onTap={() => placeBids(listed.rows)}>Place Bid</ButtonWidget>
          </>
        )}
      </IonContent>
    </>
  );
}
