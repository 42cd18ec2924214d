import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply } from '../../core/http/replyHandling';
import { requireBool } from '../../core/json/fields';
import { debugLog } from '../../core/log/debugLog';
import { redactBody } from '../../core/log/redact';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { Bloc, type Emit } from '../../core/state/Bloc';
import {
  BlockErrorState,
  BlockInitState,
  BlockLoadedState,
  BlockLoadingState,
  FetchedDataEvent,
  FetchUserBlocDataEvent,
  type UserBlockEvent,
  type UserBlockState,
} from './states';

/** The account's block status. In the registry, but no screen sends it an event, so it never makes a request. */
export class UserBlockBloc extends Bloc<UserBlockEvent, UserBlockState> {
  static readonly key = 'UserBlockBloc';

  constructor(repository: Repository, prefs: Prefs) {
    super(new BlockInitState());
    // The two events differ only in the endpoint.
    const ask = (path: `//api/${string}`) => (_event: UserBlockEvent, emit: Emit<UserBlockState>) =>
      handleReply({
        repository,
        request: async () =>
          // Unconverted: without a stored user id the request fails before it is sent.
          repository.postRequest(apiUrl(path), { userid: await prefs.getString(PrefKeys.userId) }),
        emit,
        loading: new BlockLoadingState(),
        onSuccess: (json) => {
          debugLog('UnBlock User');
          return new BlockLoadedState(requireBool(json, 'status'));
        },
        onRefused: (message) => {
          debugLog('Block User');
          return new BlockErrorState(message);
        },
        onOtherStatus: (response) => {
          debugLog(`Error in api ${redactBody(response.body)} & ${response.url}`);
          return undefined;
        },
        onException: () => new BlockInitState(),
      });
    this.on(FetchedDataEvent, ask('//api/checkUserStatus'));
    this.on(FetchUserBlocDataEvent, ask('//api/updateWrngPin'));
  }
}
