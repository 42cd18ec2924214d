import dp from './icons/dp.png';
import dpa from './icons/dpa.png';
import fj from './icons/fj.png';
import fp from './icons/fp.png';
import fpa from './icons/fpa.png';
import fsd from './icons/fsd.png';
import anyGame from './icons/game.png';
import hsd from './icons/hsd.png';
import hsdd from './icons/hsdd.png';
import jd from './icons/jd.png';
import sd from './icons/sd.png';
import sp from './icons/sp.png';
import spa from './icons/spa.png';
import tp from './icons/tp.png';

const pictures = new Map<string, string>([
  ['sd', sd],
  ['jd', jd],
  ['sp', sp],
  ['dp', dp],
  ['tp', tp],
  ['fsd', fsd],
  ['hsd', hsd],
  ['hsdd', hsdd],
  ['fp', fp],
  ['fj', fj],
  ['fpa', fpa],
  ['dpa', dpa],
  ['spa', spa],
]);

/** The bulk games show the picture of the game they list in bulk. */
const bulkOf = new Map([
  ['sdb', 'sd'],
  ['jdb', 'jd'],
  ['spb', 'sp'],
  ['dpb', 'dp'],
]);

/**
 * The tile picture of a game code. The pictures are bundled: a code the app does not know gets the
 * picture of any game, never an address made from the server's text.
 */
export function gameIcon(code: string): string {
  return pictures.get(bulkOf.get(code) ?? code) ?? anyGame;
}
