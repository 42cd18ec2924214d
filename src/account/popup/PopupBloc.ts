/*
 * Fetches the pop-up banner text for the stored user and publishes it as a state. A
 * FetchPopupEvent starts handleReply, which sends the request and picks one of the callbacks by
 * the kind of reply; what that callback returns is the next state, and undefined publishes
 * nothing.
 */
import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply } from '../../core/http/replyHandling';
import { requireObject, requireString } from '../../core/json/fields';
import { debugLog } from '../../core/log/debugLog';
import { redactBody } from '../../core/log/redact';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { Bloc } from '../../core/state/Bloc';
import {
  FetchPopupEvent,
  PopUpErrorState,
  PopUpInitialState,
  PopUpLoadedState,
  PopUpLoadingState,
  type PopupEvent,
  type PopupState,
} from './states';

/** A pop-up banner. In the registry, but no screen sends it an event, so it never makes a request. */
export class PopupBloc extends Bloc<PopupEvent, PopupState> {
  static readonly key = 'PopupBloc';

  constructor(repository: Repository, prefs: Prefs) {
    super(new PopUpInitialState());
    this.on(FetchPopupEvent, (_event, emit) =>
      handleReply({
        repository,
        // The user id is read at the time of the request, so each event uses the id stored at that
        // moment.
        request: async () =>
          repository.postRequest(apiUrl('//api/popBanner'), {
            userid: await prefs.getStringOrNull(PrefKeys.userId),
          }),
        emit,
        loading: new PopUpLoadingState(),
        // The text sits one level down: { result: { pop_banner: 'Diwali bonus' } } gives 'Diwali
        // bonus'. A missing or wrongly typed key throws and ends in onException.
        onSuccess: (json) => {
          const banner = requireString(requireObject(json, 'result'), 'pop_banner');
          debugLog(`Load Pop Banner ${banner}`);
          return new PopUpLoadedState(banner);
        },
        onRefused: (message) => new PopUpErrorState(message),
        onOtherStatus: (response) => {
          debugLog(`Error in api ${redactBody(response.body)}`);
          return undefined;
        },
        onException: () => undefined,
      }),
    );
  }
}
