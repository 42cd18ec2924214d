import { requireEnvelope } from '../../core/json/envelope';
import { asObject } from '../../core/json/fields';

/** The reply of the pre-check before a withdrawal: all four keys required. */
export class CheckBankModel {
  private constructor(
    readonly status: boolean,
    readonly error: number,
    readonly success: number,
    readonly message: string,
  ) {}

  static fromJson(value: unknown): CheckBankModel {
    const { status, error, success, message } = requireEnvelope(asObject(value, 'reply'));
    return new CheckBankModel(status, error, success, message);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, error: this.error, success: this.success, message: this.message };
  }
}

export const checkBankModelFromJson = (text: string): CheckBankModel =>
  CheckBankModel.fromJson(JSON.parse(text));
