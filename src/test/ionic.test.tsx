import { IonContent } from '@ionic/react';
import { render } from '@testing-library/react';

// Guards the @lit/react alias in vitest.config.ts: without it jsdom silently drops these props.
it('Ionic components keep their props under jsdom', () => {
  const { container } = render(<IonContent scrollY={false} />);
  expect((container.querySelector('ion-content') as HTMLIonContentElement).scrollY).toBe(false);
});
