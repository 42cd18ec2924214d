import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply } from '../../core/http/replyHandling';
import { asObject, type JsonObject, requireList, requireString } from '../../core/json/fields';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The first address of a "//api/upis" reply; an empty list or a missing "name" throws. */
function firstAddress(json: JsonObject): string {
  const [first] = requireList(json, 'result');
  return requireString(asObject(first, 'result[0]'), 'name');
}

/** The house's deposit UPI address, kept for the whole process; empty until the first good reply. */
export class CheckUpi extends ChangeNotifier {
  static readonly key = 'CheckUpi';

  #upi = '';

  constructor(private readonly repository: Repository) {
    super();
  }

  get upi(): string {
    return this.#upi;
  }

  /** Stores the address and notifies, also when it is the same as before. */
  setUpi(upi: string): void {
    this.#upi = upi;
    this.notifyListeners();
  }

  /** A refusal or another status keeps the address; a failure goes to the error reporter. */
  getUpi(): Promise<void> {
    return handleReply<string | undefined>({
      repository: this.repository,
      request: () => this.repository.postRequest(apiUrl('//api/upis'), {}),
      emit: (upi) => {
        if (upi !== undefined) this.setUpi(upi);
      },
      onSuccess: firstAddress,
      onRefused: () => undefined,
      onException: () => undefined,
    });
  }
}
