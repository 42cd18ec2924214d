import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';

export interface DialogSpec {
  /** Whether a tap on the barrier outside the dialog closes it. */
  readonly dismissible: boolean;
  /** Draws the content; the element holding the dialog's title carries `titleId`. */
  readonly render: (close: () => void, titleId: string) => ReactNode;
}

/** One dialog that was opened: it can be closed, and tells when it has closed. */
export interface DialogHandle {
  /** Completes when the dialog closes, however it is closed. */
  readonly closed: Promise<void>;
  /** Closes this dialog if it is still open; any other dialog stays. */
  close(): void;
}

export interface OpenDialog {
  readonly id: number;
  readonly spec: DialogSpec;
}

/**
 * The stack of open dialogs, shown by the one `DialogHost` at the app root, so a dialog outlives the
 * screen that opened it.
 */
class DialogStore extends ChangeNotifier {
  #entries: { dialog: OpenDialog; resolve: () => void }[] = [];
  // Rebuilt only on change: React compares snapshots by identity.
  #open: readonly OpenDialog[] = [];
  #nextId = 1;

  get open(): readonly OpenDialog[] {
    return this.#open;
  }

  #set(entries: { dialog: OpenDialog; resolve: () => void }[]): void {
    this.#entries = entries;
    this.#open = entries.map((entry) => entry.dialog);
    this.notifyListeners();
  }

  /** Opens a dialog above the others. */
  present(spec: DialogSpec): DialogHandle {
    const id = this.#nextId++;
    const closed = new Promise<void>((resolve) => {
      this.#set([...this.#entries, { dialog: { id, spec }, resolve }]);
    });
    return { closed, close: () => this.close(id) };
  }

  /** Opens a dialog above the others; completes when it closes. */
  show(spec: DialogSpec): Promise<void> {
    return this.present(spec).closed;
  }

  close(id: number): void {
    const closing = this.#entries.find((entry) => entry.dialog.id === id);
    if (closing === undefined) return;
    this.#set(this.#entries.filter((entry) => entry !== closing));
    closing.resolve();
  }

  /** Closes every open dialog, the newest first (signing out leaves none behind). */
  closeAll(): void {
    for (const dialog of [...this.#open].reverse()) this.close(dialog.id);
  }

  /** The shared closing action: closes the topmost dialog. */
  closeTop(): void {
    const top = this.#open.at(-1);
    if (top !== undefined) this.close(top.id);
  }
}

export const dialogs = new DialogStore();
