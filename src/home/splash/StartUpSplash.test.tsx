import { act, screen } from '@testing-library/react';
import { fakeDeps } from '../../test/fakes';
import { renderApp } from '../../test/renderApp';

// The app shell arrives when the test lets it, as it does on a slow network.
const shell = vi.hoisted(() => {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return { arrive, arrived };
});
vi.mock('../../app/AppShell', async (importOriginal) => {
  const module = await importOriginal();
  await shell.arrived;
  return module;
});

/**
 * Lets the app's work that waits on no timer (module loads, React's renders) run until `done()`, for up
 * to five real seconds: a busy machine takes many more turns than an idle one.
 */
async function until(done: () => boolean) {
  const deadline = Date.now() + 5000;
  while (!done() && Date.now() < deadline) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/** Every splash drawn, shown or beneath another. */
const splashes = () => [...document.querySelectorAll('.splash')];

describe('the splash of a start', () => {
  // Loaded beforehand, so that under fake timers only the test decides what arrives when.
  beforeAll(async () => {
    await Promise.all([
      vi.importActual('../../app/AppShell'),
      import('./SplashScreen'),
      import('../../account/login/SignInScreen'),
    ]);
  });
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  it('shows before the app shell is in, and the router goes on with it: sign-in three seconds after the start', async () => {
    renderApp(fakeDeps().deps, '/');
    // Drawn with the first frame, while nothing of Ionic or the router is there yet.
    expect(screen.getByRole('img', { name: 'Zorvik' })).toBeInTheDocument();
    expect(document.querySelector('ion-app')).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(2000));
    shell.arrive();
    const routerSplash = () => document.querySelector('.ion-page:not(.ion-page-invisible) .splash');
    await until(() => routerSplash() !== null && splashes().length === 1);
    // The router's splash page goes on from where the first one is, which has gone once it showed.
    expect(splashes()).toEqual([routerSplash()]);
    expect(screen.getByRole('img', { name: 'Zorvik' })).toHaveStyle({ animationDelay: '-2000ms' });

    await act(() => vi.advanceTimersByTimeAsync(990));
    expect(screen.queryByRole('heading', { name: 'Login' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(20));
    await until(() => screen.queryByRole('heading', { name: 'Login' }) !== null);
    expect(screen.getByRole('heading', { name: 'Login' })).toBeInTheDocument();
  });
});
