import { debugError } from '../log/debugLog';

type ErrorListener = (error: unknown) => void;

const listeners = new Set<ErrorListener>();

/**
 * The one place errors raised inside holders end up: logged, observable by tests, never an unhandled
 * rejection and never thrown back at the code that sent the event.
 */
export function reportError(error: unknown): void {
  debugError(`Unhandled error: ${stackOf(error)}`);
  for (const listener of [...listeners]) listener(error);
}

export function onReportedError(listener: ErrorListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** An error's stack trace, for the log lines that print one; any other value as text. */
export function stackOf(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}
