import { useIonRouter } from '@ionic/react';
import { useContext, useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { exitApp, forwardBackButton } from '../../platform/lifecycle';
import { dialogs } from '../dialogs/dialogStore';
import { showMessageDialog } from '../dialogs/MessageDialog';
import { CurrentOpening } from './navigation';
import { routes } from './routes';
import { pageLeaving } from './shownPage';

/**
 * Above the router's own Back (0) and below Ionic's menus and overlays (99, 100), which close
 * themselves first when one is open. Ionic runs only the highest handler.
 */
const BACK_PRIORITY = 50;

interface Layer {
  /** The page it lies on: a panel left open under a pushed screen waits until its page shows again. */
  readonly path: string | undefined;
  readonly close: () => void;
}

/** What Back closes before the page: open panels such as the side drawer, the newest last. */
const layers: Layer[] = [];

/** While `open`, Back on this screen's page calls `close` instead of leaving the page. */
export function useBackLayer(open: boolean, close: () => void): void {
  const path = useContext(CurrentOpening)?.path;
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return;
    const layer: Layer = { path, close: () => latest.current() };
    layers.push(layer);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
    };
  }, [open, path]);
}

function confirmExit(): void {
  void showMessageDialog({
    title: 'Warning',
    text: 'Do you want to exit the App',
    actions: [{ label: 'No' }, { label: 'Yes', onPress: () => exitApp() }],
  });
}

/**
 * The one handler of the system Back action, in this order: the top dialog closes (one that a tap
 * outside does not close stays, and Back does nothing); else the newest open panel of the page shown
 * closes; else a
 * pushed screen goes back; else the dashboard asks before the app is left; any other first screen
 * (sign-in, registration) leaves the app as the platform does.
 */
export function BackButtonHandler() {
  const router = useIonRouter();
  const { pathname } = useLocation();
  const state = useRef({ router, pathname });
  state.current = { router, pathname };

  useEffect(() => forwardBackButton(), []);

  useEffect(() => {
    const onBack = () => {
      const topDialog = dialogs.open.at(-1);
      if (topDialog !== undefined) {
        if (topDialog.spec.dismissible) dialogs.close(topDialog.id);
        return;
      }
      const { router, pathname } = state.current;
      const layer = layers.findLast((item) => item.path === pathname);
      if (layer !== undefined) return layer.close();
      if (router.canGoBack()) {
        pageLeaving();
        router.goBack();
      } else if (pathname === routes.dashboard.path) confirmExit();
      else exitApp();
    };
    const register = (event: Event) =>
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        BACK_PRIORITY,
        onBack,
      );
    document.addEventListener('ionBackButton', register);
    return () => document.removeEventListener('ionBackButton', register);
  }, []);

  return null;
}
