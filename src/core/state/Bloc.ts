import { reportError } from './errorReporter';
import { StateHolder } from './StateHolder';

export type Emit<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;
// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<E> = new (...args: any[]) => E;

/**
 * An event-driven holder. Handlers are matched by the event's exact class and start on a later microtask
 * in the order the events were added; they run concurrently, so states follow the order replies arrive.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  readonly #handlers = new Map<unknown, Handler<E, S>>();

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this.#handlers.has(type)) throw new Error(`${type.name} already has a handler`);
    this.#handlers.set(type, handler as Handler<E, S>);
  }

  add(event: E): void {
    const handler = this.#handlers.get(event.constructor);
    if (handler === undefined) {
      reportError(new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`));
      return;
    }
    const emit: Emit<S> = (state) => this.emit(state);
    queueMicrotask(() => {
      try {
        const running = handler(event, emit);
        if (running instanceof Promise) running.catch(reportError);
      } catch (error) {
        reportError(error);
      }
    });
  }
}
