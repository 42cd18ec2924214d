import { formatDate } from '../../core/time/formatDate';
import { AppBar } from '../../ui/AppBar';
import { useAppDeps, useHolder } from '../../ui/holders';
import { HistoryPager, type PagerConfig, usePager } from '../../ui/pager/HistoryPager';
import { DateFilter, useDateRange } from '../DateFilter';
import { gameLine } from '../gameLine';
import { HistoryCard, HistoryCardList } from '../HistoryCard';
import {
  FetchWinHistoryDataEvent,
  WinHistoryFetchedState,
  WinHistoryHttpErrorState,
  WinHistoryLoading,
} from './states';
import { WinHistoryBloc } from './WinHistoryBloc';
import type { Result } from './WinHistoryModel';

const pagerConfig: PagerConfig<Result> = {
  states: { loading: WinHistoryLoading, loaded: WinHistoryFetchedState, failed: WinHistoryHttpErrorState },
  emptyText: 'No Data Found',
};

function WinCard({ win }: { win: Result }) {
  return (
    <HistoryCard
      green={win.wstatus === '1'}
      lines={[
        [<strong key="market">{win.marketName}</strong>, win.bid_type],
        [
          gameLine({ game: win.game_type, digit: win.digit, pana: win.pana, type: win.type }),
          `₹ ${win.points}`,
        ],
        ['Win Amount', `₹ ${win.amount}`],
        [<strong key="status">Status: Success</strong>, formatDate(win.dt, 'dd/MM/yyyy hh:mm a')],
      ]}
    />
  );
}

/** The player's wins by dates and page. */
export default function WinHistoryScreen() {
  const { clock } = useAppDeps();
  const bloc = useHolder(WinHistoryBloc);
  const range = useDateRange(clock);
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
        renderRows={(rows) => <HistoryCardList rows={rows} card={(win) => <WinCard win={win} />} />}
      />
    </>
  );
}
