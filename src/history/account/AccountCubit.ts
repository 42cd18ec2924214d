import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply, SOMETHING_WENT_WRONG } from '../../core/http/replyHandling';
import { debugLog } from '../../core/log/debugLog';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { NewestRequest } from '../../core/state/NewestRequest';
import { Cubit } from '../../core/state/StateHolder';
import { accountModelFromJson } from './AccountModel';
import {
  AccountHttpErrorState,
  type AccountState,
  ErrorState,
  InitialState,
  LoadedState,
  LoadingState,
} from './states';

/** The wallet statement, one page at a time. */
export class AccountCubit extends Cubit<AccountState> {
  static readonly key = 'AccountCubit';
  readonly #newest = new NewestRequest();

  constructor(
    private readonly repository: Repository,
    private readonly prefs: Prefs,
  ) {
    super(new InitialState());
  }

  getHistory(page: number): Promise<void> {
    debugLog('Get History');
    const emit = this.#newest.begin((state: AccountState) => this.emit(state));
    emit(new InitialState());
    return handleReply({
      repository: this.repository,
      request: async () => {
        const userid = await this.prefs.getStringOrNull(PrefKeys.userId);
        return this.repository.postRequest(apiUrl('//api/accountStatementHistory'), {
          userid,
          pg: String(page),
        });
      },
      emit,
      loading: new LoadingState(),
      onSuccess: (json) => {
        debugLog(`Response=> ${JSON.stringify(json)}`);
        return new LoadedState(accountModelFromJson(json));
      },
      onRefused: (message) => new ErrorState(message),
      onMappedStatus: (text) => new AccountHttpErrorState(text),
      onException: () => new InitialState(SOMETHING_WENT_WRONG),
    });
  }
}
