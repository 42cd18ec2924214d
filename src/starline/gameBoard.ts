import { bulkScreenOf, type Opening, opening } from '../betting/board/boardRules';
import { routes } from '../ui/navigation/routes';
import type { Result as GameType } from './gameTypes/StarLineGameModel';

/**
 * The screen a StarLine game's tile opens for the draw: the bulk screen of the six bulk codes, in StarLine
 * mode, and the single-entry form for every other code. Codes compare exactly ("SDB" is not "sdb").
 */
export function starLineEntry(game: GameType, drawId: string): Opening {
  const gameCode = game.shortcode;
  const bulk = bulkScreenOf(gameCode);
  if (bulk !== undefined) return opening(bulk, { isStarLine: true, marketId: drawId, gameCode });
  return opening(routes.starLinePlayGame, { title: game.name, drawId, gameCode });
}
