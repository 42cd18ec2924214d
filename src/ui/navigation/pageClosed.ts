import { useIonRouter } from '@ionic/react';
import { useContext, useEffect, useRef } from 'react';
import { CurrentOpening } from './navigation';

/**
 * Runs `onClosed` when the router goes back from this page to the one beneath it, by the back arrow or
 * by the system Back alike. A page that another covers is not closed; Ionic may keep a closed page in
 * the document for a while, so its being mounted says nothing.
 */
export function usePageClosed(onClosed: () => void): void {
  const opening = useContext(CurrentOpening);
  const { routeInfo } = useIonRouter();
  const latest = useRef(onClosed);
  latest.current = onClosed;
  useEffect(() => {
    if (opening === undefined || routeInfo.pathname === opening.path) return;
    if (routeInfo.routeAction === 'pop' && routeInfo.lastPathname === opening.path) latest.current();
  }, [routeInfo, opening]);
}
