/*
 * Shows the bids listed so far beneath the entry form, with their total and the button that places
 * them. The list comes in as a prop, while a deletion goes out as an event to BidBloc and placing
 * goes out through the parent's callback. Nothing is kept here between renders.
 */
import type { GameType } from '../../session/markets/GameType';
import { BidTable } from '../../ui/BidTable';
import { ButtonWidget } from '../../ui/ButtonWidget';
import { useHolder } from '../../ui/holders';
import { BidBloc } from '../bid/BidBloc';
import { type BidNowState, DeleteBid } from '../bid/states';
import { BidForm } from './BidForm';
import { listedBidColumns } from './listedBidColumns';

interface PlayBidProps {
  readonly gameCode: string;
  readonly state: BidNowState;
  readonly game: GameType;
  readonly openSessionClosed: boolean;
  /**
   * BidSelector binds the list of its current render into this callback, so a tap sends the rows
   * shown here.
   */
  readonly onPlaceBid: () => void;
}

/** The single-bid form once bids are listed: the form, the table of listed bids with their total, "Place Bid". */
export function PlayBid({ gameCode, state, game, openSessionClosed, onPlaceBid }: PlayBidProps) {
  const bidBloc = useHolder(BidBloc);
  return (
    <>
      <BidForm gameCode={gameCode} game={game} openSessionClosed={openSessionClosed} listed={state} />
      <BidTable
        columns={listedBidColumns(gameCode)}
        rows={state.list}
        deleteTitle="Action"
        onDelete={(index) => bidBloc.add(new DeleteBid(index))}
        total={state.total}
      />
      <ButtonWidget onTap={onPlaceBid}>Place Bid</ButtonWidget>
    </>
  );
}
