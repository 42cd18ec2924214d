import type { GameType } from '../../session/markets/GameType';
import type { MarketModel } from '../../session/markets/MarketModel';

declare const argsType: unique symbol;

/** A screen's address and the type of the values it is opened with (undefined: none). */
export interface Route<A = undefined> {
  readonly path: string;
  /**
   * Where a screen that cannot work without its values goes when it is shown without them (after a
   * reload); undefined for screens that take none.
   */
  readonly withoutArgs: Route | undefined;
  readonly [argsType]?: A;
}

function route(path: string): Route {
  return { path, withoutArgs: undefined };
}

function routeWithArgs<A>(path: string, withoutArgs: Route): Route<A> {
  return { path, withoutArgs };
}

const signIn = route('/signin');
const dashboard = route('/dashboard');
const jackPot = route('/jackpot');
const starLine = route('/starline');

export interface SetMpinArgs {
  /** The mobile number as typed at registration. */
  readonly phone: string;
  readonly userId: string;
}

export interface MarketBoardArgs {
  readonly market: MarketModel;
  readonly position: number;
}

/** A main market's game played on the bid page: the single-bid games and the patti games. */
export interface BidSelectorArgs {
  readonly market: MarketModel;
  readonly game: GameType;
  readonly marketId: string;
}

/** The six bulk screens serve a main market and, in StarLine mode, a StarLine draw. */
export interface BulkGameArgs {
  readonly isStarLine: boolean;
  /** The market's "id", or the StarLine draw id. */
  readonly marketId: string;
  readonly gameCode: string;
}

/** A StarLine draw's game board: the draw id only travels on to the entry screens. */
export interface StarLineGamesArgs {
  readonly drawId: string;
}

/** A StarLine game without a bulk screen of its own, played on one draw. */
export interface StarLinePlayArgs {
  /** The game type's name. */
  readonly title: string;
  readonly drawId: string;
  readonly gameCode: string;
}

export interface PanelGroupArgs {
  readonly marketId: string;
  /** The game type's name. */
  readonly title: string;
  readonly gameCode: string;
  readonly openSessionClosed: boolean;
}

export interface GroupJodiArgs {
  readonly marketId: string;
  readonly title: string;
  readonly gameCode: string;
}

/** A JackPot market's game board. */
export interface JackPotBoardArgs {
  readonly marketId: string;
  /** The market's "stime" as the house sent it ("null" when it sent none). */
  readonly startTime: string;
}

/** A JackPot form, opened from its market's board. */
export interface JackPotFormArgs {
  readonly marketId: string;
  readonly gameCode: string;
  /** The market's start time as the board shows it ("03:00 PM"). */
  readonly startTime: string;
}

export interface WebPageArgs {
  readonly title: string;
  readonly url: string;
}

export const routes = {
  splash: route('/'),
  signIn,
  signUp: route('/signup'),
  // Without its registration there is nothing to set an MPIN for.
  setMpin: routeWithArgs<SetMpinArgs>('/setmpin', signIn),
  dashboard,
  fundDetails: route('/fund-details'),
  addFunds: route('/add-funds'),
  withdrawal: route('/withdrawal'),
  starLine,
  starLineGames: routeWithArgs<StarLineGamesArgs>('/starline-games', starLine),
  starLinePlayGame: routeWithArgs<StarLinePlayArgs>('/starline-play', starLine),
  jackPot,
  jackPotBoard: routeWithArgs<JackPotBoardArgs>('/jackpot-board', jackPot),
  jackPotJodi: routeWithArgs<JackPotFormArgs>('/jackpot-jodi', jackPot),
  digitBased: routeWithArgs<JackPotFormArgs>('/jackpot-digit-based', jackPot),
  redBracket: routeWithArgs<JackPotFormArgs>('/jackpot-red-bracket', jackPot),
  jackPotGroupJodi: routeWithArgs<JackPotFormArgs>('/jackpot-group-jodi', jackPot),
  groupJodiBulk: routeWithArgs<JackPotFormArgs>('/jackpot-group-jodi-bulk', jackPot),
  marketBoard: routeWithArgs<MarketBoardArgs>('/market', dashboard),
  bidSelector: routeWithArgs<BidSelectorArgs>('/bid', dashboard),
  pattiGame: routeWithArgs<BidSelectorArgs>('/patti', dashboard),
  panelGroup: routeWithArgs<PanelGroupArgs>('/panel-group', dashboard),
  groupJodi: routeWithArgs<GroupJodiArgs>('/group-jodi', dashboard),
  singleDigitBulk: routeWithArgs<BulkGameArgs>('/single-digit-bulk', dashboard),
  jodiDigitBulk: routeWithArgs<BulkGameArgs>('/jodi-digit-bulk', dashboard),
  singlePanaBulk: routeWithArgs<BulkGameArgs>('/single-pana-bulk', dashboard),
  doublePanaBulk: routeWithArgs<BulkGameArgs>('/double-pana-bulk', dashboard),
  halfSangamA: routeWithArgs<BulkGameArgs>('/half-sangam-a', dashboard),
  halfSangamB: routeWithArgs<BulkGameArgs>('/half-sangam-b', dashboard),
  webPage: routeWithArgs<WebPageArgs>('/web-page', dashboard),
  profile: route('/profile'),
  bidHistory: route('/bid-history'),
  starLineBidHistory: route('/starline-bid-history'),
  jackPotBidHistory: route('/jackpot-bid-history'),
  transactionHistory: route('/transaction-history'),
  winHistory: route('/win-history'),
  notifications: route('/notifications'),
  gameRates: route('/game-rates'),
  noticeBoard: route('/notice-board'),
  refer: route('/refer'),
  changePassword: route('/change-password'),
} as const;
