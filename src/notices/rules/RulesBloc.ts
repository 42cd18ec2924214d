import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply, SOMETHING_WENT_WRONG } from '../../core/http/replyHandling';
import { Bloc } from '../../core/state/Bloc';
import { rulesModelFromJson } from './RulesModel';
import {
  ErrorRulesState,
  FetchRuleEvent,
  InitRulesState,
  LoadedRulesState,
  LoadingRulesState,
  type RulesEvent,
  type RulesState,
} from './states';

/** The house's rules of play for the notice board. */
export class RulesBloc extends Bloc<RulesEvent, RulesState> {
  static readonly key = 'RulesBloc';

  constructor(private readonly repository: Repository) {
    super(new InitRulesState());
    this.on(FetchRuleEvent, (_event, emit) => this._fetchRuleApi(emit));
  }

  private _fetchRuleApi(emit: (state: RulesState) => void): Promise<void> {
    return handleReply({
      repository: this.repository,
      request: () => this.repository.postRequest(apiUrl('//api/getRules'), {}),
      emit,
      loading: new LoadingRulesState(),
      onSuccess: (json) => new LoadedRulesState(rulesModelFromJson(json)),
      onRefused: (message) => new ErrorRulesState(message),
      // Without a state of its own, another status ends the wait in the initial state, with its text.
      onMappedStatus: (text) => new InitRulesState(text),
      onException: () => new InitRulesState(SOMETHING_WENT_WRONG),
    });
  }
}
