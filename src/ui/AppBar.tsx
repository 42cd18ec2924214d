import { IonButtons, IonHeader, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { CustomFont } from './CustomFont';
import { routes } from './navigation/routes';
import './AppBar.css';

interface AppBarProps {
  title: ReactNode;
  titleStyle?: CSSProperties;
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
      onClick={() => (router.canGoBack() ? router.goBack() : router.navigateRoot(routes.dashboard.path))}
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
  back = false,
  leading,
  actions,
}: AppBarProps) {
  return (
    <IonHeader>
      <IonToolbar>
        {(back || leading) && <IonButtons slot="start">{leading ?? <BackButton />}</IonButtons>}
        <IonTitle style={titleStyle}>{title}</IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
