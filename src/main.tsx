import './theme/app.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { config } from './config';
import { Repository } from './core/http/Repository';
import { debugError, debugLog } from './core/log/debugLog';
import { PrefKeys, Prefs } from './core/prefs/Prefs';
import { locator } from './core/state/ServiceLocator';
import { systemClock } from './core/time/Clock';
import { removeFirstSplash } from './home/splash/StartUpSplash';
import { initializeMessagingCore } from './platform/messaging';
import { createSecureStore } from './platform/secureStore';
import { upiChannel } from './platform/upi';
import { createUrlLauncher } from './platform/urlLauncher';
import { InactivityCubit } from './session/inactivity/InactivityCubit';
import { StartUpFailure } from './ui/StartUpFailure';

async function main(): Promise<void> {
  const prefs = new Prefs(createSecureStore());
  // Opened by its first read, so a store that cannot be read stops start-up before anything else starts.
  const userId = await prefs.getStringOrNull(PrefKeys.userId);
  if (await initializeMessagingCore(config.firebase)) debugLog('Firebase Connected');
  // Not waited for, and of use on a device only: its code loads beside the first screen.
  void import('./app/Signal')
    .then(({ Signal }) => new Signal().initialize())
    .catch((error: unknown) => debugError(`Push set-up failed: ${String(error)}`));
  locator.registerLazySingleton(InactivityCubit, () => new InactivityCubit());
  debugLog(`UserId=> ${userId}`);

  const root = document.getElementById('root');
  if (root === null) throw new Error('The page has no #root element');
  const deps = {
    prefs,
    repository: new Repository({ tokens: prefs, timeoutMs: config.requestTimeoutMs }),
    launcher: createUrlLauncher(),
    clock: systemClock,
    upi: upiChannel,
  };
  createRoot(root).render(
    <StrictMode>
      <MyApp deps={deps} />
    </StrictMode>,
  );
}

// A failed step stops start-up: the app is not shown with half its services, only a way to start again.
main().catch((error: unknown) => {
  debugError(`Start-up failed: ${String(error)}`);
  // No page of the app will come to stand for the splash: it would hide the way out.
  removeFirstSplash();
  const root = document.getElementById('root');
  if (root !== null) createRoot(root).render(<StartUpFailure onRetry={() => window.location.reload()} />);
});
