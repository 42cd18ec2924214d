import { Capacitor } from '@capacitor/core';
import { ScreenOrientation as OrientationPlugin } from '@capacitor/screen-orientation';
import { debugLog } from '../../core/log/debugLog';

/** The two landscape orientations, or the two portrait ones. */
export type OrientationPair = 'landscape' | 'portrait';

export interface ScreenOrientationControl {
  /** Whether the screen stands upright now. */
  isPortrait(): Promise<boolean>;
  /** Lets the screen turn only within `pair`; a platform that refuses leaves it as it is. */
  allow(pair: OrientationPair): Promise<void>;
}

const viewportIsPortrait = () => window.matchMedia('(orientation: portrait)').matches;

const nativeControl: ScreenOrientationControl = {
  // A plugin that cannot answer (missing from the native build) leaves the viewport's shape to go by.
  isPortrait: async () => {
    try {
      return (await OrientationPlugin.orientation()).type.startsWith('portrait');
    } catch (error) {
      debugLog(`Screen orientation not read: ${String(error)}`);
      return viewportIsPortrait();
    }
  },
  allow: async (pair) => {
    try {
      await OrientationPlugin.lock({ orientation: pair });
    } catch (error) {
      debugLog(`Screen orientation not changed: ${String(error)}`);
    }
  },
};

/** A browser allows a lock only in full screen, if at all; its refusal changes nothing. */
export function webControl(
  orientation: ScreenOrientation | undefined = globalThis.screen?.orientation,
): ScreenOrientationControl {
  return {
    isPortrait: async () =>
      orientation === undefined ? viewportIsPortrait() : orientation.type.startsWith('portrait'),
    allow: async (pair) => {
      try {
        await orientation?.lock(pair);
      } catch (error) {
        debugLog(`Screen orientation not changed: ${String(error)}`);
      }
    },
  };
}

export function screenOrientation(): ScreenOrientationControl {
  return Capacitor.isNativePlatform() ? nativeControl : webControl();
}
