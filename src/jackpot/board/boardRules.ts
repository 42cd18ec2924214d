import { type JackPotFormArgs, type Route, routes } from '../../ui/navigation/routes';
import { tilePictures } from '../../ui/tilePictures';

/** The form of each JackPot game code, compared exactly; any other code opens nothing. */
const FORMS = new Map<string, Route<JackPotFormArgs>>([
  ['jj', routes.jackPotJodi],
  ['rb', routes.redBracket],
  ['db', routes.digitBased],
  ['gj', routes.jackPotGroupJodi],
  ['jb', routes.groupJodiBulk],
]);

export const jackPotForm = (code: string | undefined): Route<JackPotFormArgs> | undefined =>
  FORMS.get(code ?? '');

const picture = tilePictures(
  import.meta.glob<string>('./icons/*.png', { eager: true, query: '?no-inline', import: 'default' }),
);

/** A JackPot tile's picture: the five games have their own. */
export const jackPotGameIcon = (code: string | undefined): string => picture(code ?? '');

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
