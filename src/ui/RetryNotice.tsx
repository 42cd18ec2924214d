import type { ReactNode } from 'react';
import { ButtonWidget } from './ButtonWidget';
import { CustomFont } from './CustomFont';
import './RetryNotice.css';

/** Why something the screen needs from the house is missing, with a way to ask for it again. */
export function RetryNotice({ children, onRetry }: { children: ReactNode; onRetry: () => void }) {
  return (
    <div className="retry-notice">
      {children}
      <ButtonWidget onTap={onRetry}>
        <span style={CustomFont.whiteStyle}>Retry</span>
      </ButtonWidget>
    </div>
  );
}
