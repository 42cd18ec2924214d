import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import type { ComponentProps } from 'react';

// Every screen past the splash shows its page in Ionic's content element. Defined here, in code that only
// lazily loaded screens import, it stays out of the first chunk (docs/architecture.md).
defineCustomElement();

/** Ionic's content element, the scrolling area of a screen; its own props (`fullscreen`, `scrollY`) as Ionic's. */
export function IonContent(props: ComponentProps<'ion-content'>) {
  return <ion-content {...props} />;
}
