import { useEffect, useSyncExternalStore } from 'react';
import { dialogs } from './dialogStore';
import './dialogs.css';

export function DialogHost() {
  const open = useSyncExternalStore(
    (onChange) => dialogs.subscribe(onChange),
    () => dialogs.open,
  );
  // Escape does what Back does to the top dialog: one that a tap outside closes goes, any other stays.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const top = dialogs.open.at(-1);
      if (event.key === 'Escape' && top?.spec.dismissible) dialogs.close(top.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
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
