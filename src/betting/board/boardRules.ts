import type { GameType } from '../../session/markets/GameType';
import type { MarketModel } from '../../session/markets/MarketModel';
import { type BulkGameArgs, type Route, routes } from '../../ui/navigation/routes';

/** The games played on the open draw: closed once it is, or once the market stops taking bets. */
const OPEN_DRAW_GAMES = new Set(['jd', 'hsd', 'hsdd', 'jdb', 'fj', 'fp', 'fsd']);
/** The server expands these from a suggested pana. */
const PATTI_GAMES = new Set(['fpa', 'dpa', 'spa']);

const BULK_SCREENS = new Map<string, Route<BulkGameArgs>>([
  ['sdb', routes.singleDigitBulk],
  ['hsd', routes.halfSangamA],
  ['hsdd', routes.halfSangamB],
  ['jdb', routes.jodiDigitBulk],
  ['spb', routes.singlePanaBulk],
  ['dpb', routes.doublePanaBulk],
]);

/** The bulk screen of a game code, on a main market and on a StarLine draw alike. */
export const bulkScreenOf = (code: string): Route<BulkGameArgs> | undefined => BULK_SCREENS.get(code);

/** A screen to open, with values of its route's own type. */
export interface Opening {
  readonly route: Route<unknown>;
  readonly args: unknown;
}

export const opening = <A>(route: Route<A>, args: A): Opening => ({ route: route as Route<unknown>, args });

/** What a tap on a game's tile leads to. */
export type BoardTap =
  | { readonly refused: true }
  | (Opening & {
      readonly refused: false;
      /** A patti game: its page asks for the suggested panas, and the list is not cleared a second time. */
      readonly pattiGame: boolean;
    });

/** Whether the game may still be played on this market, and which screen its code opens. */
export function boardTap(market: MarketModel, game: GameType): BoardTap {
  const code = game.shortcode ?? '';
  if (
    OPEN_DRAW_GAMES.has(code) &&
    (market.market_open_status === 'Closed' || market.market_status !== 'Open')
  ) {
    return { refused: true };
  }
  const marketId = market.id;
  const title = game.name ?? 'null';
  const open = (screen: Opening, pattiGame = false): BoardTap => ({ refused: false, pattiGame, ...screen });
  if (PATTI_GAMES.has(code)) return open(opening(routes.pattiGame, { market, game, marketId }), true);
  const bulk = bulkScreenOf(code);
  if (bulk !== undefined) return open(opening(bulk, { isStarLine: false, marketId, gameCode: code }));
  if (code === 'fj') return open(opening(routes.groupJodi, { marketId, title, gameCode: code }));
  if (code === 'fp') {
    const openSessionClosed = market.market_open_status === 'Closed';
    return open(opening(routes.panelGroup, { marketId, title, gameCode: code, openSessionClosed }));
  }
  return open(opening(routes.bidSelector, { market, game, marketId }));
}
