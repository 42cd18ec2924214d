/*
 * Lets the player pick two dates and read the wins between them page by page. The date filter and
 * the pager both lead to `usePager`, whose callback adds a fetch event to the bloc, and
 * `HistoryPager` draws the states that come back.
 */
import { AppBar } from '../../ui/AppBar';
import { useAppDeps, useHolder } from '../../ui/holders';
import { HistoryCardList } from '../../ui/pager/HistoryCard';
import { HistoryPager, type PagerConfig, usePager } from '../../ui/pager/HistoryPager';
import { winCard } from '../cards';
import { DateFilter, useDateRange } from '../DateFilter';
import {
  FetchWinHistoryDataEvent,
  WinHistoryFetchedState,
  WinHistoryHttpErrorState,
  WinHistoryInitial,
  WinHistoryLoading,
} from './states';
import { WinHistoryBloc } from './WinHistoryBloc';
import type { Result } from './WinHistoryModel';

/**
 * `refused` stays undefined because the bloc has no state for it: a refusal arrives as
 * `WinHistoryInitial` with its message in `failure`.
 */
const pagerConfig: PagerConfig<Result> = {
  states: {
    initial: WinHistoryInitial,
    loading: [WinHistoryLoading],
    loaded: WinHistoryFetchedState,
    refused: undefined,
    statusFailed: WinHistoryHttpErrorState,
  },
  emptyText: 'No Data Found',
};

/** The player's wins by dates and page. */
export default function WinHistoryScreen() {
  const { clock } = useAppDeps();
  const bloc = useHolder(WinHistoryBloc);
  const range = useDateRange(clock);
  // The event takes its page as text, so page 0 is asked for as "0".
  const pager = usePager((page) =>
    bloc.add(new FetchWinHistoryDataEvent(String(page), range.start, range.end)),
  );

  return (
    <>
      <AppBar title="Win History" back />
      <DateFilter range={range} viewLabel="View Win History" onView={() => pager.askFor(0)} />
      <HistoryPager
        holder={bloc}
        config={pagerConfig}
        pager={pager}
        renderRows={(rows) => <HistoryCardList rows={rows} card={winCard} />}
      />
    </>
  );
}
