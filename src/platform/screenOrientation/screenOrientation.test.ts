/*
 * Checks the web orientation control against hand-made `ScreenOrientation` objects, so no real
 * browser lock is needed. The fake carries only `type` and `lock`: `isPortrait` is driven by the
 * first, `allow` by the second, whose argument is recorded or whose promise is made to reject.
 */
import { webControl } from '.';

function fakeOrientation(type: OrientationType, lock: (pair: string) => Promise<void>) {
  return { type, lock } as unknown as ScreenOrientation;
}

describe('the web orientation control', () => {
  it('reads the orientation and asks the browser for the pair', async () => {
    const asked: string[] = [];
    const control = webControl(fakeOrientation('portrait-primary', async (pair) => void asked.push(pair)));
    expect(await control.isPortrait()).toBe(true);
    await control.allow('landscape');
    expect(asked).toEqual(['landscape']);
  });

  it('changes nothing, and breaks nothing, where the browser refuses a lock', async () => {
    // The lock rejects rather than throws, so `allow` has to handle the promise for its own to
    // resolve.
    const refusing = fakeOrientation('landscape-primary', () =>
      Promise.reject(new DOMException('not in full screen', 'NotSupportedError')),
    );
    expect(await webControl(refusing).isPortrait()).toBe(false);
    await expect(webControl(refusing).allow('portrait')).resolves.toBeUndefined();
  });
});
