/*
 * Sends a chosen MPIN with its phone number to the back end and turns the reply into a state. The
 * constructor registers a handler for each event; the one for SetMpinEvent leaves the request, the
 * loading state and the sorting of replies to handleMappedReply.
 */
import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleMappedReply } from '../../core/http/replyHandling';
import { requireString } from '../../core/json/fields';
import { Bloc } from '../../core/state/Bloc';
import {
  CheckMpinEvent,
  FetchMpinEvent,
  MpinErrorState,
  type MpinEvent,
  MpinInitState,
  MpinLoadingState,
  type MpinState,
  ResetEvent,
  SetMpinEvent,
  SetMpinLoadedState,
  VerifyMpinEvent,
} from './states';

/** Sets the MPIN chosen right after registration. Every status leaves the loading state. */
export class MpinBloc extends Bloc<MpinEvent, MpinState> {
  static readonly key = 'MpinBloc';

  constructor(repository: Repository) {
    super(new MpinInitState());
    this.on(SetMpinEvent, ({ phone, mpin }, emit) =>
      handleMappedReply({
        request: () => repository.postRequest(apiUrl('//api/setMpin'), { phone, mpin }),
        emit,
        loading: new MpinLoadingState(),
        // A success without a "message" text counts as a failure: requireString throws, and the
        // bloc ends in MpinInitState through onException.
        onSuccess: (json) => new SetMpinLoadedState(requireString(json, 'message')),
        onRefused: (message) => new MpinErrorState(message),
        onStatusError: (text) => new MpinErrorState(text),
        // Carries no text, unlike a refusal or an error status, so the screen is simply back at
        // its starting state.
        onException: () => new MpinInitState(),
        logStatus: true,
      }),
    );
    // These events get an empty handler, so adding one sends no request and publishes no state.
    for (const dormant of [ResetEvent, FetchMpinEvent, VerifyMpinEvent, CheckMpinEvent]) {
      this.on(dormant, () => {});
    }
  }
}
