import { useEffect } from 'react';
import { screenOrientation } from '../../platform/screenOrientation';
import { AppBar } from '../../ui/AppBar';
import { useHolder } from '../../ui/holders';
import { HistoryPager, type PagerConfig, usePager } from '../../ui/pager/HistoryPager';
import { AccountCubit } from './AccountCubit';
import type { Result } from './AccountModel';
import { statementCells, statementHeaders } from './statementColumns';
import { AccountHttpErrorState, ErrorState, InitialState, LoadedState, LoadingState } from './states';
import './FundHistory.css';

const pagerConfig: PagerConfig<Result> = {
  states: {
    initial: InitialState,
    loading: [LoadingState],
    loaded: LoadedState,
    refused: ErrorState,
    statusFailed: AccountHttpErrorState,
  },
  emptyText: 'No data Found!!!',
  drawsEmptyPage: true,
  refreshesFirstPage: true,
  scrollsBothWays: true,
};

/**
 * Decoration only: the arrow has no handler, and aria-hidden keeps it from screen readers.
 */
function DownArrow() {
  return (
    <svg className="statement-arrow" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" />
    </svg>
  );
}

function StatementTable({ rows }: { rows: readonly Result[] }) {
  return (
    <table className="statement">
      <thead>
        <tr>
          {statementHeaders.map((header) => (
            <th key={header}>{header}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, index) => {
          // The names follow the order of statementHeaders. Moving a column means changing the
          // headers, the tuple in statementCells and the cells below together, or values end up
          // under the wrong heading.
          const [date, particulars, previous, amount, current] = statementCells(row);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's rows never move, and ids may be missing
            <tr key={index}>
              <td>{date}</td>
              <td>
                {particulars}
                <DownArrow />
              </td>
              <td>{previous}</td>
              <td>{amount}</td>
              <td>{current}</td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/** Landscape from portrait, portrait from anything else; the layout follows the device. */
async function rotate(): Promise<void> {
  const orientation = screenOrientation();
  // The device is asked at every tap instead of a flag being kept here, so the choice starts from
  // the orientation it reports now.
  await orientation.allow((await orientation.isPortrait()) ? 'landscape' : 'portrait');
}

/** The wallet statement; also the dashboard's "Passbook" tab, which has no way back. */
export default function FundHistory({ tab = false }: { tab?: boolean }) {
  const cubit = useHolder(AccountCubit);
  // The promise is dropped on purpose of its type: the page reaches the screen through the cubit's
  // states, not as a return value.
  const pager = usePager((page) => void cubit.getHistory(page));

  // Whatever was chosen here, the rest of the app stands upright.
  useEffect(() => () => void screenOrientation().allow('portrait'), []);

  return (
    <>
      <AppBar
        title="Transaction History"
        back={!tab}
        actions={
          <button type="button" className="app-bar-button" aria-label="Rotate screen" onClick={rotate}>
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M16.5 2.5 15 4l2 2h-1a9 9 0 0 0-9 9h2a7 7 0 0 1 7-7h1l-2 2 1.5 1.5L21 7zM3 13v8h8v-8zm2 2h4v4H5z" />
            </svg>
          </button>
        }
      />
      <HistoryPager
        holder={cubit}
        config={pagerConfig}
        pager={pager}
        renderRows={(rows) => <StatementTable rows={rows} />}
      />
    </>
  );
}
