import { IonPage } from '@ionic/react';
import { Fragment, type ReactNode, Suspense, useEffect, useMemo, useSyncExternalStore } from 'react';
import { CurrentOpening, useNavigation } from './navigation';
import { openings } from './openings';
import type { Route } from './routes';

/**
 * The page of one route. It exists at once, so the router can animate it while its screen's code loads.
 * The router may show again a page it kept from an earlier opening: the screen is then mounted afresh,
 * with this opening's values, fields and requests. A screen that needs values and has none (a reload)
 * is replaced by the route's fallback.
 */
export function RoutePage({ route, children }: { route: Route<unknown>; children: ReactNode }) {
  const navigation = useNavigation();
  const opening = useSyncExternalStore(
    (onChange) => openings.subscribe(onChange),
    () => openings.latest(route.path),
  );
  const fallback = opening?.args === undefined ? route.withoutArgs : undefined;
  useEffect(() => {
    if (fallback !== undefined) navigation.resetTo(fallback);
  }, [fallback, navigation]);
  const current = useMemo(
    () => ({ path: route.path, args: opening?.args, id: opening?.id ?? 0 }),
    [route.path, opening],
  );

  return (
    <IonPage>
      {fallback === undefined && (
        <CurrentOpening.Provider value={current}>
          <Suspense fallback={null}>
            <Fragment key={opening?.id ?? 0}>{children}</Fragment>
          </Suspense>
        </CurrentOpening.Provider>
      )}
    </IonPage>
  );
}
