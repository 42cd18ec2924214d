/*
 * Renders the app at the splash path with different stored values and checks which screen follows.
 */
import { screen } from '@testing-library/react';
import { setDebugLogEnabled } from '../../core/log/debugLog';
import { fakeDeps } from '../../test/fakes';
import { renderApp } from '../../test/renderApp';
import { splashDurationMs } from './SplashScreen';

beforeEach(() => setDebugLogEnabled(false));

describe('SplashScreen', () => {
  it.each([
    ['no user id', {}, 'Login'],
    ['a user id without a token', { key: '101' }, 'Dashboard'],
  ])('with %s leads to the right screen', async (_name, stored, landing) => {
    const { deps } = fakeDeps(stored);
    renderApp(deps, '/');
    // The splash waits 3000 ms before it reads the stored id, so the search may take up to 5000
    // ms.
    expect(await screen.findByText(landing, {}, { timeout: splashDurationMs + 2000 })).toBeInTheDocument();
  });
});
