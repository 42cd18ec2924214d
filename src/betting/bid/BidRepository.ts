import { apiUrl } from '../../config';
import { ApiFailure } from '../../core/failure/ApiFailure';
import type { Either } from '../../core/failure/Either';
import type { Form, Repository } from '../../core/http/Repository';
import { resultOf } from '../../core/http/replyHandling';
import { asObject, type JsonObject, requireList, requireObject, requireString } from '../../core/json/fields';
import { debugLog } from '../../core/log/debugLog';
import { redactForm } from '../../core/log/redact';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';

const SOMETHING_WENT_WRONG = 'Something Went Wrong';

/** A reply value as text, the way the house's messages are shown: an absent one reads "null". */
const asText = (value: unknown): string => String(value ?? 'null');

const logForm = (title: string, form: Form) => debugLog(`${title}${JSON.stringify(redactForm(form))}`);

/** The bid list's five requests; each returns a failure or its value and never looks at the status code. */
export class BidRepository {
  constructor(
    private readonly repository: Repository,
    private readonly prefs: Prefs,
  ) {}

  /** One main-market bid. */
  async placeBid(bid: {
    digit: string;
    gameCode: string;
    marketId: string;
    pana: string;
    points: string;
    type: string;
  }): Promise<Either<ApiFailure, true>> {
    return resultOf({
      request: async () => {
        const form = {
          userid: await this.prefs.getString(PrefKeys.userId),
          points: bid.points,
          market: bid.marketId,
          type: bid.type,
          mtype: bid.gameCode,
          digit: bid.digit,
          pana: bid.pana,
        };
        logForm('Place Bid ', form);
        return this.#post('//api/bid', form);
      },
      refused: (json) => {
        if (json.status !== false) throw new TypeError(`"status" is ${asText(json.status)}, not a boolean`);
        return ApiFailure.other(asText(json.message));
      },
      decode: () => true as const,
      failureText: SOMETHING_WENT_WRONG,
    });
  }

  /** A patti game's whole list of pattis, placed as one bid. */
  async placeBidForPatti(bid: {
    gameCode: string;
    marketId: string;
    pattiList: string;
    points: string;
    type: string;
  }): Promise<Either<ApiFailure, true>> {
    return resultOf({
      request: async () => {
        const form = {
          userid: await this.prefs.getString(PrefKeys.userId),
          points: bid.points,
          market: bid.marketId,
          type: bid.type,
          mtype: bid.gameCode,
          pana: bid.pattiList,
        };
        logForm('Pana ', form);
        return this.#post('//api/bidonPana', form);
      },
      refused: () => ApiFailure.other("Can't Place Bid"),
      decode: () => true as const,
      failureText: SOMETHING_WENT_WRONG,
      notJsonText: 'Invalid Format From Backend Side',
    });
  }

  /** The suggested panas of a patti game, in reply order. */
  async suggestPatties(gameCode: string): Promise<Either<ApiFailure, string[]>> {
    return resultOf({
      request: async () =>
        this.#post('//api/suggestpatties', {
          userid: await this.prefs.getString(PrefKeys.userId),
          type: gameCode,
        }),
      decode: (json) => requireList(json, 'result').map((item) => asText(asObject(item).bet_patties)),
      failureText: SOMETHING_WENT_WRONG,
    });
  }

  /** The comma-separated pattis of a pana (or the group of a jodi), unsplit. */
  async getPitties(pana: string, gameCode: string): Promise<Either<ApiFailure, string>> {
    return resultOf({
      request: async () => {
        const userid = await this.prefs.getString(PrefKeys.userId);
        debugLog(`${apiUrl('//api/getpatties')}?userid=${userid}&type=${gameCode}&pana=${pana}`);
        return this.#post('//api/getpatties', { userid, type: gameCode, pana });
      },
      refused: (json: JsonObject) => ApiFailure.other(asText(json.message)),
      decode: (json) => requireString(requireObject(json, 'result'), 'all_bp'),
      failureText: SOMETHING_WENT_WRONG,
    });
  }

  /** One StarLine bid; the house knows the player by the token sent as "userid". */
  async placeStarLineBid(bid: {
    digit: string;
    gameCode: string;
    points: string;
    starLineId: string;
  }): Promise<Either<ApiFailure, true>> {
    return resultOf({
      request: async () => {
        const form = {
          userid: await this.prefs.getString(PrefKeys.token),
          points: bid.points,
          starline: bid.starLineId,
          mtype: bid.gameCode,
          digit: bid.digit,
        };
        logForm('', form);
        return this.#post('//api/sbid', form);
      },
      refused: () => ApiFailure.other("Cant' Place Bid"),
      decode: () => true as const,
      failureText: SOMETHING_WENT_WRONG,
    });
  }

  async #post(path: `//api/${string}`, form: Form) {
    const response = await this.repository.postRequest(apiUrl(path), form);
    debugLog(`Response ${path} ${response.body}`);
    return response;
  }
}
