import type { ReactNode } from 'react';
import './AccountFrame.css';

/** The look of the account screens: the app gradient, the round logo, and a white card that scrolls. */
export function AccountFrame({ children }: { children: ReactNode }) {
  return (
    <div className="account-frame">
      <img className="account-logo" src="asset/icons/logo.png" alt="Zorvik" />
      <div className="account-card">{children}</div>
    </div>
  );
}
