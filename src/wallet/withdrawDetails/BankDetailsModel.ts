import { type JsonObject, optionalString, stringOrEmpty, textsOf } from '../../core/json/fields';

const textKeys = ['name', 'ac_no', 'ifsc', 'phonepe', 'gpay', 'upi', 'paytm', 'deleted', 'dt'] as const;
type TextKey = (typeof textKeys)[number];

/** The payout details the house keeps for a player; every field is text. */
export class BankDetailsModel {
  private constructor(
    /** Absent when the reply had none. */
    readonly id: string | undefined,
    readonly userid: string | undefined,
    readonly texts: Readonly<Record<TextKey, string>>,
  ) {}

  /** Bank name. */
  get name(): string {
    return this.texts.name;
  }

  get acNo(): string {
    return this.texts.ac_no;
  }

  get ifsc(): string {
    return this.texts.ifsc;
  }

  get upi(): string {
    return this.texts.upi;
  }

  /** A value of another type than text in any key throws. */
  static fromJson(json: JsonObject): BankDetailsModel {
    return new BankDetailsModel(
      optionalString(json, 'id'),
      optionalString(json, 'userid'),
      textsOf(json, textKeys, stringOrEmpty),
    );
  }

  /** Every field the empty text: a player with nothing stored. */
  static empty(): BankDetailsModel {
    return new BankDetailsModel(
      '',
      '',
      Object.fromEntries(textKeys.map((key) => [key, ''])) as Record<TextKey, string>,
    );
  }

  toJson(): Record<string, string | undefined> {
    return { id: this.id, userid: this.userid, ...this.texts };
  }
}
