import { SOMETHING_WENT_WRONG } from '../core/http/replyHandling';

/**
 * What a screen draws for the state of the holder that loads its content: one of three, so that no state
 * leaves the screen empty.
 */
export type LoadView<T> =
  | { readonly kind: 'loading' }
  /** Why the content is missing, as the player reads it; the screen offers to ask again. */
  | { readonly kind: 'failed'; readonly text: string }
  | { readonly kind: 'loaded'; readonly payload: T };

// biome-ignore lint/suspicious/noExplicitAny: state classes take any constructor arguments
type StateClass<T> = abstract new (...args: any[]) => T;

/** A holder's states by what they mean to the screen that draws its content. */
export interface LoadStates<L, T> {
  /**
   * Before its first answer the holder's initial state stands for the request the screen is sending;
   * after a request that failed it holds what the player reads of it.
   */
  readonly initial: StateClass<{ readonly failure?: string | undefined }>;
  /** The loading state; on a holder shared by two lists, the other list's states too. */
  readonly loading: readonly StateClass<object>[];
  readonly loaded: StateClass<L>;
  /** What the screen draws of the loaded state. */
  readonly payload: (state: L) => T;
  /** "status" false: the house's message; undefined for a holder whose initial state carries it. */
  readonly refused: StateClass<{ readonly message: string }> | undefined;
  /** Another status than 200: its text; undefined for a holder whose initial state carries it. */
  readonly statusFailed: StateClass<{ readonly message: string }> | undefined;
}

const loading = { kind: 'loading' } as const;
const failed = (text: string) => ({ kind: 'failed', text }) as const;

/** `state` as the screen draws it. A state the screen does not know counts as a failure, never as nothing. */
export function loadView<L, T>(state: unknown, states: LoadStates<L, T>): LoadView<T> {
  if (state instanceof states.loaded) return { kind: 'loaded', payload: states.payload(state) };
  for (const failure of [states.refused, states.statusFailed])
    if (failure !== undefined && state instanceof failure) return failed(state.message);
  if (state instanceof states.initial) return state.failure === undefined ? loading : failed(state.failure);
  if (states.loading.some((type) => state instanceof type)) return loading;
  return failed(SOMETHING_WENT_WRONG);
}
