import { AppBar } from '../../ui/AppBar';
import { useAppDeps, useHolder } from '../../ui/holders';
import { HistoryCardList } from '../../ui/pager/HistoryCard';
import { HistoryPager, type PagerConfig, usePager } from '../../ui/pager/HistoryPager';
import type { Result } from './JackPotBidHistoryModel';
import { JackPotHistoryBloc } from './JackPotHistoryBloc';
import { jackPotBidCard } from './jackPotCard';
import {
  JackBidHistoryEvent,
  JackPotHistoryErrorState,
  JackPotHistoryHttpErrorState,
  JackPotHistoryInitState,
  JackPotHistoryLoadedState,
  JackPotHistoryLoadingState,
} from './states';
import './JackPotHistory.css';

const pagerConfig: PagerConfig<Result> = {
  states: {
    initial: JackPotHistoryInitState,
    loading: [JackPotHistoryLoadingState],
    loaded: JackPotHistoryLoadedState,
    refused: JackPotHistoryErrorState,
    statusFailed: JackPotHistoryHttpErrorState,
  },
  emptyText: 'No Data Found',
};

/** The player's JackPot bids, page by page. */
export default function JackPotHistoryScreen() {
  const { clock } = useAppDeps();
  const bloc = useHolder(JackPotHistoryBloc);
  const pager = usePager((page) => bloc.add(new JackBidHistoryEvent(page)));

  return (
    <>
      <AppBar title="JackPot Bid History" back />
      <HistoryPager
        holder={bloc}
        config={pagerConfig}
        pager={pager}
        renderRows={(rows) => (
          <HistoryCardList
            rows={rows}
            card={(bid) => jackPotBidCard(bid, clock.now())}
            className="jackpot-history"
          />
        )}
      />
    </>
  );
}
