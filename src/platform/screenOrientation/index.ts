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

const nativeControl: ScreenOrientationControl = {
  isPortrait: async () => (await OrientationPlugin.orientation()).type.startsWith('portrait'),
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
      orientation === undefined
        ? window.matchMedia('(orientation: portrait)').matches
        : orientation.type.startsWith('portrait'),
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
