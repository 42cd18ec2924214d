import { marqueePass } from './Marquee';

// How the title moves on screen is checked in Chromium (e2e/jackpot.spec.ts), where the text has a width.
describe('a pass of the marquee', () => {
  it('moves the text by its width and the blank, from rest to the steady speed and on at that speed', () => {
    const pass = marqueePass(260);
    // 300 px (the text and the blank after it): 25 px speeding up over a second, then 275 px at 50 a second.
    expect(pass.duration).toBe(6500);
    expect(pass.keyframes.map((frame) => frame.transform)).toEqual([
      'translateX(0)',
      'translateX(-25px)',
      'translateX(-300px)',
    ]);
    expect(pass.keyframes[1]?.offset).toBeCloseTo(1000 / 6500);
  });
});
