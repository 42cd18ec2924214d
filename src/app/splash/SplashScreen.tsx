import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { debugLog } from '../../core/log/debugLog';
import { PrefKeys } from '../../core/prefs/Prefs';
import { useAppDeps } from '../holders';
import { routes, useNavigation } from '../navigation';
import './SplashScreen.css';

export const splashDurationMs = 3000;

/** The logo fades in over three seconds; then the stored user id alone decides where the player goes. */
export default function SplashScreen() {
  const { prefs } = useAppDeps();
  const navigation = useNavigation();

  useEffect(() => {
    let cancelled = false;
    const timer = setTimeout(async () => {
      const userId = await prefs.getString(PrefKeys.userId);
      debugLog(`UserId=>${userId ?? 'null'}`);
      if (!cancelled) navigation.replace(userId === undefined ? routes.signIn : routes.dashboard);
    }, splashDurationMs);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [prefs, navigation]);

  return (
    <IonContent fullscreen scrollY={false}>
      <div className="splash">
        <img className="splash-logo" src="asset/icons/logo.png" alt="Zorvik" />
      </div>
    </IonContent>
  );
}
