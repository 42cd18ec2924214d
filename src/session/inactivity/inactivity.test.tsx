/*
 * Tests the inactivity timer alone and then wired to browser events, on fake timers so five
 * minutes pass at once. The tests step to just before an expiry, act, and step on, which shows
 * whether the act restarted the count.
 */
import { InactivityCubit, inactivityTimeoutMs, TimeoutInitial } from './InactivityCubit';
import { watchActivity } from './watchActivity';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * The constructor has already started the timer when the subscription is made, so `states` begins
 * empty.
 */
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
    // The timeout is 300,000 ms. The reset comes at 299,000, and 299,999 more pass without expiry;
    // the next single millisecond completes the new run.
    vi.advanceTimersByTime(inactivityTimeoutMs - 1);
    // The reset emitted `TimeoutInitial` again, but a state equal to the current one is not
    // published.
    expect(states).toEqual([]);
    expect(cubit.isActive).toBe(true);
    vi.advanceTimersByTime(1);
    expect(states).toEqual(['TimeoutExpired']);
    expect(cubit.isActive).toBe(false);
  });

  // `reset` works here because the fired timer's handle is still stored; only a cubit without a
  // handle would ignore it.
  it.each([
    ['reset', (c: InactivityCubit) => c.reset()],
    ['start', (c: InactivityCubit) => c.start()],
  ])(
    're-arms after it fired: %s brings back the initial state and the next expiry publishes again',
    (_n, rearm) => {
      const { cubit, states } = monitor();
      vi.advanceTimersByTime(inactivityTimeoutMs);
      rearm(cubit);
      expect(cubit.state).toEqualState(new TimeoutInitial());
      vi.advanceTimersByTime(inactivityTimeoutMs);
      expect(states).toEqual(['TimeoutExpired', 'TimeoutInitial', 'TimeoutExpired']);
    },
  );
});

describe('watchActivity', () => {
  function watched() {
    const { cubit, states } = monitor();
    const stop = watchActivity(cubit);
    // `buttons` is a bit mask of the pressed buttons: 1 stands for a drag with the primary button,
    // 0 for hovering.
    const move = (init: PointerEventInit) => window.dispatchEvent(new PointerEvent('pointermove', init));
    return { cubit, states, stop, move };
  }

  it('restarts the timer on drags, finger moves, taps and key presses, not on hovering', () => {
    const { states, stop, move } = watched();
    const activity = [
      () => move({ buttons: 1 }),
      () => window.dispatchEvent(new Event('touchmove')),
      () => window.dispatchEvent(new PointerEvent('pointerdown')),
      () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' })),
    ];
    // Each act comes 1,000 ms before expiry, so if any one of them failed to restart the timer,
    // the next step would add an early expiry.
    for (const act of activity) {
      vi.advanceTimersByTime(inactivityTimeoutMs - 1000);
      act();
    }
    vi.advanceTimersByTime(inactivityTimeoutMs - 1000);
    move({ buttons: 0 });
    // Hovering came at 299,000 ms, and the timer still expires at 300,000, so it did not restart.
    vi.advanceTimersByTime(1000);
    expect(states).toEqual(['TimeoutExpired']);
    stop();
  });

  it('on return to the foreground restarts a running timer and starts a fired one', () => {
    const { cubit, states, stop } = watched();
    const resume = () => {
      // Shadows the document's read-only property; `configurable` allows the second call to define
      // it again.
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    vi.advanceTimersByTime(inactivityTimeoutMs - 1000);
    resume();
    vi.advanceTimersByTime(inactivityTimeoutMs - 1);
    expect(states).toEqual([]);
    vi.advanceTimersByTime(1);
    // The timer has just fired, so this return has to start a new run, while the earlier one only
    // restarted the count.
    resume();
    expect(cubit.isActive).toBe(true);
    vi.advanceTimersByTime(inactivityTimeoutMs);
    expect(states).toEqual(['TimeoutExpired', 'TimeoutInitial', 'TimeoutExpired']);
    stop();
  });
});
