import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** One time a screen was opened, with the values it was opened with. */
export interface Opening {
  readonly id: number;
  readonly args: unknown;
}

/**
 * The latest opening of each address. The router may show again a page it kept from an earlier
 * opening; the page compares openings to know that it must start afresh. Values live in memory only:
 * after a reload a screen has none.
 */
class Openings extends ChangeNotifier {
  readonly #latest = new Map<string, Opening>();
  #nextId = 1;

  latest(path: string): Opening | undefined {
    return this.#latest.get(path);
  }

  open(path: string, args: unknown): void {
    this.#latest.set(path, { id: this.#nextId++, args });
    this.notifyListeners();
  }
}

export const openings = new Openings();
