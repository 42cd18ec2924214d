import type { JSX as Ionic } from '@ionic/core/components';
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

// JSX typings of the Ionic elements that lazily loaded code renders as custom elements (docs/architecture.md,
// "Ionic components in lazily loaded screens"). React 19 sets the element's own props as properties and
// listens to the event named after `on` as written, so Ionic's `onIonRefresh` is `onionRefresh` here.

type ReactEvents<P> = { [K in keyof P as K extends `onIon${infer Name}` ? `onion${Name}` : K]: P[K] };

type ElementProps<E extends HTMLElement, P> = Omit<DetailedHTMLProps<HTMLAttributes<E>, E>, keyof P> &
  ReactEvents<P>;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-buttons': ElementProps<HTMLIonButtonsElement, Ionic.IonButtons>;
      'ion-content': ElementProps<HTMLIonContentElement, Ionic.IonContent>;
      'ion-header': ElementProps<HTMLIonHeaderElement, Ionic.IonHeader>;
      'ion-refresher': ElementProps<HTMLIonRefresherElement, Ionic.IonRefresher>;
      'ion-refresher-content': ElementProps<HTMLIonRefresherContentElement, Ionic.IonRefresherContent>;
      'ion-title': ElementProps<HTMLIonTitleElement, Ionic.IonTitle>;
      'ion-toolbar': ElementProps<HTMLIonToolbarElement, Ionic.IonToolbar>;
    }
  }
}
