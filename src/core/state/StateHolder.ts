import { valueEquals } from './equality';
import { reportError } from './errorReporter';

export type Listener<S> = (state: S) => void;

/** Publishes immutable states; a state equal to the current one is not published. */
export abstract class StateHolder<S> {
  #state: S;
  readonly #listeners: Listener<S>[] = [];

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  /** Listeners get every state published after they subscribed, in subscription order. */
  subscribe(listener: Listener<S>): () => void {
    const entry: Listener<S> = (state) => listener(state);
    this.#listeners.push(entry);
    return () => {
      const index = this.#listeners.indexOf(entry);
      if (index >= 0) this.#listeners.splice(index, 1);
    };
  }

  protected emit(next: S): void {
    if (valueEquals(next, this.#state)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) {
      try {
        listener(next);
      } catch (error) {
        reportError(error);
      }
    }
  }
}

/** A method-driven holder: its async methods publish; overlapping calls all run. */
export abstract class Cubit<S> extends StateHolder<S> {}
