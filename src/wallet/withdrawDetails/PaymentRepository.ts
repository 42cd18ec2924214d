import { apiUrl } from '../../config';
import type { ApiFailure } from '../../core/failure/ApiFailure';
import type { Either } from '../../core/failure/Either';
import { FailureHandler } from '../../core/failure/FailureHandler';
import type { HttpResponse } from '../../core/http/HttpResponse';
import type { Form, Repository } from '../../core/http/Repository';
import { resultOf } from '../../core/http/replyHandling';
import { anyValue, type JsonObject, requireObject, requireString } from '../../core/json/fields';
import { debugLog } from '../../core/log/debugLog';
import { maskInEveryLine } from '../../core/log/redact';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { BankDetailsModel } from './BankDetailsModel';

/** A 200 reply to "//api/getbank" with "status" false: the house's message instead of details. */
export class DetailsRefused {
  constructor(readonly message: string) {}
}

type PayoutPath = '//api/getbank' | '//api/addbank' | '//api/withdraw';

/** A withdrawal whose request went out and got no answer it could read: the house may well have taken it. */
export const WITHDRAWAL_MAY_BE_SENT =
  'Your request may have been sent: check your transaction history before you send it again.';

/** A refusal's failure carries the server's "message"; one that is not text raises, and its error is told. */
const refusedWithMessage = (json: JsonObject): ApiFailure =>
  FailureHandler.handleFailure(requireString(json, 'message'));

/**
 * The three payout requests. Each reads the stored user id itself and sends it unconverted, so without
 * one the request fails before it is sent. Their log lines pass the debug log's redaction, which masks
 * the account number, the IFSC and the UPI address.
 */
export class PaymentRepository {
  constructor(
    private readonly repository: Repository,
    private readonly prefs: Prefs,
  ) {}

  /**
   * Only a 200 reply is read. A "result" object gives its details; no "result" (absent, null or an empty
   * list) says that nothing is stored, which gives the empty model, or, with "status" false and a text
   * "message", the house's word why. Anything else fails, so that a save from the form never blanks
   * details that are stored but could not be read.
   */
  getBankDetails(): Promise<Either<ApiFailure, BankDetailsModel | DetailsRefused>> {
    return resultOf({
      request: () => this.#post('//api/getbank', {}),
      okOnly: true,
      decode: (json) => {
        const result = anyValue(json, 'result');
        if (result === undefined || (Array.isArray(result) && result.length === 0)) {
          const message = anyValue(json, 'message');
          return anyValue(json, 'status') === false && typeof message === 'string'
            ? new DetailsRefused(message)
            : BankDetailsModel.empty();
        }
        const details = BankDetailsModel.fromJson(requireObject(json, 'result'));
        // A server message may repeat them anywhere.
        maskInEveryLine(details.acNo);
        maskInEveryLine(details.upi);
        return details;
      },
    });
  }

  /** Only a 200 reply whose "status" is true has saved the details. */
  addAccount(
    accountNumber: string,
    ifsc: string,
    bankName: string,
    upi: string,
  ): Promise<Either<ApiFailure, true>> {
    return resultOf({
      request: () => this.#post('//api/addbank', { name: bankName, ac_no: accountNumber, upi, ifsc }),
      okOnly: true,
      decode: () => true as const,
      refused: refusedWithMessage,
    });
  }

  /**
   * "status" true has asked for the payout, whatever the status code; a 200 reply without a boolean
   * "status" may have asked for it too.
   */
  withdrawPayment(method: string, amount: string): Promise<Either<ApiFailure, true>> {
    return resultOf({
      request: () => this.#post('//api/withdraw', { amount, to_ac: method }),
      decode: () => true as const,
      refused: refusedWithMessage,
      unknownOutcomeText: WITHDRAWAL_MAY_BE_SENT,
    });
  }

  /** Posts "userid" and then `fields`, writing the form and the reply to the debug log. */
  async #post(path: PayoutPath, fields: Form): Promise<HttpResponse> {
    const form = { userid: await this.prefs.getString(PrefKeys.userId), ...fields };
    debugLog(`Data=> ${JSON.stringify(form)}`);
    const response = await this.repository.postRequest(apiUrl(path), form);
    debugLog(`Response ${response.body}`);
    return response;
  }
}
