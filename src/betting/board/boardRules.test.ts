/*
 * Pins down two pure lookups of the game board: `boardTap`, which turns a market and a game into a
 * refusal or a route with its arguments, and `gameIcon`, which turns a game code into a picture.
 * The taps are checked first on a running market, code by code, then on markets that are not fully
 * open. No page is rendered; the results are compared as plain values.
 */
import type { GameType } from '../../session/markets/GameType';
import type { MarketModel } from '../../session/markets/MarketModel';
import anyGame from '../../ui/game.png?no-inline';
import { type Route, routes } from '../../ui/navigation/routes';
import { boardTap } from './boardRules';
import { gameIcon } from './gameIcons';
import dp from './icons/dp.png?no-inline';
import fpa from './icons/fpa.png?no-inline';
import jd from './icons/jd.png?no-inline';
import sd from './icons/sd.png?no-inline';
import sp from './icons/sp.png?no-inline';
import tp from './icons/tp.png?no-inline';

/**
 * Only four fields are filled in and the cast covers the rest, so a rule that starts reading
 * another market field needs it added here.
 */
function market(open: string, status: string): MarketModel {
  return { id: '7', name: 'KALYAN', market_open_status: open, market_status: status } as MarketModel;
}

const running = market('Open', 'Open');
const game = (shortcode: string): GameType => ({ id: '1', shortcode, name: `GAME ${shortcode}` });
const bulk = { isStarLine: false, marketId: '7' };

describe("the game board's tap", () => {
  // The expected arguments are built by a function because several must contain the very game
  // tapped. The empty code lands on the single-bid page, like `cp`. `fp` alone carries
  // `openSessionClosed`, false here since the open draw is 'Open'.
  it.each<[string, Route<unknown>, (g: GameType) => unknown, boolean]>([
    ['sd', routes.bidSelector, (g) => ({ market: running, game: g, marketId: '7' }), false],
    ['jd', routes.bidSelector, (g) => ({ market: running, game: g, marketId: '7' }), false],
    ['sp', routes.bidSelector, (g) => ({ market: running, game: g, marketId: '7' }), false],
    ['dp', routes.bidSelector, (g) => ({ market: running, game: g, marketId: '7' }), false],
    ['tp', routes.bidSelector, (g) => ({ market: running, game: g, marketId: '7' }), false],
    ['fsd', routes.bidSelector, (g) => ({ market: running, game: g, marketId: '7' }), false],
    ['cp', routes.bidSelector, (g) => ({ market: running, game: g, marketId: '7' }), false],
    ['', routes.bidSelector, (g) => ({ market: running, game: g, marketId: '7' }), false],
    ['fpa', routes.pattiGame, (g) => ({ market: running, game: g, marketId: '7' }), true],
    ['dpa', routes.pattiGame, (g) => ({ market: running, game: g, marketId: '7' }), true],
    ['spa', routes.pattiGame, (g) => ({ market: running, game: g, marketId: '7' }), true],
    ['fj', routes.groupJodi, () => ({ marketId: '7', title: 'GAME fj', gameCode: 'fj' }), false],
    [
      'fp',
      routes.panelGroup,
      () => ({ marketId: '7', title: 'GAME fp', gameCode: 'fp', openSessionClosed: false }),
      false,
    ],
    ['sdb', routes.singleDigitBulk, () => ({ ...bulk, gameCode: 'sdb' }), false],
    ['hsd', routes.halfSangamA, () => ({ ...bulk, gameCode: 'hsd' }), false],
    ['hsdd', routes.halfSangamB, () => ({ ...bulk, gameCode: 'hsdd' }), false],
    ['jdb', routes.jodiDigitBulk, () => ({ ...bulk, gameCode: 'jdb' }), false],
    ['spb', routes.singlePanaBulk, () => ({ ...bulk, gameCode: 'spb' }), false],
    ['dpb', routes.doublePanaBulk, () => ({ ...bulk, gameCode: 'dpb' }), false],
  ])('"%s" on a running market opens its screen', (code, route, args, pattiGame) => {
    const tapped = game(code);
    expect(boardTap(running, tapped)).toEqual({ refused: false, pattiGame, route, args: args(tapped) });
  });

  // Between them the two lists hold each code of the table above except the empty one; a new code
  // belongs in one of them too.
  const openDrawGames = ['jd', 'hsd', 'hsdd', 'jdb', 'fj', 'fp', 'fsd'];
  const otherGames = ['sd', 'sp', 'dp', 'tp', 'sdb', 'spb', 'dpb', 'fpa', 'dpa', 'spa', 'cp'];

  // Both statuses must be 'Open' for these games: either one closed is enough to refuse, and an
  // empty status counts as not open.
  it.each([
    ['whose open draw is closed', market('Closed', 'Open')],
    ['that is closed', market('Open', 'Closed')],
    ['with no statuses', market('', '')],
  ])('refuses every open-draw game on a market %s, and lets the others through', (_name, closed) => {
    // The exact comparison also shows that a refusal carries no route or arguments, so callers
    // must test `refused` before using them.
    for (const code of openDrawGames) expect(boardTap(closed, game(code))).toEqual({ refused: true });
    for (const code of otherGames) expect(boardTap(closed, game(code)).refused).toBe(false);
  });

  it('hands on a nameless game\'s title as "null"', () => {
    // The name is absent here, yet the title is the four-letter text rather than undefined or an
    // empty string.
    expect(boardTap(running, { shortcode: 'fj' })).toMatchObject({ args: { title: 'null' } });
  });
});

// Bulk codes borrow the picture of their plain game, so `sdb` shows that of `sd`. Unknown codes
// fall back to the general picture, including `__proto__`, which a bare lookup on an ordinary
// object would answer with its prototype.
describe('game pictures', () => {
  it.each([
    ['sd', sd],
    ['sdb', sd],
    ['spb', sp],
    ['jdb', jd],
    ['dpb', dp],
    ['tp', tp],
    // Codes compare exactly: the StarLine board's "SDB" is no bulk game, and has no picture of its own.
    ['SDB', anyGame],
    ['fpa', fpa],
    ['xyz', anyGame],
    ['', anyGame],
    ['__proto__', anyGame],
    ['../../icon/logo', anyGame],
  ])('"%s" shows its bundled picture', (code, picture) => {
    expect(gameIcon(code)).toBe(picture);
  });
});
