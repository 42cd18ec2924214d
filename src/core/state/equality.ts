/** Anything that compares by value rather than by identity. */
export interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

/**
 * Field comparison shared by states, events and results: primitives by `===`, arrays element by element,
 * values with `equals` by `equals`, everything else (models) by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
  }
  if (isEquatable(a)) return a.equals(b);
  return false;
}

/**
 * Base of states and events. Subclasses list the fields they compare by in `props`; a class that lists
 * none equals every instance of itself.
 */
export abstract class ValueObject implements Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    return valueEquals(this.props, other.props);
  }

  toString(): string {
    return `${this.constructor.name}(${this.props.map(String).join(', ')})`;
  }
}
