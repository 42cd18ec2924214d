import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Prefs } from '../../core/prefs/Prefs';
import { TimeOut } from '../../home/TimeOut';
import { memoryStore } from '../../test/fakes';
import { DialogHost } from '../../ui/dialogs/DialogHost';
import { InactivityCubit, inactivityTimeoutMs, TimeoutInitial } from './InactivityCubit';
import { watchActivity } from './watchActivity';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function monitor() {
  const cubit = new InactivityCubit();
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.constructor.name));
  return { cubit, states };
}

describe('InactivityCubit', () => {
  it('expires five minutes after creation unless restarted', () => {
    const { cubit, states } = monitor();
    vi.advanceTimersByTime(inactivityTimeoutMs - 1000);
    cubit.reset();
    vi.advanceTimersByTime(inactivityTimeoutMs - 1);
    expect(states).toEqual([]);
    expect(cubit.isActive).toBe(true);
    vi.advanceTimersByTime(1);
    expect(states).toEqual(['TimeoutExpired']);
    expect(cubit.isActive).toBe(false);
  });

  it.each([
    ['reset', (c: InactivityCubit) => c.reset()],
    ['start', (c: InactivityCubit) => c.start()],
  ])(
    're-arms after it fired: %s brings back the initial state and the next expiry publishes again',
    (_n, rearm) => {
      const { cubit, states } = monitor();
      vi.advanceTimersByTime(inactivityTimeoutMs);
      rearm(cubit);
      expect(cubit.state).toEqual(new TimeoutInitial());
      vi.advanceTimersByTime(inactivityTimeoutMs);
      expect(states).toEqual(['TimeoutExpired', 'TimeoutInitial', 'TimeoutExpired']);
    },
  );
});

describe('watchActivity', () => {
  function watched() {
    const { cubit, states } = monitor();
    const stop = watchActivity(cubit);
    const move = (init: PointerEventInit) => window.dispatchEvent(new PointerEvent('pointermove', init));
    return { cubit, states, stop, move };
  }

  it('restarts the timer on moves of a pressed pointer or a finger, not on hovering', () => {
    const { states, stop, move } = watched();
    vi.advanceTimersByTime(inactivityTimeoutMs - 1000);
    move({ buttons: 1 });
    vi.advanceTimersByTime(inactivityTimeoutMs - 1000);
    window.dispatchEvent(new Event('touchmove'));
    vi.advanceTimersByTime(inactivityTimeoutMs - 1000);
    move({ buttons: 0 });
    vi.advanceTimersByTime(1000);
    expect(states).toEqual(['TimeoutExpired']);
    stop();
  });

  it('on return to the foreground restarts a running timer and starts a fired one', () => {
    const { cubit, states, stop } = watched();
    const resume = () => {
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    vi.advanceTimersByTime(inactivityTimeoutMs - 1000);
    resume();
    vi.advanceTimersByTime(inactivityTimeoutMs - 1);
    expect(states).toEqual([]);
    vi.advanceTimersByTime(1);
    resume();
    expect(cubit.isActive).toBe(true);
    vi.advanceTimersByTime(inactivityTimeoutMs);
    expect(states).toEqual(['TimeoutExpired', 'TimeoutInitial', 'TimeoutExpired']);
    stop();
  });
});

describe('the session-expired dialog', () => {
  it('cannot be dismissed, opens once at a time, and "Logout" clears the store and shows the splash', async () => {
    vi.useRealTimers();
    const store = memoryStore({ key: '101', token: 'tok', versionCode: '1' });
    const showSplash = vi.fn();
    const session = { clearStore: () => new Prefs(store).clear(), showSplash };
    render(<DialogHost />);
    let closed = false;
    act(() => {
      void TimeOut.timeOutDialog(session).then(() => {
        closed = true;
      });
      void TimeOut.timeOutDialog(session);
    });
    expect(screen.getAllByRole('dialog', { name: 'Session has expired' })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('dialog', { name: 'Session has expired' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(store.data.size).toBe(0);
    expect(showSplash).toHaveBeenCalledOnce();
    expect(closed).toBe(true);
  });
});
