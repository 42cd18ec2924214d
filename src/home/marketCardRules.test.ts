/*
 * Puts every row of market fields through all four card rules, so the cases where text, colour,
 * play icon and card tap disagree can be seen side by side.
 */
import { cardTapAction, isTakingBets, marketStatusText, playIconAction } from './marketCardRules';

describe('market card rules', () => {
  // The third row reads as running for close without being green, since that text is chosen before
  // market_status is looked at. The fifth differs from the fourth only in its day: "2" is no
  // holiday, but a card tap wants exactly "1".
  it.each([
    // day, open draw, close draw, market → text, green, play icon, card tap
    ['0', 'Open', 'Open', 'Open', 'Market is Closed for Today', false, 'holiday', 'holiday'],
    ['1', 'Closed', 'Open', 'Open', 'Betting is Running for Close', true, 'board', 'board'],
    ['1', 'Closed', 'Open', 'Closed', 'Betting is Running for Close', false, 'closed', 'closed'],
    ['1', 'Open', 'Open', 'Open', 'Betting is Running', true, 'board', 'board'],
    ['2', 'Open', 'Open', 'Open', 'Betting is Running', true, 'board', 'closed'],
    ['1', 'Closed', 'Closed', 'Closed', 'Betting is Closed for Today', false, 'closed', 'closed'],
    ['1', 'Open', 'Closed', 'Closed', 'Betting is Closed for Today', false, 'closed', 'closed'],
  ] as const)(
    'day %s, open draw %s, close draw %s, market %s: "%s"',
    (day, openDraw, closeDraw, market, text, green, play, tap) => {
      // The rules accept just these four fields, so no full MarketModel is needed.
      const status = {
        current_day_value: day,
        market_open_status: openDraw,
        market_close_status: closeDraw,
        market_status: market,
      };
      expect(marketStatusText(status)).toBe(text);
      expect(isTakingBets(status)).toBe(green);
      expect(playIconAction(status)).toBe(play);
      expect(cardTapAction(status)).toBe(tap);
    },
  );
});
