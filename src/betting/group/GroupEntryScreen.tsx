/*
 * Takes a panel or jodi from the player, has the server expand it, lists the members and sends the
 * listed rows as bids. Form input lives in local state, while the rows live in the shared bid
 * bloc, so they reach the screen only through that bloc's state. Adding runs form check, expansion
 * request, then one add event per member. Placing runs balance check, then the batch sender. The
 * two games differ only by the `GroupGame` passed in.
 */
import { useState } from 'react';
import { formatDate } from '../../core/time/formatDate';
import { UserProfileBlocBloc } from '../../session/userProfile/UserProfileBlocBloc';
import { AppBar } from '../../ui/AppBar';
import { showMessageDialog } from '../../ui/dialogs/MessageDialog';
import { digitsOnly } from '../../ui/digitsOnly';
import { useAppDeps, useHolder, useHolderState } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { useNavigation } from '../../ui/navigation/navigation';
import { useOwnPage } from '../../ui/navigation/ownPage';
import { routes } from '../../ui/navigation/routes';
import { showInSufficientBalance } from '../../ui/placing/balanceDialogs';
import { pointsInput } from '../../ui/pointsInput';
import { SubmitForm } from '../../ui/SubmitForm';
import { TextField } from '../../ui/TextField';
import { useOneRequest } from '../../ui/useOneRequest';
import { useValidatedForm } from '../../ui/useValidatedForm';
import { BidBloc } from '../bid/BidBloc';
import { type ListedBids, listedBids } from '../bid/listedBids';
import { AddBidEvent, GetPittiesEvent, type PattiListResult } from '../bid/states';
import { listedBidPoints } from '../bidPage/bidValidators';
import { balanceOf, refuseUnreadableBalance } from '../listing/balance';
import { DrawChoice, EntryDate, TotalBar } from '../listing/entryParts';
import { ListedBidTable } from '../listing/ListedBidTable';
import { listEntries } from '../listing/serverLists';
import { usePlaceListedBids } from '../listing/usePlaceListedBids';
import type { GroupGame } from './groupGames';

export interface GroupEntryProps {
  readonly game: GroupGame;
  readonly marketId: string;
  /** The game type's name. */
  readonly title: string;
  /**
   * Stands in wherever the game leaves a code out. Group jodi sets its own expansion type and
   * mtype, so there it only types the rows; panel group uses it for those two, and its rows carry
   * the chosen draw.
   */
  readonly gameCode: string;
  readonly openSessionClosed?: boolean;
}

/**
 * The panel group and group jodi games: the server expands one panel (or jodi) into its group, and every
 * member becomes a listed bid with the points and bid type of the tap; "Place Bid" checks the balance
 * against the listed total and places each row as a main-market bid.
 */
