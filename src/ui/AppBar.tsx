import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { useIonRouter } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { CustomFont } from './CustomFont';
import { routes } from './navigation/routes';
import './AppBar.css';

// Only lazily loaded screens have an app bar, so its Ionic elements arrive with them.
defineHeader();
defineToolbar();
defineTitle();
defineButtons();

interface AppBarProps {
  title: ReactNode;
  titleStyle?: CSSProperties;
  /** Centres the title on the whole bar, whatever stands at its ends. */
  centreTitle?: boolean;
  /** Shows the back arrow that closes the screen. */
  back?: boolean;
  /** A button at the start of the bar instead of the back arrow. */
  leading?: ReactNode;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
}

/** Closes the screen; the dashboard is where a screen opened without history returns to. */
export function BackButton() {
  const router = useIonRouter();
  return (
    <button
      type="button"
      className="app-bar-button"
      aria-label="Back"
      onClick={() => {
        if (router.canGoBack()) router.goBack();
        else router.navigateRoot(routes.dashboard.path);
      }}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" />
      </svg>
    </button>
  );
}

export function AppBar({
  title,
  titleStyle = CustomFont.blackStyle,
  centreTitle = false,
  back = false,
  leading,
  actions,
}: AppBarProps) {
  return (
    <ion-header>
      <ion-toolbar>
        {(back || leading) && <ion-buttons slot="start">{leading ?? <BackButton />}</ion-buttons>}
        <ion-title className={centreTitle ? 'app-bar-title-centred' : undefined} style={titleStyle}>
          {title}
        </ion-title>
        {actions && <ion-buttons slot="end">{actions}</ion-buttons>}
      </ion-toolbar>
    </ion-header>
  );
}
