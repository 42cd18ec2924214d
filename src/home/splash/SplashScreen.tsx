import { useEffect } from 'react';
import { debugLog } from '../../core/log/debugLog';
import { PrefKeys } from '../../core/prefs/Prefs';
import { useAppDeps } from '../../ui/holders';
import { useNavigation } from '../../ui/navigation/navigation';
import { SplashLogo } from './SplashLogo';
import { firstScreenFor, useSplashVisit } from './StartUpSplash';

export const splashDurationMs = 3000;

/**
 * The logo fades in over three seconds; then the stored user id alone decides where the player goes.
 * Each opening mounts the screen afresh, so every visit counts from its own start, except the one that
 * opens while the splash drawn by index.html is up: it goes on with that one, from its first frame.
 */
export default function SplashScreen() {
  const { prefs } = useAppDeps();
  const navigation = useNavigation();
  const { startedAt, elapsedMs } = useSplashVisit();

  useEffect(() => {
    // The first splash is still to be painted: its three seconds have not begun.
    if (startedAt === undefined) return;
    const timer = setTimeout(
      async () => {
        const userId = await prefs.getString(PrefKeys.userId);
        debugLog(`UserId=>${userId ?? 'null'}`);
        navigation.replace(firstScreenFor(userId));
      },
      Math.max(0, startedAt + splashDurationMs - performance.now()),
    );
    return () => clearTimeout(timer);
  }, [prefs, navigation, startedAt]);

  return <SplashLogo elapsedMs={elapsedMs} />;
}
