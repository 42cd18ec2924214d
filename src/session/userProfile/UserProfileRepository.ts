import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { anyValue, asObject, decodeJson, requireNonEmptyString, requireObject } from '../../core/json/fields';
import { debugLog } from '../../core/log/debugLog';
import { redactBody } from '../../core/log/redact';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { type UserProfile, userProfileFromJson } from '../profile/accountRecord';

const resultObject = (body: string) => requireObject(asObject(decodeJson(body), 'reply'), 'result');

/** The "result" object of a reply to an empty form, with the body logged as a JSON text literal. */
async function resultOfEmptyForm(repository: Repository, path: `//api/${string}`) {
  const response = await repository.postRequest(apiUrl(path), {});
  debugLog(JSON.stringify(redactBody(response.body)));
  return resultObject(response.body);
}

/** The three requests of a balance refresh. */
export class UserProfileRepository {
  constructor(
    private readonly repository: Repository,
    private readonly prefs: Prefs,
  ) {}

  /** The account record under "result"; "status" is not looked at, and every failure raises. */
  async getUserProfile(): Promise<UserProfile> {
    // Unconverted: without a stored token the request fails before it is sent.
    const userid = await this.prefs.getString(PrefKeys.token);
    const response = await this.repository.postRequest(apiUrl('//api/getprofile'), { userid });
    return userProfileFromJson(resultObject(response.body));
  }

  /** "result" → "phone" as the server sent it, whatever its type; undefined on any failure. */
  async getNUmber(): Promise<unknown> {
    try {
      return anyValue(await resultOfEmptyForm(this.repository, '//api/contactnumbers'), 'phone');
    } catch (error) {
      debugLog(String(error));
      return undefined;
    }
  }

  /**
   * Whether the server's version value differs from the first one ever seen, which is stored under
   * "versionCode" and never overwritten. Any failure means no change, and so does an empty value: it is no
   * version.
   */
  async getVersion(): Promise<boolean> {
    try {
      const result = await resultOfEmptyForm(this.repository, '//api/settings');
      const serverValue = requireNonEmptyString(result, 'value');
      const stored = await this.prefs.getString(PrefKeys.versionCode);
      if (stored === undefined) {
        await this.prefs.setString(PrefKeys.versionCode, serverValue);
        return false;
      }
      return stored !== serverValue;
    } catch (error) {
      debugLog(String(error));
      return false;
    }
  }
}
