import { useState } from 'react';
import type { RowFate } from '../../core/batch/BatchSender';
import { BannerCubit } from '../../session/banners/BannerCubit';
import { MarketCubit } from '../../session/markets/MarketCubit';
import { GetUserProfileEvent } from '../../session/userProfile/states';
import { UserProfileBlocBloc } from '../../session/userProfile/UserProfileBlocBloc';
import { AppBar } from '../../ui/AppBar';
import { showMessageDialog } from '../../ui/dialogs/MessageDialog';
import { useHolder, useHolderListener, useHolderState } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { hideKeyboard } from '../../ui/keyboard';
import { useRouteArgs } from '../../ui/navigation/navigation';
import { useOwnPage } from '../../ui/navigation/ownPage';
import { routes } from '../../ui/navigation/routes';
import { showBidPlacedDialog } from '../../ui/placing/bidPlacedDialog';
import { useBatchSender } from '../../ui/placing/useBatchSender';
import { BidBloc } from '../bid/BidBloc';
import { type ListedBids, listedBids } from '../bid/listedBids';
import { GetBidEvent, InitialBidState } from '../bid/states';
import { BidForm } from './BidForm';
import { PlayBid } from './PlayBid';
import './BidSelector.css';

/**
 * The bid page of a single-bid game. Its body follows the bid list: the bare form while nothing is
 * listed, the form with the listed bids and "Place Bid" once something is.
 */
export default function BidSelector() {
  const args = useRouteArgs(routes.bidSelector);
  const page = useOwnPage();
  const bidBloc = useHolder(BidBloc);
  const marketCubit = useHolder(MarketCubit);
  const userProfileBloc = useHolder(UserProfileBlocBloc);
  const bannerCubit = useHolder(BannerCubit);
  const state = useHolderState(bidBloc);
  // Held by the page, so it outlives the form and table, which are rebuilt on every reply.
  const place = useBatchSender();
  const [openSessionClosed] = useState(() => args?.market.market_open_status === 'Closed');
  // A deletion and each placement reply pass through the empty list on their way back, in one go that
  // React renders once; the form starts afresh after each all the same.
  const [formGeneration, setFormGeneration] = useState(0);
  useHolderListener(bidBloc, (published) => {
    if (published instanceof InitialBidState) setFormGeneration((generation) => generation + 1);
  });

  if (args === undefined) return null;
  const { market, game, marketId } = args;
  const gameCode = game.shortcode ?? '';

  const placeBids = (listed: ListedBids) => {
    const started = place(
      [...listed.rows],
      (row) =>
        new Promise<RowFate>((settle) => bidBloc.add(new GetBidEvent(row, gameCode, marketId, settle))),
      (outcome) => {
        if (outcome.allPlaced) {
          // Rows listed while the batch was out have not been sent: the page stays to show them.
          if (bidBloc.state.list.length === 0) page.close();
          void showBidPlacedDialog(userProfileBloc);
        } else {
          // The placed rows have left the list; the refused ones stay for another try.
          void showMessageDialog({ title: outcome.firstFailure ?? '', actions: [{ label: 'Ok' }] });
        }
      },
    );
    if (!started) return;
    void marketCubit.getMarkets();
    userProfileBloc.add(new GetUserProfileEvent());
    void bannerCubit.fetchBanner();
    hideKeyboard();
  };

  const listed = listedBids(state);
  return (
    <>
      <AppBar title={market.name} centreTitle back />
      <IonContent className="page-padding bid-page server-text">
        {listed ? (
          <PlayBid
            key={formGeneration}
            gameCode={gameCode}
            listed={listed}
            game={game}
            openSessionClosed={openSessionClosed}
            onPlaceBid={() => placeBids(listed)}
          />
        ) : (
          <BidForm
            key={formGeneration}
            gameCode={gameCode}
            game={game}
            openSessionClosed={openSessionClosed}
          />
        )}
      </IonContent>
    </>
  );
}
