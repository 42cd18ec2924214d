/*
 * Calls its listeners synchronously in subscription order whenever a subclass notifies; one that
 * throws is reported and the rest still run.
 */
import { reportError } from './errorReporter';

/** A plain observable: every `notifyListeners` call reaches every listener, no equality check. */
export class ChangeNotifier {
  readonly #listeners: (() => void)[] = [];

  subscribe(listener: () => void): () => void {
    // A new wrapper per subscription lets the same function subscribe twice and be removed one
    // subscription at a time.
    const entry = () => listener();
    this.#listeners.push(entry);
    return () => {
      const index = this.#listeners.indexOf(entry);
      if (index >= 0) this.#listeners.splice(index, 1);
    };
  }

  protected notifyListeners(): void {
    // Iterates over a copy, because a listener that unsubscribes during the loop would otherwise
    // shift the next one out of its turn.
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        reportError(error);
      }
    }
  }
}
