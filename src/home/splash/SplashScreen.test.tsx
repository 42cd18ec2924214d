/*
 * Opens the whole app at "/" with fake stores and checks which screen follows the splash for each
 * set of stored values.
 */
import { screen } from '@testing-library/react';
import { fakeDeps } from '../../test/fakes';
import { renderApp } from '../../test/renderApp';
import { splashDurationMs } from './SplashScreen';

describe('SplashScreen', () => {
  it.each([
    ['no user id', {}, 'heading', 'Login'],
    ['a user id without a token', { key: '101' }, 'navigation', 'Dashboard'],
  ] as const)('with %s leads to the right screen', async (_name, stored, role, name) => {
    const { deps } = fakeDeps(stored);
    renderApp(deps, '/');
    // The splash alone takes 3000 ms, longer than the default wait, so the search may run for 5000
    // ms.
    const landing = await screen.findByRole(role, { name }, { timeout: splashDurationMs + 2000 });
    expect(landing).toBeInTheDocument();
  });
});
