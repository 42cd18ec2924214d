import { apiUrl } from '../../config';
import { FailureHandler } from '../../core/failure/FailureHandler';
import type { Repository } from '../../core/http/Repository';
import { handleReply, statusText } from '../../core/http/replyHandling';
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

/** How one check ended, for the screen that asked: its last state, and why it brought no answer. */
export interface CheckOutcome {
  readonly state: CheckBankState;
  readonly failure?: string;
}

/** The house's check of the payout details for a method, before a withdrawal is asked for. */
export class CheckBankCubit extends Cubit<CheckBankState> {
  static readonly key = 'CheckBankCubit';

  constructor(private readonly repository: Repository) {
    super(new CheckInitialState());
  }

  /**
   * Resolves with this call's own outcome, also when its state equalled the current one and so was not
   * published again: the screen acts on the check it asked for, never on one an earlier opening started.
   */
  async fetchBankData(userId: string, method: string): Promise<CheckOutcome> {
    let state: CheckBankState = this.state;
    let failure: string | undefined;
    await handleReply<CheckBankState>({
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
      emit: (next) => {
        state = next;
        this.emit(next);
      },
      loading: new CheckLoadingState(),
      onSuccess: (json) => {
        debugLog('Check');
        return new CheckLoadedState(checkBankModelFromJson(json));
      },
      onRefused: (message) => new CheckErrorState(message),
      // The screen offers its button again, and says why.
      onOtherStatus: (response) => {
        debugLog(`Error in api ${response.body}`);
        failure = statusText(response.status);
        return new CheckInitialState();
      },
      onException: (error) => {
        failure = FailureHandler.handleFailure(error).failureMessage;
        return new CheckInitialState();
      },
    });
    return failure === undefined ? { state } : { state, failure };
  }
}
