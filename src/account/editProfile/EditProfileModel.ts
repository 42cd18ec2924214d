import { asObject, requireBool, requireInt, requireString } from '../../core/json/fields';

/** The reply of "//api/updateprofile"; every key required. */
export interface EditProfileModel {
  readonly status: boolean;
  readonly error: number;
  readonly success: number;
  readonly message: string;
}

export function editProfileModelFromJson(value: unknown): EditProfileModel {
  const json = asObject(value, 'reply');
  return {
    status: requireBool(json, 'status'),
    error: requireInt(json, 'error'),
    success: requireInt(json, 'success'),
    message: requireString(json, 'message'),
  };
}
