/*
 * Loads the server settings whenever a fetch event is added. The constructor registers the
 * handler, which gives handleReply the request and a state for each outcome.
 */
import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply } from '../../core/http/replyHandling';
import { Bloc } from '../../core/state/Bloc';
import { settingModelFromJson } from './SettingModel';
import {
  FetchDataEvent,
  SettingErrorState,
  SettingHttpErrorState,
  SettingInitState,
  SettingLoadedState,
  SettingLoadingState,
  type SettingState,
} from './states';

/** The server settings; event-driven despite its name. Each fetch runs on its own. */
export class SettingCubit extends Bloc<FetchDataEvent, SettingState> {
  static readonly key = 'SettingCubit';

  constructor(private readonly repository: Repository) {
    super(new SettingInitState());
    this.on(FetchDataEvent, (_event, emit) =>
      handleReply({
        repository: this.repository,
        // Unlike the market and profile requests, this one reads no stored value first and sends
        // an empty form.
        request: () => this.repository.postRequest(apiUrl('//api/settings'), {}),
        emit,
        loading: new SettingLoadingState(),
        // The reader throws on a missing key or a wrong type, and the load then ends in
        // onException, back at the initial state.
        onSuccess: (json) => new SettingLoadedState(settingModelFromJson(json)),
        onRefused: (message) => new SettingErrorState(message),
        // "Forgot Password?" waits behind a spinner for this answer.
        onMappedStatus: (text) => new SettingHttpErrorState(text),
        onException: () => new SettingInitState(),
      }),
    );
  }
}
