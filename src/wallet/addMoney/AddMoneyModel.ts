import { requireEnvelope } from '../../core/json/envelope';
import { asObject } from '../../core/json/fields';

/** The reply of "//api/addFunds": all four keys required. */
export class AddMoneyModel {
  private constructor(
    readonly status: boolean,
    readonly error: number,
    readonly success: number,
    readonly message: string,
  ) {}

  static fromJson(value: unknown): AddMoneyModel {
    const { status, error, success, message } = requireEnvelope(asObject(value, 'reply'));
    return new AddMoneyModel(status, error, success, message);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, error: this.error, success: this.success, message: this.message };
  }
}

export const addMoneyModelFromJson = (text: string): AddMoneyModel =>
  AddMoneyModel.fromJson(JSON.parse(text));
