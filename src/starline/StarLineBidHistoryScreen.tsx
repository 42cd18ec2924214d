/*
 * Shows the StarLine bid history through the shared pager. The pager asks for a page by number,
 * the holder fetches it, and the configuration tells the pager how to read the holder's states;
 * each loaded row is then turned into a card.
 */
import { AppBar } from '../ui/AppBar';
import { useAppDeps, useHolder } from '../ui/holders';
import { HistoryCardList } from '../ui/pager/HistoryCard';
import { HistoryPager, type PagerConfig, usePager } from '../ui/pager/HistoryPager';
import { starLineBidCard } from './bidCard';
import type { Result } from './bidHistory/StarLineBidHistModel';
import { StarLineBidHistoryBloc } from './bidHistory/StarLineBidHistoryBloc';
import {
  ErrorState,
  FetchBidHistoryEvent,
  HttpErrorState,
  InitState,
  LoadedState,
  LoadingState,
} from './bidHistory/states';
import './StarLine.css';

/**
 * Kept at module level, so each render passes the same object.
 */
const pagerConfig: PagerConfig<Result> = {
  states: {
    initial: InitState,
    loading: [LoadingState],
    loaded: LoadedState,
    refused: ErrorState,
    statusFailed: HttpErrorState,
  },
  emptyText: 'No Data Found',
};

/** The player's StarLine bids, page by page. */
export default function StarLineBidHistoryScreen() {
  const { clock } = useAppDeps();
  const bloc = useHolder(StarLineBidHistoryBloc);
  // Page numbers are counted as numbers by the pager but travel in the event as text.
  const pager = usePager((page) => bloc.add(new FetchBidHistoryEvent(String(page))));
  // One date serves all cards of a render; each card combines it with its market's time of day.
  const today = clock.now();
  return (
    <>
      <AppBar title="StarLine Bid History" back />
      <HistoryPager
        holder={bloc}
        config={pagerConfig}
        pager={pager}
        renderRows={(rows) => (
          <HistoryCardList
            rows={rows}
            card={(row) => starLineBidCard(row, today)}
            className="starline-bid-cards"
          />
        )}
      />
    </>
  );
}
