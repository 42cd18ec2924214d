import { valueEquals } from '../core/state/equality';

function describe(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  return String(value);
}

/**
 * `toEqualState`: the core's own equality, so a state of another class fails even with equal fields
 * (`toEqual` ignores the class). Takes one state or a list of them.
 */
export const stateMatchers = {
  toEqualState(received: unknown, expected: unknown) {
    const pass = valueEquals(received, expected);
    return {
      pass,
      message: () =>
        pass
          ? `expected ${describe(received)} not to equal ${describe(expected)}`
          : `expected ${describe(received)} to equal ${describe(expected)}`,
    };
  },
};

declare module 'vitest' {
  // biome-ignore lint/suspicious/noExplicitAny: must match vitest's own declaration
  interface Matchers<T = any> {
    toEqualState(expected: unknown): T;
  }
}
