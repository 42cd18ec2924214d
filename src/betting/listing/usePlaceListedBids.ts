import { useRef } from 'react';
import type { RowFate, SettleRow } from '../../core/batch/BatchSender';
import { UserProfileBlocBloc } from '../../session/userProfile/UserProfileBlocBloc';
import { showMessageDialog } from '../../ui/dialogs/MessageDialog';
import { useHolder } from '../../ui/holders';
import { useNavigation } from '../../ui/navigation/navigation';
import { useOwnPage } from '../../ui/navigation/ownPage';
import { routes } from '../../ui/navigation/routes';
import { showBidPlacedDialog } from '../../ui/placing/bidPlacedDialog';
import { useBatchSender } from '../../ui/placing/useBatchSender';
import { BidBloc } from '../bid/BidBloc';
import type { BidListModel } from '../bid/BidListModel';
import { RemovePlacedBid } from '../bid/states';
import { PlaceBidBloc } from '../placeBid/PlaceBidBloc';
import { PlaceBidSimpleEvent } from '../placeBid/states';

export interface PlacingReport {
  /** The success dialog's title. */
  readonly placedTitle?: string;
  /** Whether the failure dialog's "Ok" opens the add-funds screen when the house found the balance short. */
  readonly addFundsWhenShort?: boolean;
}

/** Hands one listed row to the holder that places it, which settles the row's fate. */
export type ListedRowSender = (row: BidListModel, settle: SettleRow) => void;

/**
 * Places listed rows of the bid list, one request each, as one batch, each row handed to the holder that
 * places it by `send`. A placed row leaves the list as its reply comes in; refused and failed rows stay
 * for another try. Once every row has its fate the screen reports: all placed, it closes its page (unless
 * rows listed meanwhile wait there) and shows the success; else the first failure, in row order, over the
 * page. A tap while the batch is out sends nothing; `sending` tells whether one is. `place` returns the
 * batch, for what follows every batch whatever page is shown.
 */
export function usePlaceListedRows({ placedTitle, addFundsWhenShort = false }: PlacingReport = {}) {
  const place = useBatchSender();
  const page = useOwnPage();
  const navigation = useNavigation();
  const bidBloc = useHolder(BidBloc);
  const userProfileBloc = useHolder(UserProfileBlocBloc);
  // Rows whose fate is still to come: every row sent is settled by its holder.
  const outstanding = useRef(0);

  const showFailure = (failure: string) =>
    showMessageDialog({
      title: failure,
      actions: [
        {
          label: 'Ok',
          onPress: (close) => {
            close();
            if (addFundsWhenShort && failure.includes('Not Enough Balance')) navigation.push(routes.addFunds);
          },
        },
      ],
    });

  const placeRows = (rows: readonly BidListModel[], send: ListedRowSender) =>
    place(
      rows,
      (row) =>
        new Promise<RowFate>((settle) => {
          outstanding.current += 1;
          send(row, (fate) => {
            outstanding.current -= 1;
            if (fate.placed) bidBloc.add(new RemovePlacedBid(row));
            settle(fate);
          });
        }),
      (outcome) => {
        if (outcome.allPlaced) {
          if (bidBloc.state.list.length === 0) page.close();
          void showBidPlacedDialog(userProfileBloc, placedTitle);
        } else {
          void showFailure(outcome.firstFailure ?? '');
        }
      },
    );
  return { place: placeRows, sending: () => outstanding.current > 0 };
}

/** The same for main-market bids, each sent through `PlaceBidBloc` as `bidOf` makes it. */
export function usePlaceListedBids(report: PlacingReport = {}) {
  const listed = usePlaceListedRows(report);
  const placeBidBloc = useHolder(PlaceBidBloc);
  const placeRows = (
    rows: readonly BidListModel[],
    bidOf: (row: BidListModel) => PlaceBidSimpleEvent['bid'],
  ) => listed.place(rows, (row, settle) => placeBidBloc.add(new PlaceBidSimpleEvent(bidOf(row), settle)));
  return { place: placeRows, sending: listed.sending };
}
