import { redact } from './redact';

// Silent in release builds: a release APK's console reaches the device log.
let enabled: boolean = import.meta.env.DEV || import.meta.env.VITE_DEBUG_LOG === 'true';

/** The most of one entry's text that reaches the console: a reply of megabytes there blocks the page. */
export const LOG_ENTRY_LIMIT = 4096;

const LINE_WIDTH = 90;

export function setDebugLogEnabled(value: boolean): void {
  enabled = value;
}

/** Redacted whole before it is cut, so that a secret is never cut in two and left half readable. */
function safeText(text: string): string {
  const safe = redact(text);
  if (safe.length <= LOG_ENTRY_LIMIT) return safe;
  return `${safe.slice(0, LOG_ENTRY_LIMIT)}… [cut, ${safe.length} characters in all]`;
}

export function debugLog(message: string): void {
  if (enabled) console.log(safeText(message));
}

export function debugError(message: string): void {
  if (enabled) console.error(safeText(message));
}

/** A framed entry of the request and reply log: a title line, then the lines cut at the line width. */
export function debugEntry(title: string, lines: readonly string[], kind: 'log' | 'error' = 'log'): void {
  if (!enabled) return;
  const out = [`┌── ${redact(title)}`];
  for (const line of safeText(lines.join('\n')).split('\n')) {
    for (let start = 0; start === 0 || start < line.length; start += LINE_WIDTH - 2) {
      out.push(`│ ${line.slice(start, start + LINE_WIDTH - 2)}`);
    }
  }
  out.push(`└${'─'.repeat(LINE_WIDTH - 1)}`);
  console[kind](out.join('\n'));
}
