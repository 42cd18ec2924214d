/*
 * Holds a result as one of two classes, so a caller must say what happens on each side before
 * using the value. The class itself marks the side, and both equality and folding rely on
 * instanceof.
 */
import { valueEquals } from '../state/equality';

/** The failure side of a two-sided result. */
export class Left<L> {
  readonly isLeft = true;
  constructor(readonly value: L) {}

  equals(other: unknown): boolean {
    // The class check comes first, so left(true) and right(true) differ although they hold the
    // same value.
    return other instanceof Left && valueEquals(this.value, other.value);
  }

  toString(): string {
    return `Left(${String(this.value)})`;
  }
}

/** The value side of a two-sided result. */
export class Right<R> {
  readonly isLeft = false;
  constructor(readonly value: R) {}

  equals(other: unknown): boolean {
    return other instanceof Right && valueEquals(this.value, other.value);
  }

  toString(): string {
    return `Right(${String(this.value)})`;
  }
}

export type Either<L, R> = Left<L> | Right<R>;

export function left<L>(value: L): Left<L> {
  return new Left(value);
}

export function right<R>(value: R): Right<R> {
  return new Right(value);
}

export function fold<L, R, T>(either: Either<L, R>, onLeft: (value: L) => T, onRight: (value: R) => T): T {
  return either instanceof Left ? onLeft(either.value) : onRight(either.value);
}
