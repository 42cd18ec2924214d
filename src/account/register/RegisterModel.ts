import {
  asObject,
  type JsonObject,
  optionalBool,
  optionalInt,
  optionalNonEmptyString,
  optionalObject,
  optionalString,
} from '../../core/json/fields';

/** The new account: its user id and bearer token; an empty one counts as missing. */
export interface RegisterUserId {
  readonly id: string | undefined;
  readonly token: string | undefined;
}

/** The reply of "//api/register"; every key optional, each strictly typed. */
export interface RegisterModel {
  readonly status: boolean | undefined;
  readonly error: number | undefined;
  readonly success: number | undefined;
  readonly message: string | undefined;
  readonly userId: RegisterUserId | undefined;
}

const userIdFromJson = (json: JsonObject): RegisterUserId => ({
  id: optionalNonEmptyString(json, 'id'),
  token: optionalNonEmptyString(json, 'token'),
});

export function registerModelFromJson(value: unknown): RegisterModel {
  const json = asObject(value, 'reply');
  const userId = optionalObject(json, 'user_id');
  return {
    status: optionalBool(json, 'status'),
    error: optionalInt(json, 'error'),
    success: optionalInt(json, 'success'),
    message: optionalString(json, 'message'),
    userId: userId === undefined ? undefined : userIdFromJson(userId),
  };
}
