/*
 * Tests the session-expired dialog with the real dialog store and host over an in-memory
 * preference store. A version dialog is opened first and the session dialog is requested twice, so
 * one run covers stacking, the repeated call and what logging out leaves behind.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Prefs } from '../core/prefs/Prefs';
import { memoryStore } from '../test/fakes';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { showMessageDialog } from '../ui/dialogs/MessageDialog';
import { TimeOut } from './TimeOut';

describe('the session-expired dialog', () => {
  it('cannot be dismissed, opens once at a time, and "Logout" clears the store, every dialog, and shows the splash', async () => {
    const store = memoryStore({ key: '101', token: 'tok', versionCode: '1' });
    const showSplash = vi.fn();
    // Clearing goes through the real Prefs, so the emptied store can be checked, while the splash
    // is only a spy.
    const session = { clearStore: () => new Prefs(store).clear(), showSplash };
    render(<DialogHost />);
    let closed = false;
    act(() => {
      void showMessageDialog({ title: 'Version Changed', dismissible: false, actions: [{ label: 'Ok' }] });
      void TimeOut.timeOutDialog(session).then(() => {
        closed = true;
      });
      void TimeOut.timeOutDialog(session);
    });
    // Two calls but one dialog, since the second call gets the promise of the dialog already open.
    expect(screen.getAllByRole('dialog', { name: 'Session has expired' })).toHaveLength(1);
    // The barrier of the top dialog: a tap outside it.
    await userEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1) as HTMLElement);
    expect(screen.getByRole('dialog', { name: 'Session has expired' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // Nothing is left over the splash screen, not even a dialog that could not be dismissed.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The store began with three entries, and all of them must be gone.
    expect(store.data.size).toBe(0);
    expect(showSplash).toHaveBeenCalledOnce();
    // Closing every dialog also has to settle the promise that the first caller is waiting on.
    expect(closed).toBe(true);
  });
});
