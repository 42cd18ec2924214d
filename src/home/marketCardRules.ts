import type { MarketModel } from '../session/markets/MarketModel';

type MarketStatus = Pick<
  MarketModel,
  'current_day_value' | 'market_open_status' | 'market_close_status' | 'market_status'
>;

/** What a tap leads to: the holiday notice, the market's game board, or the closed notice. */
export type MarketAction = 'holiday' | 'board' | 'closed';

export function marketStatusText(market: MarketStatus): string {
  if (market.current_day_value === '0') return 'Market is Closed for Today';
  if (market.market_open_status === 'Closed' && market.market_close_status === 'Open') {
    return 'Betting is Running for Close';
  }
  if (market.market_status === 'Open') return 'Betting is Running';
  return 'Betting is Closed for Today';
}

/** Green text and an orange play icon; otherwise red and grey. */
export function isTakingBets(market: MarketStatus): boolean {
  return market.current_day_value !== '0' && market.market_status === 'Open';
}

export function playIconAction(market: MarketStatus): MarketAction {
  if (market.current_day_value === '0') return 'holiday';
  return market.market_status === 'Open' ? 'board' : 'closed';
}

/** Unlike the play icon, the card itself wants the market to run today ("1") exactly. */
export function cardTapAction(market: MarketStatus): MarketAction {
  if (market.current_day_value === '0') return 'holiday';
  return market.market_status === 'Open' && market.current_day_value === '1' ? 'board' : 'closed';
}
