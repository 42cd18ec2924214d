import { apiUrl } from '../config';
import type { Repository } from '../core/http/Repository';
import { handleReply, statusText } from '../core/http/replyHandling';
import type { JsonObject } from '../core/json/fields';
import { debugLog } from '../core/log/debugLog';
import { PrefKeys, type Prefs } from '../core/prefs/Prefs';
import type { NewestRequest } from '../core/state/NewestRequest';

/** The states a StarLine list publishes for each outcome of its request. */
export interface StarLineListStates<S> {
  readonly loading: S;
  /** 200 with "status" true; a body the model cannot be built from takes the exception path. */
  readonly loaded: (json: JsonObject) => S;
  /** 200 with "status" false: the reply's "message". */
  readonly refused: (message: string) => S;
  /** Another status than 200 ends the wait with its text. */
  readonly statusFailed: (text: string) => S;
  /** An exception, which is then raised again to the error reporter. */
  readonly failed: S;
}

/**
 * The draw list, the game types and the bid history: each posts the stored token as "userid" (a missing
 * token fails the request before it is sent), with the fields of its own. Only the holder's newest
 * request publishes, so a late reply to an earlier opening never replaces the list shown.
 */
export function fetchStarLineList<S>(o: {
  repository: Repository;
  prefs: Prefs;
  path: `//api/${string}`;
  fields?: Readonly<Record<string, string>>;
  newest: NewestRequest;
  emit: (state: S) => void;
  states: StarLineListStates<S>;
}): Promise<void> {
  const { repository, states } = o;
  return handleReply({
    repository,
    request: async () => {
      const userid = await o.prefs.getString(PrefKeys.token);
      const response = await repository.postRequest(apiUrl(o.path), { userid, ...o.fields });
      debugLog(`Url=>${response.url}`);
      return response;
    },
    emit: o.newest.begin(o.emit),
    loading: states.loading,
    onSuccess: states.loaded,
    onRefused: states.refused,
    onOtherStatus: (response) => {
      debugLog(`Error in api ${response.body}`);
      return states.statusFailed(statusText(response.status));
    },
    onException: () => states.failed,
  });
}
