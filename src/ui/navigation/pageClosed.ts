import { useIonRouter } from '@ionic/react';
import { useContext, useEffect, useRef } from 'react';
import { CurrentOpening } from './navigation';

/**
 * Runs `onClosed` when the router goes back from this opening of the page to the one beneath it, by the
 * back arrow or by the system Back alike. A page that another covers is not closed; Ionic may keep a
 * closed page in the document for a while, so its being mounted says nothing.
 */
export function usePageClosed(onClosed: () => void): void {
  const opening = useContext(CurrentOpening);
  const { routeInfo } = useIonRouter();
  const latest = useRef(onClosed);
  latest.current = onClosed;
  // A page kept from an earlier opening mounts this one before the router has moved: the router's state
  // then still tells of the earlier opening's close. Only a move away after this opening was shown counts.
  const shown = useRef(false);
  useEffect(() => {
    if (opening === undefined) return;
    if (routeInfo.pathname === opening.path) {
      shown.current = true;
      return;
    }
    if (!shown.current || routeInfo.routeAction !== 'pop' || routeInfo.lastPathname !== opening.path) return;
    shown.current = false;
    latest.current();
  }, [routeInfo, opening]);
}
