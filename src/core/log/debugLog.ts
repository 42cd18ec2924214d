import { redact } from './redact';

// Silent in release builds: a release APK's console reaches the device log.
let enabled: boolean = import.meta.env.DEV || import.meta.env.VITE_DEBUG_LOG === 'true';

export function setDebugLogEnabled(value: boolean): void {
  enabled = value;
}

export function debugLog(message: string): void {
  if (enabled) console.log(redact(message));
}

export function debugError(message: string): void {
  if (enabled) console.error(redact(message));
}
