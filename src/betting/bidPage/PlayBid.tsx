/*
 * Lays out the bid page while a `listed` snapshot exists, keeping no state of its own. The same
 * snapshot goes to the form and, as rows and total, to the table, so both agree within one render.
 * A tap on the button only calls `onPlaceBid`; sending and clearing belong to the parent.
 */
import type { GameType } from '../../session/markets/GameType';
import { ButtonWidget } from '../../ui/ButtonWidget';
import type { ListedBids } from '../bid/listedBids';
import { ListedBidTable } from '../listing/ListedBidTable';
import { BidForm } from './BidForm';
import { listedBidColumns } from './listedBidColumns';

interface PlayBidProps {
  readonly gameCode: string;
  readonly listed: ListedBids;
  readonly game: GameType;
  readonly openSessionClosed: boolean;
  readonly onPlaceBid: () => void;
}

/** The single-bid form once bids are listed: the form, the table of listed bids with their total, "Place Bid". */
export function PlayBid({ gameCode, listed, game, openSessionClosed, onPlaceBid }: PlayBidProps) {
  return (
    <>
      <BidForm gameCode={gameCode} game={game} openSessionClosed={openSessionClosed} listed={listed} />
      <ListedBidTable
        columns={listedBidColumns(gameCode)}
        rows={listed.rows}
        deleteTitle="Action"
        total={listed.total}
      />
      <ButtonWidget onTap={onPlaceBid}>Place Bid</ButtonWidget>
    </>
  );
}
