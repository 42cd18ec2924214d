import { forwardBackButton } from '.';

const app = vi.hoisted(() => ({ listening: [] as string[], removed: [] as string[] }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string) => {
      app.listening.push(event);
      return { remove: async () => void app.removed.push(event) };
    },
  },
}));

describe('Back on a device', () => {
  // Without a listener of its own the web view walks its history, and the page never hears Back.
  it('is taken from the web view while the page wants it, and handed back after', async () => {
    const stop = forwardBackButton();
    expect(app.listening).toEqual(['backButton']);
    stop();
    await vi.waitFor(() => expect(app.removed).toEqual(['backButton']));
  });
});
