import { tilePictures } from '../../ui/tilePictures';

const picture = tilePictures(
  import.meta.glob<string>('./icons/*.png', { eager: true, query: '?no-inline', import: 'default' }),
);

/** The bulk games show the picture of the game they list in bulk. */
const bulkOf = new Map([
  ['sdb', 'sd'],
  ['jdb', 'jd'],
  ['spb', 'sp'],
  ['dpb', 'dp'],
]);

/** The tile picture of a main-market or StarLine game code. */
export function gameIcon(code: string): string {
  return picture(bulkOf.get(code) ?? code);
}
