import { type ReactNode, useState } from 'react';
import { AppBar } from '../../ui/AppBar';
import { BalanceChip } from '../../ui/BalanceChip';
import { ButtonWidget } from '../../ui/ButtonWidget';
import { dialogs } from '../../ui/dialogs/dialogStore';
import { useHolder, useHolderState } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { hideKeyboard } from '../../ui/keyboard';
import { useNavigation, useRouteArgs } from '../../ui/navigation/navigation';
import { type BulkGameArgs, type Route, routes } from '../../ui/navigation/routes';
import { pointsInput } from '../../ui/pointsInput';
import { TextField } from '../../ui/TextField';
import { slideUpEaseIn } from '../../ui/transitions';
import { BidBloc } from '../bid/BidBloc';
import type { BidListModel } from '../bid/BidListModel';
import { listedBids } from '../bid/listedBids';
import { AddBidEvent } from '../bid/states';
import { TotalBar } from '../listing/entryParts';
import { ListedBidTable } from '../listing/ListedBidTable';
import { usePlaceListedBids } from '../listing/usePlaceListedBids';
import { useStarLinePlacing } from '../starLinePlacing/useStarLinePlacing';
import type { BulkGame } from './bulkGames';
import './bulk.css';

/** A row an entry area lists, with the points and bid type it checked at the tap. */
export interface NewRow {
  readonly points: string;
  readonly digit: string;
  readonly pana: string;
  readonly type: string;
}

/** What the frame gives the entry area of its screen. */
export interface BulkEntry {
  /** The points field's text now. */
  readonly points: string;
  /** The points field, for the entry area to place. */
  readonly pointsField: ReactNode;
  /** The bid type new rows get now. */
  readonly rowType: string;
  /** The bid list's own rows, oldest first; always the current ones. */
  readonly rows: readonly BidListModel[];
  /** Counts the deletions that left rows listed: the entry fields empty on each. */
  readonly deletions: number;
  /** Checks the points field and shows its message; true when they pass. */
  checkPoints(): boolean;
  /** Adds the rows to the bid list. */
  list(rows: readonly NewRow[]): void;
  /** Whether the listed rows are being placed now. */
  sending(): boolean;
}

interface BulkEntryFrameProps {
  /** The screen's route, whose values say the market (or draw), the game code and the mode. */
  readonly route: Route<BulkGameArgs>;
  readonly game: BulkGame;
  /** The screen's own entry area, above the table. */
  readonly entry: (entry: BulkEntry) => ReactNode;
}

/** The arrow at the end of the bulk screens' entry fields. */
export function ForwardArrow() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
    </svg>
  );
}

/**
 * The frame of the six bulk screens, in a main market or (`isStarLine`) a StarLine draw: the app bar with
 * the balance, the open/close chooser, the points field, the table of listed bids, and the bottom bar with
 * the total and the send button. The entry area of each screen lists rows through it.
 */
export function BulkEntryFrame({ route, ...frame }: BulkEntryFrameProps) {
  const args = useRouteArgs(route);
  return args === undefined ? null : <Frame {...frame} args={args} />;
}

function Frame({ game, args, entry }: Omit<BulkEntryFrameProps, 'route'> & { readonly args: BulkGameArgs }) {
  const { isStarLine, marketId, gameCode } = args;
  const navigation = useNavigation();
  const bidBloc = useHolder(BidBloc);
  const state = useHolderState(bidBloc);
  const placing = usePlaceListedBids();
  const starLine = useStarLinePlacing({ drawId: marketId, gameCode });
  const [bidType, setBidType] = useState(isStarLine ? 'close' : 'open');
  const [points, setPoints] = useState('');
  const [pointsError, setPointsError] = useState<string>();
  const [deletions, setDeletions] = useState(0);
  const rowType = game.closeOnly ? 'close' : bidType;

  const pointsField = (
    <TextField
      label={game.points.label}
      hideLabel={game.points.inLine}
      placeholder={game.points.hint}
      value={points}
      onChange={setPoints}
      filter={pointsInput}
      inputMode={game.points.keyboard}
      error={pointsError}
      suffixIcon={<ForwardArrow />}
    />
  );
  const bulkEntry: BulkEntry = {
    points,
    pointsField: game.points.inLine ? (
      <div className="entry-line">
        <span className="entry-line-label">{game.points.label}</span>
        {pointsField}
      </div>
    ) : (
      pointsField
    ),
    rowType,
    rows: state.list,
    deletions,
    checkPoints: () => {
      const message = game.points.check(points);
      setPointsError(message);
      return message === undefined;
    },
    list: (rows) => {
      for (const row of rows)
        bidBloc.add(new AddBidEvent(row.points, row.digit, row.type, row.pana, gameCode));
      if (game.clearsPoints) setPoints('');
    },
    sending: isStarLine ? starLine.sending : placing.sending,
  };

  const submit = (listed: readonly BidListModel[]) =>
    placing.place(listed, (row) => ({
      points: row.points,
      type: row.type,
      market: marketId,
      digit: row.digit,
      mtype: gameCode,
      pana: game.sendsPana ? row.pana : '',
    }));

  const listed = listedBids(state);
  return (
    <>
      <AppBar
        title={game.title}
        back
        actions={
          <BalanceChip
            blackWallet
            onTap={() => navigation.push(routes.addFunds, { animation: slideUpEaseIn })}
          />
        }
      />
      <IonContent className="page-padding server-text">
        <div className="entry-form">
          {game.chooser && !isStarLine && <GameTypeChooser value={bidType} onChange={setBidType} />}
          {entry(bulkEntry)}
        </div>
        {listed && (
          <ListedBidTable
            columns={game.columns}
            rows={listed.rows}
            onDeleted={(rowsRemain) => {
              if (!rowsRemain) return;
              setDeletions((count) => count + 1);
              if (game.clearsPoints) setPoints('');
            }}
          />
        )}
      </IonContent>
      <TotalBar label="Points: " total={listed?.total}>
        {listed &&
          (isStarLine ? (
            <ButtonWidget onTap={() => starLine.placeBids([...listed.rows])}>Place Bid</ButtonWidget>
          ) : (
            <button type="button" className="entry-send" onClick={() => submit([...listed.rows])}>
              Submit
            </button>
          ))}
      </TotalBar>
    </>
  );
}

/** "Select Game Type:" with the current bid type; a tap opens the choice of "OPEN" or "CLOSE". */
function GameTypeChooser({ value, onChange }: { value: string; onChange: (type: string) => void }) {
  const choose = () => {
    hideKeyboard();
    dialogs.present({
      dismissible: true,
      render: (close, titleId) => (
        <div className="bulk-select-game dialog-body">
          <div className="bulk-select-game-header">
            <h2 id={titleId}>Select Game Type</h2>
            <button type="button" aria-label="Close" onClick={close}>
              <svg viewBox="0 0 24 24" aria-hidden="true">
                <path d="M6 6l12 12M18 6L6 18" />
              </svg>
            </button>
          </div>
          {['open', 'close'].map((type) => (
            <button
              key={type}
              type="button"
              className="bulk-select-game-entry"
              onClick={() => {
                onChange(type);
                close();
              }}
            >
              {type.toUpperCase()}
              <svg viewBox="0 0 24 24" aria-hidden="true">
                <path d="M9 6l6 6-6 6" />
              </svg>
            </button>
          ))}
        </div>
      ),
    });
  };
  return (
    <div className="entry-line">
      <span className="entry-line-label">Select Game Type:</span>
      <button type="button" className="bulk-game-type" onClick={choose}>
        {value}
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" />
        </svg>
      </button>
    </div>
  );
}
