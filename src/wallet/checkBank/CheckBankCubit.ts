import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply } from '../../core/http/replyHandling';
import { debugLog } from '../../core/log/debugLog';
import { Cubit } from '../../core/state/StateHolder';
import { checkBankModelFromJson } from './CheckBankModel';
import {
  type CheckBankState,
  CheckErrorState,
  CheckInitialState,
  CheckLoadedState,
  CheckLoadingState,
} from './states';

/** The house's check of the payout details for a method, before a withdrawal is asked for. */
export class CheckBankCubit extends Cubit<CheckBankState> {
  static readonly key = 'CheckBankCubit';

  constructor(private readonly repository: Repository) {
    super(new CheckInitialState());
  }

  fetchBankData(userId: string, method: string): Promise<void> {
    return handleReply<CheckBankState>({
      repository: this.repository,
      request: async () => {
        debugLog(`UserId ${userId}`);
        const response = await this.repository.postRequest(apiUrl('//api/checkbankDetail'), {
          userid: userId,
          type: method,
        });
        debugLog(`Check ${response.body}`);
        return response;
      },
      emit: (state) => this.emit(state),
      loading: new CheckLoadingState(),
      onSuccess: (json) => {
        debugLog('Check');
        return new CheckLoadedState(checkBankModelFromJson(json));
      },
      onRefused: (message) => new CheckErrorState(message),
      // The screen offers its button again.
      onOtherStatus: (response) => {
        debugLog(`Error in api ${response.body}`);
        return new CheckInitialState();
      },
      onException: () => new CheckInitialState(),
    });
  }
}
