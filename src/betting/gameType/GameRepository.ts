/*
 * Posts the stored user id and hands back either the decoded game types or a failure value.
 * resultOf runs the request step first and the decode step on its reply, with one failure text for
 * the whole load.
 */
import { apiUrl } from '../../config';
import type { ApiFailure } from '../../core/failure/ApiFailure';
import type { Either } from '../../core/failure/Either';
import type { Repository } from '../../core/http/Repository';
import { resultOf } from '../../core/http/replyHandling';
import { requireList } from '../../core/json/fields';
import { debugLog } from '../../core/log/debugLog';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { type GameType, gameTypeFromJson } from '../../session/markets/GameType';

/** The main-market game types; the same list for every market, since only the user id is sent. */
export class GameRepository {
  constructor(
    private readonly repository: Repository,
    private readonly prefs: Prefs,
  ) {}

  getAllAvailableGame(): Promise<Either<ApiFailure, GameType[]>> {
    return resultOf({
      request: async () => {
        // Read on each call, so the request carries the id stored at that moment.
        const userid = await this.prefs.getString(PrefKeys.userId);
        const response = await this.repository.postRequest(apiUrl('//api/gameTypes'), { userid });
        debugLog(response.body);
        return response;
      },
      decode: (json) => {
        // One bad row fails the whole load: a numeric rate of 9.5 gives the failure, not a shorter
        // list.
        const gameTypes = requireList(json, 'result').map(gameTypeFromJson);
        debugLog(`Game Type Here => ${gameTypes.map((game) => game.shortcode).join(', ')}`);
        return gameTypes;
      },
      failureText: 'Something Went Wrong',
    });
  }
}
