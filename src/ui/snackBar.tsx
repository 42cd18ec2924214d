import { useEffect, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import './snackBar.css';

export type SnackColor = 'dark' | 'green' | 'red';
type Look = SnackColor | 'toast';

/** A text button at the end of a snack bar; pressing it also closes the snack bar. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

interface SnackBar {
  readonly id: number;
  readonly text: string;
  readonly look: Look;
  readonly durationMs: number;
  readonly action: SnackBarAction | undefined;
}

/** One snack bar or toast at a time; later ones wait their turn, each shown for its whole duration. */
class SnackBarStore extends ChangeNotifier {
  #queue: readonly SnackBar[] = [];
  #nextId = 1;

  get current(): SnackBar | undefined {
    return this.#queue[0];
  }

  show(text: string, look: Look, durationMs: number, action?: SnackBarAction): void {
    this.#queue = [...this.#queue, { id: this.#nextId++, text, look, durationMs, action }];
    if (this.#queue.length === 1) this.notifyListeners();
  }

  clear(): void {
    this.#queue = [];
    this.notifyListeners();
  }

  hide(id: number): void {
    if (this.current?.id !== id) return;
    this.#queue = this.#queue.slice(1);
    this.notifyListeners();
  }
}

const snackBars = new SnackBarStore();

/** Drops the snack bar showing and those waiting (between tests, each starting with none). */
export function clearSnackBars(): void {
  snackBars.clear();
}

/** Most snack bars of the app show for one second. */
export function showSnackBar(
  text: string,
  options: { color?: SnackColor; durationMs?: number; action?: SnackBarAction } = {},
): void {
  snackBars.show(text, options.color ?? 'dark', options.durationMs ?? 1000, options.action);
}

/** A short toast: a small dark pill low on the screen, for two seconds. */
export function showToast(text: string): void {
  snackBars.show(text, 'toast', 2000);
}

export function SnackBarHost() {
  const current = useSyncExternalStore(
    (onChange) => snackBars.subscribe(onChange),
    () => snackBars.current,
  );
  useEffect(() => {
    if (current === undefined) return;
    const timer = setTimeout(() => snackBars.hide(current.id), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);
  if (current === undefined) return null;
  const { action } = current;
  return (
    <div key={current.id} className={`snack-bar snack-bar-${current.look} server-text`} role="status">
      {current.text}
      {action && (
        <button
          type="button"
          className="snack-bar-action"
          onClick={() => {
            snackBars.hide(current.id);
            action.onPress();
          }}
        >
          {action.label}
        </button>
      )}
    </div>
  );
}
