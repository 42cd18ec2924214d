import { AppBar } from '../../ui/AppBar';
import { useAppDeps, useHolder } from '../../ui/holders';
import { HistoryCardList } from '../../ui/pager/HistoryCard';
import { HistoryPager, type PagerConfig, usePager } from '../../ui/pager/HistoryPager';
import { bidCard } from '../cards';
import { DateFilter, useDateRange } from '../DateFilter';
import { BidHistoryCubit } from './BidHistoryCubit';
import type { Result } from './BidHistoryModel';
import {
  BidHistoryErrorState,
  BidHistoryHttpErrorState,
  BidHistoryInitState,
  BidHistoryLoadedState,
  BidHistoryLoadingState,
} from './states';

const pagerConfig: PagerConfig<Result> = {
  states: {
    initial: BidHistoryInitState,
    loading: [BidHistoryLoadingState],
    loaded: BidHistoryLoadedState,
    refused: BidHistoryErrorState,
    statusFailed: BidHistoryHttpErrorState,
  },
  emptyText: 'No Data Found',
};

/** The player's main-market bids by dates and page; also the dashboard's "My Bids" tab. */
export default function BiddingHistory({ tab = false }: { tab?: boolean }) {
  const { clock } = useAppDeps();
  const cubit = useHolder(BidHistoryCubit);
  // Both dates start as the clock's day, so on 5 March 2024 each is "05-03-2024".
  const range = useDateRange(clock);
  // The callback holds the dates of the render that made it, so a changed date counts only in a
  // callback from a later render.
  const pager = usePager((page) => void cubit.getBidHistory(range.start, range.end, page));

  return (
    <>
      <AppBar title="Bid History" back={!tab} />
      <DateFilter range={range} viewLabel="View Bid History" onView={() => pager.askFor(0)} />
      <HistoryPager
        holder={cubit}
        config={pagerConfig}
        pager={pager}
        renderRows={(rows) => <HistoryCardList rows={rows} card={bidCard} />}
      />
    </>
  );
}
