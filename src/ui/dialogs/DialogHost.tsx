/*
 * Draws the store's open dialogs in order, the newest last, each with its own barrier; closing one
 * goes through the store, whose notification brings the next render.
 */
import { useSyncExternalStore } from 'react';
import { dialogs } from './dialogStore';
import './dialogs.css';

export function DialogHost() {
  const open = useSyncExternalStore(
    (onChange) => dialogs.subscribe(onChange),
    () => dialogs.open,
  );
  // Keyed by the store's id, so closing a lower dialog keeps the state of those above it.
  return (
    <>
      {open.map(({ id, spec }) => (
        <div key={id} className="dialog-barrier">
          <button
            type="button"
            className="dialog-barrier-tap"
            aria-label="Close"
            tabIndex={-1}
            onClick={spec.dismissible ? () => dialogs.close(id) : undefined}
          />
          <div
            className="dialog-card server-text"
            role="dialog"
            aria-modal="true"
            aria-labelledby={`dialog-title-${id}`}
          >
            {spec.render(() => dialogs.close(id), `dialog-title-${id}`)}
          </div>
        </div>
      ))}
    </>
  );
}
