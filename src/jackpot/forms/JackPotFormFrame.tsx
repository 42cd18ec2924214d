import { type ReactNode, type Ref, useEffect, useMemo, useRef, useState } from 'react';
import { BidBloc } from '../../betting/bid/BidBloc';
import type { BidListModel } from '../../betting/bid/BidListModel';
import { type ListedBids, listedBids } from '../../betting/bid/listedBids';
import { AddBidEvent, BidNowState, DeleteBid, InitialBidEvent } from '../../betting/bid/states';
import { askToTryAgainLater } from '../../betting/listing/balance';
import { usePlaceListedRows } from '../../betting/listing/usePlaceListedBids';
import { formatDate } from '../../core/time/formatDate';
import { ProfileCubit } from '../../session/profile/ProfileCubit';
import { AppBar } from '../../ui/AppBar';
import { type BidColumn, BidTable } from '../../ui/BidTable';
import { ButtonWidget } from '../../ui/ButtonWidget';
import { CustomFont } from '../../ui/CustomFont';
import { DateTile } from '../../ui/DateTile';
import { showMessageDialog } from '../../ui/dialogs/MessageDialog';
import { useAppDeps, useHolder, useHolderListener, useHolderState } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { Marquee } from '../../ui/Marquee';
import { useNavigation } from '../../ui/navigation/navigation';
import { useOwnPage } from '../../ui/navigation/ownPage';
import { type JackPotFormArgs, routes } from '../../ui/navigation/routes';
import { Progress } from '../../ui/Progress';
import { showInSufficientBalance, showInsufficientBalance } from '../../ui/placing/balanceDialogs';
import { pointsInput } from '../../ui/pointsInput';
import { TextField } from '../../ui/TextField';
import { JackBidPlaceBloc } from '../placeBid/JackBidPlaceBloc';
import { PlaceJackEvent } from '../placeBid/states';
import { type BalanceVerdict, balanceChecks } from './balanceCheck';
import { type FrameConfig, frames, hasStake } from './formRules';
import './JackPotForm.css';

export type JackPotCode = keyof typeof frames;

/** Today's date and the market's start time, as the forms head their entries. */
export function DateCard({ startTime }: { startTime: string }) {
  const { clock } = useAppDeps();
  return <DateTile date={`${formatDate(clock.now(), 'dd/MM/yyyy')} - ${startTime}`} />;
}

/** The points field of the forms that list with "+ Add More", and of the bulk form. */
export function PointsField(props: {
  value: string;
  onChange: (points: string) => void;
  error?: string | undefined;
  inputRef?: Ref<HTMLInputElement>;
}) {
  return <TextField label="Points" filter={pointsInput} inputMode="tel" {...props} />;
}

/** "+ Add More", at the right under the entries of the forms that list with a tap. */
export function AddMore({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="jackpot-add" onClick={onTap}>
      + Add More
    </button>
  );
}

/** Lists each jodi with the points and the form's code; points that stake nothing list nothing. */
export function useListJodis(gameCode: string) {
  const bidBloc = useHolder(BidBloc);
  return (points: string, jodis: readonly string[]): boolean => {
    if (!hasStake(points)) return false;
    for (const jodi of jodis) bidBloc.add(new AddBidEvent(points, jodi, gameCode, ''));
    return true;
  };
}

/** Runs `clear` on every list of rows the bid list publishes while the form is open. */
export function useAfterListing(clear: () => void) {
  useHolderListener(useHolder(BidBloc), (state) => {
    if (state instanceof BidNowState) clear();
  });
}

/**
 * Places the rows listed at the tap, after the form's balance check, once the check has answered while
 * the form is the page shown: the rows still listed go out as one batch (`usePlaceListedRows`), and taps
 * are ignored from the tap until the batch's outcome, the check's profile fetch included (`checking`
 * tells the button to show that it waits). After a batch that may have placed anything `ProfileCubit` is
 * asked again too, so the next held-profile check compares with the balance after it.
 */
