import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

interface ScreenModule<P> {
  readonly default: ComponentType<P>;
}

/** A lazily loaded screen whose code can be fetched before it is first shown. */
export type PreloadableScreen<P> = LazyExoticComponent<ComponentType<P>> & {
  /** Fetches the screen's code; a load that fails is tried again when the screen is shown. */
  preload(): Promise<unknown>;
};

/**
 * `lazy(load)` whose code can be fetched ahead. Once the code is in, React is handed it at once (a
 * thenable that answers when asked, which React takes as done), not as a promise: that would put up the
 * page's placeholder first and then hold the screen back, as React spaces out what it reveals after one.
 */
export function preloadable<P>(load: () => Promise<ScreenModule<P>>): PreloadableScreen<P> {
  let loaded: ScreenModule<P> | undefined;
  const preload = () =>
    load().then((module) => {
      loaded = module;
      return module;
    });
  const inHand = (module: ScreenModule<P>) =>
    // biome-ignore lint/suspicious/noThenProperty: a thenable is what React is to be given here.
    ({ then: (onLoaded: (value: ScreenModule<P>) => void) => onLoaded(module) }) as unknown as Promise<
      ScreenModule<P>
    >;
  return Object.assign(
    lazy(() => (loaded === undefined ? preload() : inHand(loaded))),
    { preload },
  );
}
