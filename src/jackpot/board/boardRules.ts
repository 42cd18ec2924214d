import anyGame from '../../betting/board/icons/game.png';
import { type JackPotFormArgs, type Route, routes } from '../../ui/navigation/routes';
import db from './icons/db.png';
import gj from './icons/gj.png';
import jb from './icons/jb.png';
import jj from './icons/jj.png';
import rb from './icons/rb.png';

/** The form of each JackPot game code, compared exactly; any other code opens nothing. */
const FORMS = new Map<string, { route: Route<JackPotFormArgs>; picture: string }>([
  ['jj', { route: routes.jackPotJodi, picture: jj }],
  ['rb', { route: routes.redBracket, picture: rb }],
  ['db', { route: routes.digitBased, picture: db }],
  ['gj', { route: routes.jackPotGroupJodi, picture: gj }],
  ['jb', { route: routes.groupJodiBulk, picture: jb }],
]);

export const jackPotForm = (code: string | undefined): Route<JackPotFormArgs> | undefined =>
  FORMS.get(code ?? '')?.route;

/** A tile's picture, bundled: a code the app does not know gets the picture of any game. */
export const jackPotGameIcon = (code: string | undefined): string =>
  FORMS.get(code ?? '')?.picture ?? anyGame;

// The standard palette's red, pink, purple, deep purple, indigo, blue, light blue, cyan, teal, green,
// light green, lime, yellow, amber, orange, deep orange, brown and blue grey, each at 70 % opacity.
const TILE_COLOURS = [
  '#F44336',
  '#E91E63',
  '#9C27B0',
  '#673AB7',
  '#3F51B5',
  '#2196F3',
  '#03A9F4',
  '#00BCD4',
  '#009688',
  '#4CAF50',
  '#8BC34A',
  '#CDDC39',
  '#FFEB3B',
  '#FFC107',
  '#FF9800',
  '#FF5722',
  '#795548',
  '#607D8B',
].map((colour) => `${colour}B3`);

/** One colour per tile, each of the eighteen equally likely. */
export function tileColours(count: number, random: () => number = Math.random): string[] {
  return Array.from(
    { length: count },
    () => TILE_COLOURS[Math.floor(random() * TILE_COLOURS.length)] as string,
  );
}
