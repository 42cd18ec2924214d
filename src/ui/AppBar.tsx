import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { routes } from '../app/navigation';
import { CustomFont } from './CustomFont';

interface AppBarProps {
  title: ReactNode;
  titleStyle?: CSSProperties;
  /** Shows the back arrow that closes the screen. */
  back?: boolean;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
}

export function AppBar({ title, titleStyle = CustomFont.blackStyle, back = false, actions }: AppBarProps) {
  return (
    <IonHeader>
      <IonToolbar>
        {back && (
          <IonButtons slot="start">
            <IonBackButton defaultHref={routes.dashboard} text="" />
          </IonButtons>
        )}
        <IonTitle style={titleStyle}>{title}</IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
