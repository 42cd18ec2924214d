import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply } from '../../core/http/replyHandling';
import { Cubit } from '../../core/state/StateHolder';
import { addMoneyModelFromJson } from './AddMoneyModel';
import { AddMoneyErrState, AddMoneyInitState, AddMoneyLoadedState, type AddMoneyState } from './states';

/** Tells the house to credit a deposit the payment app reported as paid. */
export class AddMoneyCubit extends Cubit<AddMoneyState> {
  static readonly key = 'AddMoneyCubit';

  constructor(private readonly repository: Repository) {
    super(new AddMoneyInitState());
  }

  /**
   * Resolves with the state this call ended in, also when it equalled the current state and so was not
   * published again; undefined when the reply published nothing (another status than 200).
   */
  async addWalletMoney(userId: string, amount: string): Promise<AddMoneyState | undefined> {
    let outcome: AddMoneyState | undefined;
    await handleReply<AddMoneyState>({
      repository: this.repository,
      request: () => this.repository.postRequest(apiUrl('//api/addFunds'), { userid: userId, amount }),
      emit: (state) => {
        outcome = state;
        this.emit(state);
      },
      onSuccess: (json) => new AddMoneyLoadedState(addMoneyModelFromJson(json)),
      onRefused: (message) => new AddMoneyErrState(message),
      onException: () => new AddMoneyInitState(),
    });
    return outcome;
  }
}
