import type { ReactNode } from 'react';
import './ButtonWidget.css';

/** The app's gradient button; without an action it is disabled. */
export function ButtonWidget({ onTap, children }: { onTap?: (() => void) | undefined; children: ReactNode }) {
  return (
    <button type="button" className="button-widget" onClick={onTap} disabled={onTap === undefined}>
      {children}
    </button>
  );
}
