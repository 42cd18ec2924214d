import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { debugLog } from '../../core/log/debugLog';
import { PrefKeys } from '../../core/prefs/Prefs';
import { useAppDeps } from '../../ui/holders';
import { useNavigation } from '../../ui/navigation/navigation';
import { SplashLogo } from './SplashLogo';
import { firstScreenFor, useStartUpSplash } from './StartUpSplash';

export const splashDurationMs = 3000;

/** Calls `onShown` once the router shows the page that holds `element` (it sets a page up unseen). */
function whenShown(element: HTMLElement | null, onShown: () => void): () => void {
  const page = element?.closest('.ion-page');
  const shown = () => !page?.classList.contains('ion-page-invisible');
  if (!page || shown()) {
    onShown();
    return () => {};
  }
  const watch = new MutationObserver(() => {
    if (!shown()) return;
    watch.disconnect();
    onShown();
  });
  watch.observe(page, { attributes: true, attributeFilter: ['class'] });
  return () => watch.disconnect();
}

/**
 * The logo fades in over three seconds; then the stored user id alone decides where the player goes.
 * Each opening mounts the screen afresh, so every visit counts from its own start, except the first
 * page of a start at this address: it goes on with the splash that start-up has been showing.
 */
export default function SplashScreen() {
  const { prefs } = useAppDeps();
  const navigation = useNavigation();
  const { startedAt, cover, end } = useStartUpSplash();
  const [visit] = useState(() => {
    const now = performance.now();
    return { startedAt: startedAt ?? now, elapsedMs: now - (startedAt ?? now) };
  });
  const logo = useRef<HTMLDivElement>(null);
  // Before the frame is drawn, so that a reader never finds two splashes.
  useLayoutEffect(cover, [cover]);
  useEffect(() => whenShown(logo.current, end), [end]);

  useEffect(() => {
    const timer = setTimeout(
      async () => {
        const userId = await prefs.getString(PrefKeys.userId);
        debugLog(`UserId=>${userId ?? 'null'}`);
        navigation.replace(firstScreenFor(userId));
      },
      Math.max(0, visit.startedAt + splashDurationMs - performance.now()),
    );
    return () => clearTimeout(timer);
  }, [prefs, navigation, visit]);

  return <SplashLogo ref={logo} elapsedMs={visit.elapsedMs} />;
}
