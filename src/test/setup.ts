import '@testing-library/jest-dom/vitest';
import { act, configure } from '@testing-library/react';
import { setDebugLogEnabled } from '../core/log/debugLog';
import { locator } from '../core/state/ServiceLocator';
import { InactivityCubit } from '../session/inactivity/InactivityCubit';
import { dialogs } from '../ui/dialogs/dialogStore';
import { setUpIonic } from '../ui/ionicSetup';
import { clearSnackBars } from '../ui/snackBar';
import { settle } from './fakes';
import { stateMatchers } from './matchers';

// As main.tsx sets it up, Back included.
setUpIonic();

expect.extend(stateMatchers);

// Screens load their code and talk to the fake back end; on a busy shared machine that takes longer than
// Testing Library's one second. A wait still ends as soon as what it waits for is there.
configure({ asyncUtilTimeout: 5000 });

// The debug log is quiet in tests; a test that reads it turns it on (see captureDiagnostics).
beforeEach(() => setDebugLogEnabled(false));

// Dialogs and snack bars live at the app root, outside any one render: each test starts with none. This runs
// before Testing Library unmounts the test's render, so what the test's last step set going (a stored value
// read, a holder's broadcast) ends, and the hosts draw the closing, while the screens are still mounted.
afterEach(async () => {
  // Under fake timers still on, the wait would never end.
  if (!vi.isFakeTimers()) await settle();
  act(() => {
    dialogs.closeAll();
    clearSnackBars();
  });
});

// main.tsx registers the monitor at start-up; screens under test find it the same way.
locator.registerLazySingleton(InactivityCubit, () => new InactivityCubit());

// jsdom lacks these browser APIs that Ionic touches.
if (typeof window !== 'undefined') {
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
  class NoopObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  window.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
  window.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
}
