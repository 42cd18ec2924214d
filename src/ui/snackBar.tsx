import { useEffect, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import './snackBar.css';

export type SnackColor = 'dark' | 'green' | 'red';
type Look = SnackColor | 'toast';

interface SnackBar {
  readonly id: number;
  readonly text: string;
  readonly look: Look;
  readonly durationMs: number;
}

/**
 * One snack bar and one toast at a time, each in its own place: a newer snack bar replaces the snack bar
 * showing, a newer toast the toast.
 */
class SnackBarStore extends ChangeNotifier {
  #current: readonly SnackBar[] = [];
  #nextId = 1;

  get current(): readonly SnackBar[] {
    return this.#current;
  }

  show(text: string, look: Look, durationMs: number): void {
    const isToast = look === 'toast';
    const others = this.#current.filter((shown) => (shown.look === 'toast') !== isToast);
    this.#current = [...others, { id: this.#nextId++, text, look, durationMs }];
    this.notifyListeners();
  }

  hide(id: number): void {
    if (!this.#current.some((shown) => shown.id === id)) return;
    this.#current = this.#current.filter((shown) => shown.id !== id);
    this.notifyListeners();
  }
}

const snackBars = new SnackBarStore();

/** Most snack bars of the app show for one second. */
export function showSnackBar(text: string, options: { color?: SnackColor; durationMs?: number } = {}): void {
  snackBars.show(text, options.color ?? 'dark', options.durationMs ?? 1000);
}

/** A short toast: a small dark pill low on the screen, for two seconds. */
export function showToast(text: string): void {
  snackBars.show(text, 'toast', 2000);
}

function Shown({ bar }: { bar: SnackBar }) {
  useEffect(() => {
    const timer = setTimeout(() => snackBars.hide(bar.id), bar.durationMs);
    return () => clearTimeout(timer);
  }, [bar]);
  return (
    <div className={`snack-bar snack-bar-${bar.look}`} role="status">
      {bar.text}
    </div>
  );
}

export function SnackBarHost() {
  const current = useSyncExternalStore(
    (onChange) => snackBars.subscribe(onChange),
    () => snackBars.current,
  );
  return (
    <>
      {current.map((bar) => (
        <Shown key={bar.id} bar={bar} />
      ))}
    </>
  );
}
