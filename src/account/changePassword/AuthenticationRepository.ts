import { apiUrl } from '../../config';
import { ApiFailure } from '../../core/failure/ApiFailure';
import type { Either } from '../../core/failure/Either';
import type { Repository } from '../../core/http/Repository';
import { resultOf } from '../../core/http/replyHandling';
import { requireBool, requireString } from '../../core/json/fields';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';

export class AuthenticationRepository {
  constructor(
    private readonly repository: Repository,
    private readonly prefs: Prefs,
  ) {}

  /**
   * Success only for a 200 reply whose "status" is true; a refusal gives the reply's "message"; every other
   * outcome, a missing stored user id included, gives "Something Went Wrong".
   */
  changePassword(newPassword: string, oldPassword: string): Promise<Either<ApiFailure, true>> {
    return resultOf({
      request: async () =>
        this.repository.postRequest(apiUrl('//api/changepassword'), {
          // Unconverted: without a stored user id the request fails before it is sent.
          userid: await this.prefs.getString(PrefKeys.userId),
          new_password: newPassword,
          old_password: oldPassword,
        }),
      okOnly: true,
      decode: () => true as const,
      refused: (json) => {
        // Only a boolean false is a refusal; anything else in "status" takes the failure text below.
        requireBool(json, 'status');
        return ApiFailure.other(requireString(json, 'message'));
      },
      failureText: 'Something Went Wrong',
    });
  }
}
