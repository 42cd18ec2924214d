/*
 * Draws a paged list from a PagingController's snapshot and passes scrolling and retry taps back
 * to it. Before any row is in, the status picks a full-area indicator; after that the rows stay up
 * and only the foot changes. The foot asks for further pages only while the status is `ongoing`,
 * so the first page has to be requested by whoever owns the controller.
 */
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { Progress } from '../../ui/Progress';
import type { PagingController } from './PagingController';
import './PagedList.css';

function RefreshIcon({ small = false }: { small?: boolean }) {
  return (
    <svg className={small ? 'paged-icon-small' : 'paged-icon'} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M17.7 6.3A8 8 0 1 0 19.7 14h-2.1a6 6 0 1 1-1.4-6.2L13 11h7V4z" />
    </svg>
  );
}

/** Asks for the next page while the list's end is near the visible part of the screen. */
function NearEnd({ onNear }: { onNear: () => void }) {
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef(onNear);
  // Refreshed on every render, because the observer is created once on mount and would otherwise
  // keep calling the first render's callback.
  latest.current = onNear;
  useEffect(() => {
    const target = element.current;
    if (target === null) return;
    // The bottom margin widens the viewport by 300px: an end marker 250px below the screen already
    // counts as intersecting, one 350px below does not.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { rootMargin: '0px 0px 300px 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return <div ref={element} className="paged-near-end" />;
}

/** A list that grows page by page, with its own progress, empty and error indicators. */
export function PagedList<Row>(props: {
  controller: PagingController<Row>;
  renderRow: (row: Row) => ReactNode;
  label: string;
}) {
  const { controller } = props;
  // React compares snapshots by identity, which works here because the controller returns the same
  // object until something changes and then replaces it.
  const { rows, status, requesting } = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.snapshot,
  );
  const retry = () => controller.retryLastFailedRequest();

  if (status === 'loadingFirstPage')
    return (
      <div className="paged-centre">
        <Progress />
      </div>
    );
  if (status === 'noItemsFound')
    return (
      <div className="paged-centre">
        <p className="paged-title">No items found</p>
        <p className="paged-text">The list is currently empty.</p>
      </div>
    );
  if (status === 'firstPageError')
    return (
      <div className="paged-centre">
        <p className="paged-title">Something went wrong</p>
        <p className="paged-text">
          {'The application has encountered an unknown error.\nPlease try again later.'}
        </p>
        <button type="button" className="paged-try-again" onClick={retry}>
          <RefreshIcon />
          Try Again
        </button>
      </div>
    );

  // While a request runs, Progress takes the place of NearEnd, so the answer mounts a new NearEnd
  // with a new observer. Its first report asks again if a short page left the end still in view;
  // an observer kept throughout would see no change and stay silent.
  return (
    <ul className="paged-list" aria-label={props.label}>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever added at the end
        <li key={index}>{props.renderRow(row)}</li>
      ))}
      {status === 'ongoing' && (
        <li className="paged-foot">
          {requesting ? <Progress /> : <NearEnd onNear={() => controller.requestNextPage()} />}
        </li>
      )}
      {status === 'subsequentPageError' && (
        <li className="paged-foot">
          <button type="button" className="paged-tap-again" onClick={retry}>
            Something went wrong. Tap to try again.
            <RefreshIcon small />
          </button>
        </li>
      )}
    </ul>
  );
}
