import { apiUrl } from '../../config';
import { BID_MAY_BE_PLACED } from '../../core/batch/BatchSender';
import { ApiFailure } from '../../core/failure/ApiFailure';
import type { Either } from '../../core/failure/Either';
import type { Form, Repository } from '../../core/http/Repository';
import { resultOf, SOMETHING_WENT_WRONG } from '../../core/http/replyHandling';
import { asObject, type JsonObject, requireList, requireObject, requireString } from '../../core/json/fields';
import { debugLog } from '../../core/log/debugLog';
import { redactForm } from '../../core/log/redact';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';

/** The half sangam games, whose rows hold a pana beside the digit. */
const HALF_SANGAM_CODES = new Set(['hsd', 'hsdd']);

/** A reply value as text: an absent one reads "null", as the house's own lists write it. */
const asText = (value: unknown): string => String(value ?? 'null');

/** A refusal with the house's message; one it left out or left blank is "Something Went Wrong", never "null". */
function refusalOf(json: JsonObject): ApiFailure {
  const { message } = json;
  const text = message === undefined || message === null ? '' : String(message);
  return ApiFailure.other(text.trim() === '' ? SOMETHING_WENT_WRONG : text);
}

/** What every main-market bid carries. */
interface MarketBid {
  readonly gameCode: string;
  readonly marketId: string;
  readonly points: string;
  readonly type: string;
}

/**
 * The bid list's five requests; each returns a failure or its value. They read the body whatever the
 * status code, except an error page (not JSON), whose failure is its status text.
 */
export class BidRepository {
  constructor(
    private readonly repository: Repository,
    private readonly prefs: Prefs,
  ) {}

  /** One main-market bid. */
  placeBid(bid: MarketBid & { digit: string; pana: string }): Promise<Either<ApiFailure, true>> {
    return this.#place({
      path: '//api/bid',
      logTitle: 'Place Bid ',
      form: async () => ({ ...(await this.#marketBidFields(bid)), digit: bid.digit, pana: bid.pana }),
      refused: (json) => {
        if (json.status !== false) throw new TypeError('"status" is not a boolean');
        return refusalOf(json);
      },
    });
  }

  /** A patti game's whole list of pattis, placed as one bid. */
  placeBidForPatti(bid: MarketBid & { pattiList: string }): Promise<Either<ApiFailure, true>> {
    return this.#place({
      path: '//api/bidonPana',
      logTitle: 'Pana ',
      form: async () => ({ ...(await this.#marketBidFields(bid)), pana: bid.pattiList }),
      refused: () => ApiFailure.other("Can't Place Bid"),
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
      refused: refusalOf,
      decode: (json) => requireString(requireObject(json, 'result'), 'all_bp'),
      failureText: SOMETHING_WENT_WRONG,
    });
  }

  /**
   * One StarLine bid; the house knows the player by the token sent as "userid". A half sangam sends its
   * pana after the digit: without it the house would take a bare digit, another bet than the one listed.
   */
  placeStarLineBid(bid: {
    digit: string;
    gameCode: string;
    pana: string;
    points: string;
    starLineId: string;
  }): Promise<Either<ApiFailure, true>> {
    return this.#place({
      path: '//api/sbid',
      logTitle: 'StarLine Bid ',
      form: async () => ({
        userid: await this.prefs.getString(PrefKeys.token),
        points: bid.points,
        starline: bid.starLineId,
        mtype: bid.gameCode,
        digit: bid.digit,
        ...(HALF_SANGAM_CODES.has(bid.gameCode) ? { pana: bid.pana } : {}),
      }),
      refused: () => ApiFailure.other("Cant' Place Bid"),
    });
  }

  /** The fields a main-market bid starts with, in the order the house takes them. */
  async #marketBidFields(bid: MarketBid): Promise<Form> {
    return {
      userid: await this.prefs.getString(PrefKeys.userId),
      points: bid.points,
      market: bid.marketId,
      type: bid.type,
      mtype: bid.gameCode,
    };
  }

  /**
   * A bid: placed when "status" is true, nothing else read; one sent without an answer, or with a 200
   * answer that cannot be read, may be placed; any other error is "Something Went Wrong".
   */
  #place(o: {
    path: `//api/${string}`;
    logTitle: string;
    form: () => Promise<Form>;
    refused: (json: JsonObject) => ApiFailure;
  }): Promise<Either<ApiFailure, true>> {
    return resultOf({
      request: async () => {
        const form = await o.form();
        debugLog(`${o.logTitle}${JSON.stringify(redactForm(form))}`);
        return this.#post(o.path, form);
      },
      refused: o.refused,
      decode: () => true as const,
      failureText: SOMETHING_WENT_WRONG,
      unknownOutcomeText: BID_MAY_BE_PLACED,
    });
  }

  async #post(path: `//api/${string}`, form: Form) {
    const response = await this.repository.postRequest(apiUrl(path), form);
    debugLog(`Response ${path} ${response.body}`);
    return response;
  }
}
