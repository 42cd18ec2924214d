import { act, screen } from '@testing-library/react';
import indexHtml from '../../../index.html?raw';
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
 * The page's frames, none drawn until the test paints the first: frame callbacks wait until then, as
 * they do in a page not yet painted, and run as usual after it.
 */
const frames = (() => {
  const drawFrame = requestAnimationFrame;
  let waiting: FrameRequestCallback[] | undefined;
  return {
    hold() {
      waiting = [];
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
        if (waiting === undefined) return drawFrame(callback);
        waiting.push(callback);
        return 0;
      });
    },
    paintFirst() {
      const due = waiting ?? [];
      waiting = undefined;
      for (const callback of due) callback(performance.now());
    },
  };
})();

/** What a browser has of index.html before any of the app's code: its splash drawn, its script run. */
function openIndexHtml() {
  const page = new DOMParser().parseFromString(indexHtml, 'text/html');
  const splash = page.getElementById('start-splash');
  if (splash === null) throw new Error('index.html draws no splash');
  document.body.prepend(document.adoptNode(splash));
  for (const script of page.querySelectorAll('script:not([src])')) new Function(script.textContent ?? '')();
}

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
const routerSplash = () =>
  document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible) .splash');
const signIn = () => screen.queryByRole('heading', { name: 'Login' });

/** Moves the page's clock on by `ms`. */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the splash of a start', () => {
  // Loaded beforehand, so that under fake timers only the test decides what arrives when.
  beforeAll(async () => {
    await Promise.all([
      vi.importActual('../../app/AppShell'),
      import('./SplashScreen'),
      import('../../account/login/SignInScreen'),
    ]);
  });
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    frames.hold();
    openIndexHtml();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.getElementById('start-splash')?.remove();
    delete window.splashPaintedAt;
  });

  it('counts from the first frame: the router goes on with the splash drawn before any code, and leads on three seconds after that frame', async () => {
    frames.paintFirst();
    // The first chunk arrives half a second after the page was painted, the app shell later still.
    await pass(500);
    renderApp(fakeDeps().deps, '/');
    expect(screen.getByRole('img', { name: 'Zorvik' })).toBeInTheDocument();
    await pass(1500);
    expect(document.querySelector('ion-app')).toBeNull();
    shell.arrive();
    await until(() => document.querySelector('ion-router-outlet .splash') !== null);
    // The router sets its page up unseen: a reader finds one splash all the same.
    expect(screen.getAllByRole('img', { name: 'Zorvik' })).toHaveLength(1);
    await until(() => routerSplash() !== null && splashes().length === 1);
    // The first splash has gone once the router's showed, which goes on from where the first one is.
    expect(splashes()).toEqual([routerSplash()]);
    expect(screen.getByRole('img', { name: 'Zorvik' })).toHaveStyle({ animationDelay: '-2000ms' });

    await pass(990);
    expect(signIn()).toBeNull();
    await pass(20);
    await until(() => signIn() !== null);
    expect(signIn()).toBeInTheDocument();
  });

  it('opened before the first frame is painted, the splash counts its three seconds from that frame', async () => {
    // The app shell is in at once (the first test's start brought it); the page is not yet painted.
    shell.arrive();
    renderApp(fakeDeps().deps, '/');
    await until(() => document.querySelector('ion-router-outlet .splash') !== null);
    await pass(1000);
    frames.paintFirst();

    await pass(2990);
    expect(signIn()).toBeNull();
    await pass(20);
    await until(() => signIn() !== null);
    expect(signIn()).toBeInTheDocument();
  });
});