function usePlacing(config: FrameConfig, { marketId, gameCode }: JackPotFormArgs) {
  const page = useOwnPage();
  const navigation = useNavigation();
  const listed = usePlaceListedRows({ addFundsWhenShort: config.refusalOpensAddFunds });
  const bidBloc = useHolder(BidBloc);
  const placeBloc = useHolder(JackBidPlaceBloc);
  const profileCubit = useHolder(ProfileCubit);
  const checking = useRef(false);
  const [waiting, setWaiting] = useState(false);

  const onVerdict = (verdict: BalanceVerdict, tapped: readonly BidListModel[]) => {
    if (verdict === 'place') {
      // The rows of the tap that are still listed: one deleted meanwhile is not sent.
      const still = bidBloc.state.list;
      const batch = listed.place(
        tapped.filter((row) => still.includes(row)),
        (row, settle) => placeBloc.add(new PlaceJackEvent(marketId, gameCode, row.digit, row.points, settle)),
      );
      void batch?.then((outcome) => {
        if (outcome.mayHavePlaced) void profileCubit.fetchProfile();
      });
      return;
    }
    const addFunds =
      config.balanceCheck === 'heldProfile'
        ? () => navigation.push(routes.addFunds)
        : // The fresh-profile forms give their place to adding funds, which returns to the board.
          () => navigation.replace(routes.addFunds);
    if (verdict === 'short') {
      if (config.balanceCheck === 'heldProfile') void showInSufficientBalance(addFunds);
      else void showInsufficientBalance(addFunds);
    } else if (config.balanceCheck === 'heldProfile')
      void showMessageDialog({ title: 'Something Went Wrong', actions: [{ label: 'Ok' }] });
    else askToTryAgainLater();
  };

  const place = (tappedListed: ListedBids) => {
    if (checking.current || listed.sending()) return;
    checking.current = true;
    setWaiting(true);
    // The rows and the total of the tap, whatever is listed by the time the check answers.
    const tapped = [...tappedListed.rows];
    void balanceChecks[config.balanceCheck](profileCubit, tappedListed.total).then((verdict) => {
      checking.current = false;
      setWaiting(false);
      page.act(() => onVerdict(verdict, tapped));
    });
  };
  return { place, checking: waiting };
}

/**
 * The frame the five JackPot forms share: the scrolling title, the form's entries, the table of listed
 * bids, and the bar with the total and the placing button. Each form gives its entries and its game
 * code, which picks the rest (`frames`).
 */
export function JackPotFormFrame({
  code,
  args,
  children,
}: {
  code: JackPotCode;
  args: JackPotFormArgs;
  children: ReactNode;
}) {
  const config = frames[code];
  const bidBloc = useHolder(BidBloc);
  const state = useHolderState(bidBloc);
  const placing = usePlacing(config, args);

  useEffect(() => bidBloc.add(new InitialBidEvent()), [bidBloc]);

  const listed = listedBids(state);
  const [jodiTitle, pointTitle, deleteTitle] = config.tableTitles;
  const columns = useMemo(
    (): readonly BidColumn<BidListModel>[] => [
      { title: jodiTitle, cell: (row) => row.digit },
      { title: pointTitle, cell: (row) => row.points },
    ],
    [jodiTitle, pointTitle],
  );
  return (
    <>
      <AppBar title={<Marquee text={config.marquee(args.startTime)} />} back />
      <IonContent className="page-padding jackpot-form server-text">
        {children}
        {listed && (
          <BidTable
            columns={columns}
            rows={listed.rows}
            deleteTitle={deleteTitle}
            onDelete={(index) => bidBloc.add(new DeleteBid(index))}
          />
        )}
      </IonContent>
      {(listed || config.emptyBar) && (
        <div className="jackpot-bar">
          {listed && (
            <>
              <span style={CustomFont.blackStyle}>{`${config.totalLabel}${listed.total}`}</span>
              {config.gradientButton ? (
                <ButtonWidget onTap={() => placing.place(listed)}>{config.placeLabel}</ButtonWidget>
              ) : (
                <button
                  type="button"
                  className="jackpot-submit"
                  aria-label={config.placeLabel}
                  aria-busy={placing.checking}
                  onClick={() => placing.place(listed)}
                >
                  <span>{config.placeLabel}</span>
                  {placing.checking && <Progress tone="white" />}
                </button>
              )}
            </>
          )}
        </div>
      )}
    </>
  );
}
