import type { Transport } from '../../core/http/Repository';
import { handleMappedReply } from '../../core/http/replyHandling';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '../../core/http/send';
import { debugLog } from '../../core/log/debugLog';
import { redactBody } from '../../core/log/redact';
import type { Prefs } from '../../core/prefs/Prefs';
import { Bloc } from '../../core/state/Bloc';
import { editProfileModelFromJson } from './EditProfileModel';
import { uploadProfile } from './profileUpload';
import {
  type EditProfileEvent,
  type EditProfileState,
  ErrorState,
  InitialEvent,
  InitialState,
  LoadedEvent,
  LoadedState,
  LoadingState,
} from './states';

/** The profile update with an optional photo. Only a 200 reply is read; every outcome leaves the loading state. */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  static readonly key = 'EditProfileBloc';

  constructor(
    prefs: Prefs,
    {
      timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
      // Looked up per call, so a fetch replaced later (a test's interceptor) is the one used.
      transport = (input, init) => globalThis.fetch(input, init),
    }: { timeoutMs?: number; transport?: Transport } = {},
  ) {
    super(new InitialState());
    this.on(LoadedEvent, ({ name, email, phone, photo }, emit) =>
      handleMappedReply({
        request: async () => {
          const response = await uploadProfile(transport, timeoutMs, prefs, { name, email, phone }, photo);
          if (response.status === 200) {
            debugLog(`Status Code=> ${response.status}`);
            debugLog(`Response=> ${redactBody(response.body)}`);
          } else {
            debugLog(`Error in api ${response.url}`);
          }
          return response;
        },
        emit,
        loading: new LoadingState(),
        onSuccess: (json) => new LoadedState(editProfileModelFromJson(json)),
        onRefused: (message) => new ErrorState(message),
        // Otherwise the progress indicator would stand in place of "Submit" for the rest of the run.
        onStatusError: (text) => new ErrorState(text),
        onException: () => new InitialState(),
      }),
    );
    this.on(InitialEvent, (_event, emit) => emit(new InitialState()));
  }
}
