import { screenOrientation } from '.';

const plugin = vi.hoisted(() => ({ orientation: vi.fn(), lock: vi.fn() }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true },
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugin }));

describe('the device orientation control', () => {
  it('locks the pair the plugin is asked for', async () => {
    plugin.orientation.mockResolvedValue({ type: 'landscape-secondary' });
    plugin.lock.mockResolvedValue(undefined);
    const control = screenOrientation();
    expect(await control.isPortrait()).toBe(false);
    await control.allow('portrait');
    expect(plugin.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });

  it('goes by the viewport, and breaks nothing, when the plugin is missing from the native build', async () => {
    const missing = new Error('"ScreenOrientation" plugin is not implemented on android');
    plugin.orientation.mockRejectedValue(missing);
    plugin.lock.mockRejectedValue(missing);
    const matchMedia = vi
      .spyOn(window, 'matchMedia')
      .mockImplementation((query) => ({ matches: query === '(orientation: portrait)' }) as MediaQueryList);
    const control = screenOrientation();
    expect(await control.isPortrait()).toBe(true);
    matchMedia.mockRestore();
    await expect(control.allow('landscape')).resolves.toBeUndefined();
  });
});
