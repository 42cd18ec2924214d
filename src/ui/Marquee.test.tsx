import { render } from '@testing-library/react';
import { Marquee } from './Marquee';

describe('the marquee', () => {
  const animate = vi.fn(() => ({ cancel: vi.fn(), finished: new Promise(() => {}) }));
  let reducedMotion = false;

  beforeEach(() => {
    animate.mockClear();
    reducedMotion = false;
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { get: () => 260, configurable: true });
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: reducedMotion && query.includes('reduce'), media: query }) as MediaQueryList,
    );
  });
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    delete (HTMLElement.prototype as { offsetWidth?: number }).offsetWidth;
    vi.restoreAllMocks();
  });

  it('scrolls four passes, each from rest to its steady speed, and keeps every blank of its text', () => {
    const { container } = render(<Marquee text="Zorvik  - 03:00 PM - (Digit Based Jodi) " />);
    expect(container.querySelector('.marquee-track > span')?.textContent).toBe(
      'Zorvik  - 03:00 PM - (Digit Based Jodi) ',
    );
    expect(animate).toHaveBeenCalledOnce();
    const [keyframes, timing] = animate.mock.calls[0] as unknown as [Keyframe[], KeyframeAnimationOptions];
    expect(timing.iterations).toBe(4);
    // 300 px (the text and the blank after it): 25 px speeding up over a second, then 275 px at 50 a second.
    expect(timing.duration).toBe(6500);
    expect(keyframes.map((frame) => frame.transform)).toEqual([
      'translateX(0)',
      'translateX(-25px)',
      'translateX(-300px)',
    ]);
    expect(keyframes[0]?.easing).toBe('cubic-bezier(0.333, 0, 0.667, 0.333)');
  });

  it('stays still for a player who asks for reduced motion', () => {
    reducedMotion = true;
    render(<Marquee text="Zorvik - (Red Bracket)" />);
    expect(animate).not.toHaveBeenCalled();
  });
});
