import { render } from '@testing-library/react';
import { IonContent } from '../ui/IonContent';

// Screens render Ionic's elements as custom elements (docs/architecture.md). Under jsdom as in a browser,
// React must hand an element defined before it renders its props as properties, and `on<event>` props as
// listeners of that event.
describe('Ionic elements under jsdom', () => {
  it('take their props as properties', () => {
    const { container } = render(<IonContent scrollY={false} scrollEvents />);
    const content = container.querySelector('ion-content') as HTMLIonContentElement;
    expect(content.scrollY).toBe(false);
    expect(content.scrollEvents).toBe(true);
  });

  it('hear their events through `onion…` props', () => {
    const onScroll = vi.fn();
    const { container } = render(<IonContent scrollEvents onionScroll={onScroll} />);
    container.querySelector('ion-content')?.dispatchEvent(new CustomEvent('ionScroll'));
    expect(onScroll).toHaveBeenCalledOnce();
  });
});
