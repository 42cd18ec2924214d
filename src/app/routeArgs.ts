/**
 * Values a screen is opened with (a market, a phone number) that do not belong in the address bar.
 * They live in memory only: a screen opened without them (after a reload) must cope.
 */
const argsByPath = new Map<string, unknown>();

export function setRouteArgs(path: string, args: unknown): void {
  argsByPath.set(path, args);
}

export function routeArgs<T>(path: string): T | undefined {
  return argsByPath.get(path) as T | undefined;
}
