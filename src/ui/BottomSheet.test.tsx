/*
 * Checks when the sheet starts and stops listening for touches around the lazy import of its
 * gesture code. The spies must be in place before the render, and the import must settle before
 * the added listeners are counted.
 */
import { act, render } from '@testing-library/react';
import { BottomSheet } from './BottomSheet';

// How the sheet follows a finger is checked in Chromium (e2e/bottomSheet.spec.ts); here, when it listens.
describe('the bottom sheet', () => {
  const touchListeners = () => {
    const added = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    const removed = vi.spyOn(HTMLElement.prototype, 'removeEventListener');
    // A spy's `contexts` and `calls` share an index, so each call's element is matched with its
    // event name.
    const onSheet = (spy: typeof added) =>
      spy.mock.contexts.filter(
        (element, call) =>
          (element as HTMLElement).classList.contains('bottom-sheet') &&
          spy.mock.calls[call]?.[0] === 'touchstart',
      ).length;
    return { added: () => onSheet(added), removed: () => onSheet(removed) };
  };
  const sheet = () => (
    <BottomSheet title="UPI" onClose={() => {}}>
      <p>fields</p>
    </BottomSheet>
  );
  afterEach(() => vi.restoreAllMocks());

  it('takes hold of drags once its gesture code is in, and lets go as it closes', async () => {
    const listeners = touchListeners();
    const { unmount } = render(sheet());
    await act(() => vi.dynamicImportSettled());
    expect(listeners.added()).toBe(1);
    unmount();
    expect(listeners.removed()).toBe(1);
  });

  it('closed before its gesture code is in, never takes hold', async () => {
    const listeners = touchListeners();
    // Unmounting in the same step runs the effect's cleanup before the import can resolve, which
    // sets `gone` first.
    render(sheet()).unmount();
    await act(() => vi.dynamicImportSettled());
    expect(listeners.added()).toBe(0);
  });
});