export function GroupEntryScreen({
  game,
  marketId,
  title,
  gameCode,
  openSessionClosed = false,
}: GroupEntryProps) {
  const { clock } = useAppDeps();
  const page = useOwnPage();
  const navigation = useNavigation();
  const bidBloc = useHolder(BidBloc);
  const userProfileBloc = useHolder(UserProfileBlocBloc);
  const state = useHolderState(bidBloc);
  const placing = usePlaceListedBids({ placedTitle: game.placedTitle, addFundsWhenShort: true });
  const expansion = useOneRequest();
  // Starts on "close" when the open draw is over, because `DrawChoice` refuses "open" then. The
  // prop is read at first render only; a later change does not move a choice already made.
  const [bidType, setBidType] = useState(openSessionClosed ? 'close' : 'open');
  const [entry, setEntry] = useState('');
  const [points, setPoints] = useState('');
  const form = useValidatedForm({
    // Panel group has no `entryCheck`, so a short entry such as "12" passes here and is left to
    // the server to refuse.
    entry: () => game.entryCheck?.(entry),
    points: () => listedBidPoints(points),
  });
  const rowType = game.chooser ? bidType : gameCode;
  const mtype = game.mtype ?? gameCode;

  // Runs from both the form's submit and the add button, which is of type "button" so that a tap
  // does not submit the form as well.
  const addMore = () => {
    if (!form.validate()) return;
    // Every member of the group is listed with what was checked now, whenever the server answers.
    const [checkedPoints, type] = [points, rowType];
    expansion.send(
      page.reply((result: PattiListResult) => {
        // A refused expansion lists nothing and keeps both fields, so the entry can be corrected
        // and sent again.
        if (result.isLeft) {
          void showMessageDialog({ title: result.value.failureMessage, actions: [{ label: 'Ok' }] });
          return;
        }
        const members = listEntries(result.value);
        if (members.length === 0) return;
        // The points are the stake of each member, not shared out among them: "123" with 10 points
        // gives eight rows of 10.
        for (const member of members) bidBloc.add(new AddBidEvent(checkedPoints, member, type, ''));
        // Only the entry is emptied; points and draw stay for the next group.
        setEntry('');
      }),
      (reply) => bidBloc.add(new GetPittiesEvent(game.expansionType ?? gameCode, entry, reply)),
    );
  };

  const placeBid = (listed: ListedBids) => {
    const balance = balanceOf(userProfileBloc.state);
    // Without a fetched profile there is no figure to compare with, so the tap sends nothing and
    // shows nothing.
    if (balance.kind === 'unfetched') return;
    if (balance.kind === 'unreadable') {
      refuseUnreadableBalance();
      return;
    }
    // The total is text and has to be converted before comparing. A balance equal to it is enough:
    // 80 covers a total of 80, while 79 opens the dialog that leads to adding funds.
    if (balance.value < Number(listed.total)) {
      void showInSufficientBalance(() => navigation.push(routes.addFunds));
      return;
    }
    // Rows are handed over in a new array, apart from the one the table draws. Each group member
    // travels as `digit`, even a three-digit panel, and `pana` stays empty.
    placing.place([...listed.rows], (row) => ({
      points: row.points,
      type: row.type,
      market: marketId,
      digit: row.digit,
      mtype,
      pana: '',
    }));
  };

  // Rows are read through `listedBids` rather than by the state's class, so a refused expansion
  // published last does not take them off the screen. Without a list, the table, total and send
  // button are all absent.
  const listed = listedBids(state);
  return (
    <>
      <AppBar title={title} centreTitle back />
      <IonContent className="page-padding server-text">
        <SubmitForm className="entry-form" onSubmit={addMore}>
          <EntryDate text={formatDate(clock.now(), 'dd/MM/yyyy')} iconLast={game.dateFirst} />
          {game.chooser && (
            <DrawChoice value={bidType} onChange={setBidType} openClosed={openSessionClosed} />
          )}
          <TextField
            label={game.entryLabel}
            placeholder={game.entryHint}
            value={entry}
            onChange={setEntry}
            filter={digitsOnly}
            maxLength={game.entryLength}
            inputMode="tel"
            error={form.errors.entry}
          />
          <TextField
            label="Points"
            value={points}
            onChange={setPoints}
            filter={pointsInput}
            inputMode="tel"
            error={form.errors.points}
          />
          <button type="button" className="entry-add entry-add-red" onClick={addMore}>
            + Add More
          </button>
        </SubmitForm>
        {listed && (
          <ListedBidTable
            columns={game.columns}
            rows={listed.rows}
            onDeleted={(rowsRemain) => {
              // Deleting the last row leaves a half-typed entry alone; points are kept in either
              // case.
              if (rowsRemain) setEntry('');
            }}
          />
        )}
      </IonContent>
      <TotalBar label="Points : " total={listed?.total}>
        {listed && (
          <button type="button" className="entry-send" onClick={() => placeBid(listed)}>
            Place Bid
          </button>
        )}
      </TotalBar>
    </>
  );
}
