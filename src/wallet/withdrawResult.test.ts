/*
 * Checks how long the result dialog stays open and when the promise of showWithdrawResult
 * resolves. Fake timers let the tests step through the 1.5 seconds exactly. The dialog store is
 * shared by the tests, so each one ends by closing everything.
 */
import { dialogs } from '../ui/dialogs/dialogStore';
import { showMessageDialog } from '../ui/dialogs/MessageDialog';
import { showWithdrawResult } from './withdrawResult';

const openIds = () => dialogs.open.map((dialog) => dialog.id);

describe('the withdrawal result dialog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    dialogs.closeAll();
    vi.useRealTimers();
  });

  it('on success closes itself after 1.5 seconds, and only then completes', async () => {
    let completed = false;
    void showWithdrawResult('done successfully', false).then(() => {
      completed = true;
    });
    // One millisecond short of the limit. The async variant also lets pending promise callbacks
    // run, so `completed` is up to date when read.
    await vi.advanceTimersByTimeAsync(1499);
    expect(dialogs.open).toHaveLength(1);
    expect(completed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs.open).toHaveLength(0);
    expect(completed).toBe(true);
  });

  it('closed early by the player, leaves a dialog opened since alone', async () => {
    const done = showWithdrawResult('done successfully', false);
    // The timer is still running here; when it fires, its close must not hit the newer dialog.
    dialogs.closeTop();
    void showMessageDialog({ title: 'Session has expired', actions: [{ label: 'Logout' }] });
    const newer = openIds();
    await vi.advanceTimersByTimeAsync(1500);
    await done;
    expect(openIds()).toEqual(newer);
  });

  it('under a newer dialog, closes only itself when its time is up', async () => {
    const done = showWithdrawResult('done successfully', false);
    // Read while the result dialog is the only one open.
    const [own] = openIds();
    void showMessageDialog({ title: 'newer', actions: [{ label: 'OK' }] });
    await vi.advanceTimersByTimeAsync(1500);
    await done;
    expect(openIds()).toHaveLength(1);
    expect(openIds()).not.toContain(own);
  });

  it('on failure stays until it is closed, and completes at once', async () => {
    // Nothing advances the fake clock during this await, so it would hang if a failure waited for
    // the timer.
    await showWithdrawResult('Insufficient balance', true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(dialogs.open).toHaveLength(1);
  });
});
