import { setupIonicReact } from '@ionic/react';

/**
 * Ionic's settings for the whole app: Android's look everywhere, and the system Back action always fed
 * to Ionic's back event (in a browser nothing sends one, so it changes nothing there).
 */
export function setUpIonic(): void {
  setupIonicReact({ mode: 'md', rippleEffect: false, hardwareBackButton: true });
}
