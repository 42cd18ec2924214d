import type { GameType } from '../../session/markets/GameType';
import { ButtonWidget } from '../../ui/ButtonWidget';
import type { BidNowState } from '../bid/states';
import { ListedBidTable } from '../listing/ListedBidTable';
import { BidForm } from './BidForm';
import { listedBidColumns } from './listedBidColumns';

interface PlayBidProps {
  readonly gameCode: string;
  readonly state: BidNowState;
  readonly game: GameType;
  readonly openSessionClosed: boolean;
  readonly onPlaceBid: () => void;
}

/** The single-bid form once bids are listed: the form, the table of listed bids with their total, "Place Bid". */
export function PlayBid({ gameCode, state, game, openSessionClosed, onPlaceBid }: PlayBidProps) {
  return (
    <>
      <BidForm gameCode={gameCode} game={game} openSessionClosed={openSessionClosed} listed={state} />
      <ListedBidTable
        columns={listedBidColumns(gameCode)}
        rows={state.list}
        deleteTitle="Action"
        total={state.total}
      />
      <ButtonWidget onTap={onPlaceBid}>Place Bid</ButtonWidget>
    </>
  );
}
