import type { Repository } from '../core/http/Repository';
import { handleReply } from '../core/http/replyHandling';
import type { JsonObject } from '../core/json/fields';
import { debugLog } from '../core/log/debugLog';
import { stackOf } from '../core/state/errorReporter';

/**
 * The common reply handling of the JackPot lists: another status than 200 is logged and ends the wait
 * with its text; an exception logs "Stk," with its stack, publishes `failed` and is raised again.
 */
export function handleJackPotReply<S>(o: {
  repository: Repository;
  request: () => ReturnType<Repository['postRequest']>;
  emit: (state: S) => void;
  loading: S;
  loaded: (json: JsonObject) => S;
  refused: (message: string) => S;
  statusFailed: (text: string) => S;
  failed: S;
}): Promise<void> {
  return handleReply({
    repository: o.repository,
    request: o.request,
    emit: o.emit,
    loading: o.loading,
    onSuccess: o.loaded,
    onRefused: o.refused,
    onMappedStatus: o.statusFailed,
    onException: (error) => {
      debugLog(`Stk,${stackOf(error)}`);
      return o.failed;
    },
  });
}
