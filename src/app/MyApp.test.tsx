/*
 * Renders the whole app at the sign-in address and checks that a tap on plain text, not a control,
 * reaches the inactivity timer through the shared locator's InactivityCubit.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { locator } from '../core/state/ServiceLocator';
import { InactivityCubit } from '../session/inactivity/InactivityCubit';
import { fakeDeps } from '../test/fakes';
import { renderApp } from '../test/renderApp';

describe('MyApp', () => {
  it('watches for activity anywhere below it: a tap restarts the inactivity timer', async () => {
    renderApp(fakeDeps().deps, '/signin');
    const heading = await screen.findByRole('heading', { name: 'Login' });
    // Spied on after the first render, so calls made during start-up do not count.
    const reset = vi.spyOn(locator.get(InactivityCubit), 'reset');
    await userEvent.click(heading);
    expect(reset).toHaveBeenCalled();
  });
});
