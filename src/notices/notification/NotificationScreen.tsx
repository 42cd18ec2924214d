import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { debugLog } from '../../core/log/debugLog';
import { formatDate } from '../../core/time/formatDate';
import { AppBar } from '../../ui/AppBar';
import { CustomFont } from '../../ui/CustomFont';
import { useHolder, useHolderState } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { LoadViewBody } from '../../ui/LoadViewBody';
import { type LoadStates, loadView } from '../../ui/loadView';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { showSnackBar } from '../../ui/snackBar';
import { PagedList } from '../pagedList/PagedList';
import { PagingController } from '../pagedList/PagingController';
import { NotificationCubit } from './NotificationCubit';
import type { NotificationModel, Result } from './NotificationModel';
import { ErrorState, InitialState, LoadedState, LoadingState, NotificationHttpErrorState } from './states';
import './NotificationScreen.css';

const listStates: LoadStates<LoadedState, NotificationModel> = {
  initial: InitialState,
  loading: [LoadingState],
  loaded: LoadedState,
  payload: (state) => state.model,
  refused: ErrorState,
  statusFailed: NotificationHttpErrorState,
};

/** Rows per page: a page with fewer is the last one. */
const pageSize = 40;

function NotificationCard({ notification }: { notification: Result }) {
  return (
    <div className="notification-card">
      <span className="notification-bell" style={{ background: CustomFont.whiteStyle.color }}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6V11a6 6 0 0 0-5-5.9V4a1 1 0 0 0-2 0v1.1A6 6 0 0 0 6 11v5l-2 2v1h16v-1z" />
        </svg>
      </span>
      <div style={CustomFont.blackStyle}>
        <p className="notification-title">{notification.title}</p>
        <p className="notification-line">{notification.message}</p>
        <p className="notification-line">{formatDate(notification.dt, 'MMMM d, y h:mm a')}</p>
      </div>
    </div>
  );
}

/** The house's notifications in a list that pages on as the player scrolls. */
export default function NotificationScreen() {
  const cubit = useHolder(NotificationCubit);
  const state = useHolderState(cubit);
  const controller = useMemo(() => new PagingController<Result>((row) => row.id), []);

  const ask = useCallback(() => void cubit.getNotification(), [cubit]);

  // Before the first paint, so a list kept from the last opening is never shown.
  useLayoutEffect(() => {
    debugLog('Pagination Start Here');
    ask();
  }, [ask]);

  useEffect(() => {
    const stopPages = controller.addPageRequestListener((key) => {
      debugLog('Hi');
      debugLog('Pagination Start Here');
      const loaded = cubit.state;
      if (!(loaded instanceof LoadedState)) return;
      if (key === 0) {
        const rows = loaded.model.result;
        if (rows.length >= pageSize) controller.appendPage(key, rows, rows.length);
        else controller.appendLastPage(key, rows);
        return;
      }
      void cubit.getNotificationPage(key).then((result) => {
        if (result.isLeft) controller.fail(key);
        else if (result.value.length < pageSize) controller.appendLastPage(key, result.value);
        else controller.appendPage(key, result.value, key + result.value.length);
      });
    });
    const stopStatus = controller.addStatusListener((status) => {
      if (status !== 'subsequentPageError') return;
      showSnackBar('Something went wrong while fetching a new page.', {
        durationMs: 4000,
        action: { label: 'Retry', onPress: () => controller.retryLastFailedRequest() },
      });
    });
    return () => {
      stopPages();
      stopStatus();
    };
  }, [cubit, controller]);

  // Each loaded list starts the paged list over from its first page.
  useEffect(() => {
    if (state instanceof LoadedState) controller.refresh();
  }, [state, controller]);

  return (
    <>
      <AppBar title="Notifications" back />
      <IonContent className="server-text">
        <LoadViewBody view={loadView(state, listStates)} onRetry={ask} tone="white">
          {() => (
            <>
              {/* Only the list starts over: fresh notifications come with the next opening. */}
              <PullToRefresh onRefresh={() => controller.refresh()} />
              <PagedList
                controller={controller}
                label="Notifications"
                renderRow={(row) => <NotificationCard notification={row} />}
              />
            </>
          )}
        </LoadViewBody>
      </IonContent>
    </>
  );
}
