import { IonContent, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useRef, useState } from 'react';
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

  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The router may bring back an earlier splash page instead of making a new one: every visit counts
  // from its own entry, with the logo fading in afresh.
  const [visit, setVisit] = useState(0);

  useIonViewDidEnter(() => {
    setVisit((n) => n + 1);
    timer.current = setTimeout(async () => {
      timer.current = undefined;
      const userId = await prefs.getString(PrefKeys.userId);
      debugLog(`UserId=>${userId ?? 'null'}`);
      navigation.replace(userId === undefined ? routes.signIn : routes.dashboard);
    }, splashDurationMs);
  });

  useIonViewWillLeave(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  });

  return (
    <IonContent fullscreen scrollY={false}>
      <div className="splash">
        <img key={visit} className="splash-logo" src="asset/icons/logo.png" alt="Zorvik" />
      </div>
    </IonContent>
  );
}
