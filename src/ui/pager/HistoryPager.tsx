import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { StateHolder } from '../../core/state/StateHolder';
import { useHolderState } from '../holders';
import { IonContent } from '../IonContent';
import { LoadFailed } from '../LoadViewBody';
import { Progress } from '../Progress';
import { PullToRefresh } from '../PullToRefresh';
import { canGoNext, canGoPrevious, type PagerStates, pageLabel, pagerView } from './pagerRules';
import './HistoryPager.css';

/** The page counter of one opening of a history screen. */
export interface Pager {
  readonly page: number;
  /** Sets the counter to `page`, then asks for that page. */
  askFor(page: number): void;
}

/**
 * The counter starts at 0 on every opening, which asks for page 0 at once. `ask` is read when a page is
 * asked for, so it sees the screen's other fields (the dates) as they stand then.
 */
export function usePager(ask: (page: number) => void): Pager {
  const [page, setPage] = useState(0);
  const latestAsk = useRef(ask);
  latestAsk.current = ask;
  const askFor = useCallback((next: number) => {
    setPage(next);
    latestAsk.current(next);
  }, []);
  // Before the first paint, so the page a holder kept from the last opening is not shown for a frame.
  useLayoutEffect(() => latestAsk.current(0), []);
  return { page, askFor };
}

/** Where the history screens differ in paging. */
export interface PagerConfig<Row> {
  /** The holder's states that the pager tells apart. */
  readonly states: PagerStates<Row>;
  /** The body's text for a loaded page without rows. */
  readonly emptyText: string;
  /** A loaded page without rows still draws its rows (the statement's header row alone). */
  readonly drawsEmptyPage?: boolean;
  /** Pull-to-refresh goes back to page 0 instead of asking for the counter's page again. */
  readonly refreshesFirstPage?: boolean;
  /** The rows scroll both ways inside their own element (a table) instead of with the page. */
  readonly scrollsBothWays?: boolean;
}

interface HistoryPagerProps<S, Row> {
  readonly holder: StateHolder<S>;
  readonly config: PagerConfig<Row>;
  readonly pager: Pager;
  readonly renderRows: (rows: readonly Row[]) => ReactNode;
}

function DoubleArrow({ left = false }: { left?: boolean }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={
          left
            ? 'M18.4 6 20 7.4 15.4 12l4.6 4.6-1.6 1.4-6-6zm-7 0L13 7.4 8.4 12l4.6 4.6-1.6 1.4-6-6z'
            : 'M5.6 6 4 7.4 8.6 12 4 16.6 5.6 18l6-6zm7 0L11 7.4l4.6 4.6-4.6 4.6 1.6 1.4 6-6z'
        }
      />
    </svg>
  );
}

/** The body (spinner, rows under pull-to-refresh, the empty text, or why the page is missing) and the bar under it. */
export function HistoryPager<S, Row>({ holder, config, pager, renderRows }: HistoryPagerProps<S, Row>) {
  const view = pagerView(useHolderState(holder), config.states);
  const showsRows =
    view.kind === 'loaded' && (view.payload.rows.length > 0 || config.drawsEmptyPage === true);

  // The pull indicator closes at once; the body shows the spinner while the page loads.
  const onRefresh = () => pager.askFor(config.refreshesFirstPage ? 0 : pager.page);

  let body: ReactNode;
  if (view.kind === 'loading') {
    body = (
      <div className="pager-centre">
        <Progress />
      </div>
    );
  } else if (view.kind === 'failed') {
    // "Retry" and pulling down ask again, as over the rows.
    body = (
      <>
        <PullToRefresh onRefresh={onRefresh} />
        <LoadFailed text={view.text} onRetry={onRefresh} />
      </>
    );
  } else if (showsRows) {
    const rows = renderRows(view.payload.rows);
    body = (
      <>
        <PullToRefresh onRefresh={onRefresh} />
        {config.scrollsBothWays ? <div className="ion-content-scroll-host pager-scroll">{rows}</div> : rows}
      </>
    );
  } else {
    body = <p className="pager-centre pager-empty">{config.emptyText}</p>;
  }

  return (
    <>
      <IonContent className="pager-body" scrollY={!(showsRows && config.scrollsBothWays)}>
        {body}
      </IonContent>
      <div className="pager-bar">
        <button
          type="button"
          disabled={!canGoPrevious(view)}
          onClick={() => {
            if (pager.page > 0) pager.askFor(pager.page - 1);
          }}
        >
          <DoubleArrow left />
          Previous
        </button>
        <span className="pager-label">{pageLabel(view)}</span>
        <button type="button" disabled={!canGoNext(view)} onClick={() => pager.askFor(pager.page + 1)}>
          Next
          <DoubleArrow />
        </button>
      </div>
    </>
  );
}
