import { useLayoutEffect } from 'react';
import { useLocation } from 'react-router-dom';

/**
 * The address the router shows. Ionic keeps a page it has left mounted under the stack, so a page's
 * being mounted does not say it is the one in view.
 */
let shownPath: string | undefined;

export function shownPagePath(): string | undefined {
  return shownPath;
}

/**
 * Called as the app moves the router: until the router has shown the next page, no page counts as
 * shown, so nothing acts on the page being left in the meantime.
 */
export function pageLeaving(): void {
  shownPath = undefined;
}

/** Keeps the shown address; rendered once, inside the router. */
export function ShownPageTracker() {
  const location = useLocation();
  // Before any reply or timer can run: nothing acts between the router's move and this. Every move
  // counts, one to the address already shown too.
  useLayoutEffect(() => {
    shownPath = location.pathname;
  }, [location]);
  return null;
}
