/*
 * Drives the real host and the queue it shares with showSnackBar and showToast, first by the clock
 * and then by a press on an action.
 */
import { act, render, screen } from '@testing-library/react';
import { SnackBarHost, showSnackBar, showToast } from './snackBar';

describe('snack bars and toasts', () => {
  it('wait their turn: each shows for its whole time, in the order they came', () => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
    act(() => {
      showSnackBar('Copied');
      showSnackBar('Copied');
      showToast('Profile Update Successfully');
    });
    const shown = () => screen.queryByRole('status')?.textContent;
    expect(shown()).toBe('Copied');
    // 999 ms is one short of the default second, so the first bar must still show.
    act(() => vi.advanceTimersByTime(999));
    expect(shown()).toBe('Copied');
    act(() => vi.advanceTimersByTime(1));
    // The second bar has the same text, so this line alone cannot tell them apart; the toast
    // appearing after 1000 ms more proves that both had their full second.
    expect(shown()).toBe('Copied');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('Profile Update Successfully');
    act(() => vi.advanceTimersByTime(2000));
    expect(shown()).toBeUndefined();
    vi.useRealTimers();
  });
});

describe('a snack bar with an action', () => {
  it('runs the action and makes way for the next one', async () => {
    const pressed = vi.fn();
    render(<SnackBarHost />);
    act(() => {
      showSnackBar('Something went wrong while fetching a new page.', {
        durationMs: 4000,
        action: { label: 'Retry', onPress: pressed },
      });
      showSnackBar('Next');
    });
    act(() => screen.getByRole('button', { name: 'Retry' }).click());
    expect(pressed).toHaveBeenCalledOnce();
    expect(screen.getByRole('status')).toHaveTextContent('Next');
  });
});
