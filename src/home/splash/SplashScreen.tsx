import { useEffect } from 'react';
import { debugLog } from '../../core/log/debugLog';
import { PrefKeys } from '../../core/prefs/Prefs';
import { useAppDeps } from '../../ui/holders';
import { useNavigation } from '../../ui/navigation/navigation';
import { routes } from '../../ui/navigation/routes';
import './SplashScreen.css';

export const splashDurationMs = 3000;

/**
 * The logo fades in over three seconds; then the stored user id alone decides where the player goes.
 * Each opening mounts the screen afresh, so every visit counts from its own start.
 */
export default function SplashScreen() {
  const { prefs } = useAppDeps();
  const navigation = useNavigation();

  useEffect(() => {
    const timer = setTimeout(async () => {
      const userId = await prefs.getString(PrefKeys.userId);
      debugLog(`UserId=>${userId ?? 'null'}`);
      navigation.replace(userId === undefined ? routes.signIn : routes.dashboard);
    }, splashDurationMs);
    return () => clearTimeout(timer);
  }, [prefs, navigation]);

  // A plain box, not Ionic's content element: nothing scrolls here, and the first chunk stays smaller.
  return (
    <div className="splash">
      <img className="splash-logo" src="asset/icons/logo.png" alt="Zorvik" />
    </div>
  );
}
