import { useCallback, useRef } from 'react';
import type { RowFate } from '../../core/batch/BatchSender';
import { SOMETHING_WENT_WRONG } from '../../core/http/replyHandling';
import { debugLog } from '../../core/log/debugLog';
import { CheckMarketBloc } from '../../session/checkMarket/CheckMarketBloc';
import { type StarLineCheck, StarLineLoadEvent, StarLineLoadedState } from '../../session/checkMarket/states';
import { UserProfileBlocBloc } from '../../session/userProfile/UserProfileBlocBloc';
import { showMessageDialog } from '../../ui/dialogs/MessageDialog';
import { useHolder } from '../../ui/holders';
import { useOwnPage } from '../../ui/navigation/ownPage';
import { showBidPlacedDialog } from '../../ui/placing/bidPlacedDialog';
import { useBatchSender } from '../../ui/placing/useBatchSender';
import { BidBloc } from '../bid/BidBloc';
import type { BidListModel } from '../bid/BidListModel';
import { StarLinePlaceBidEvent } from '../bid/states';

export interface StarLinePlacingOptions {
  /** The draw the screen was opened for. */
  readonly drawId: string;
  /** Sent as each bid's "mtype". */
  readonly gameCode: string;
  /** The screen's "Bid placed"; by default the one whose "Ok" refreshes the balance. */
  readonly showPlaced?: () => Promise<void>;
}

const showFailure = (title: string) => void showMessageDialog({ title, actions: [{ label: 'Ok' }] });

export interface StarLinePlacing {
  /** "Place Bid" with the rows listed at the tap. */
  readonly placeBids: (rows: readonly BidListModel[]) => void;
  /** Whether rows are out with the house now, so that what they hold must not be read as still listed. */
  readonly sending: () => boolean;
}

/**
 * "Place Bid" on a StarLine entry screen. One tap starts one phase, and taps are ignored until it ends:
 * the draw's status is asked, and only when this check answers "Open" while the page is shown do the
 * rows listed at the tap (those still listed) go out through the batch sender, the list kept as it is.
 * Placed rows leave it; refused ones stay, under one dialog with the first failure; "Bid placed" comes only
 * when every row was placed, and then the page closes (unless rows were listed meanwhile). What follows
 * every batch (the balance, a failure after the page was left) is the batch sender's.
 */
export function useStarLinePlacing({
  drawId,
  gameCode,
  showPlaced,
}: StarLinePlacingOptions): StarLinePlacing {
  const page = useOwnPage();
  const bidBloc = useHolder(BidBloc);
  const checkMarketBloc = useHolder(CheckMarketBloc);
  const userProfileBloc = useHolder(UserProfileBlocBloc);
  const place = useBatchSender();
  const phase = useRef<'idle' | 'checking' | 'placing'>('idle');

  const send = useCallback(
    (rows: readonly BidListModel[]) =>
      place(
        rows,
        (row) =>
          new Promise<RowFate>((settle) =>
            bidBloc.add(new StarLinePlaceBidEvent(row, drawId, gameCode, settle)),
          ),
        (outcome) => {
          if (!outcome.allPlaced) {
            showFailure(outcome.firstFailure ?? '');
            return;
          }
          if (bidBloc.state.list.length === 0) page.close();
          void (showPlaced ?? (() => showBidPlacedDialog(userProfileBloc)))();
        },
      ),
    [place, bidBloc, drawId, gameCode, page, showPlaced, userProfileBloc],
  );

  const onCheck = useCallback(
    (tapped: readonly BidListModel[], check: StarLineCheck) => {
      // The phase ends with its check's answer; the batch starts one of its own once the page shown can
      // take it (after any dialog over it), unless a later tap's phase has begun meanwhile.
      phase.current = 'idle';
      if (!(check instanceof StarLineLoadedState)) {
        // An exception's text is for the log; the house's refusal and a failed status are the player's.
        page.act(() => showFailure(check.raised ? SOMETHING_WENT_WRONG : check.message));
        return;
      }
      debugLog(`market_open_status ${check.status}`);
      if (check.status !== 'Open') {
        page.act(() => showFailure("Can't Place Bid"));
        return;
      }
      page.act(() => {
        if (phase.current !== 'idle') return;
        const listed = bidBloc.state.list;
        const batch = send(tapped.filter((row) => listed.includes(row)));
        if (batch === undefined) return;
        phase.current = 'placing';
        void batch.finally(() => {
          phase.current = 'idle';
        });
      });
    },
    [page, bidBloc, send],
  );

  const placeBids = useCallback(
    (rows: readonly BidListModel[]) => {
      if (phase.current !== 'idle' || rows.length === 0) return;
      phase.current = 'checking';
      const tapped = [...rows];
      checkMarketBloc.add(new StarLineLoadEvent(drawId, (check) => onCheck(tapped, check)));
    },
    [checkMarketBloc, drawId, onCheck],
  );
  return { placeBids, sending: () => phase.current === 'placing' };
}
