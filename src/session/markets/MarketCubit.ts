import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply, SOMETHING_WENT_WRONG } from '../../core/http/replyHandling';
import { requireList } from '../../core/json/fields';
import { debugLog } from '../../core/log/debugLog';
import { redactJson } from '../../core/log/redact';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { Cubit } from '../../core/state/StateHolder';
import { marketModelFromJson } from './MarketModel';
import {
  MarketErrorState,
  MarketHttpErrorState,
  MarketInitState,
  MarketLoadedState,
  MarketLoadingState,
  type MarketState,
} from './states';

/** The day's main markets, replaced as a whole by every successful load. */
export class MarketCubit extends Cubit<MarketState> {
  static readonly key = 'MarketCubit';

  constructor(
    private readonly repository: Repository,
    private readonly prefs: Prefs,
  ) {
    super(new MarketInitState());
  }

  getMarkets(): Promise<void> {
    return handleReply({
      repository: this.repository,
      request: async () => {
        // The bearer token, unconverted: without one the request fails before it is sent.
        const userid = await this.prefs.getString(PrefKeys.token);
        return this.repository.postRequest(apiUrl('//api/markets'), { userid });
      },
      emit: (state) => this.emit(state),
      loading: new MarketLoadingState(),
      onSuccess: (json) => {
        debugLog(`Market Response ${JSON.stringify(redactJson(json.result))}`);
        // One bad record fails the whole load.
        return new MarketLoadedState(requireList(json, 'result').map(marketModelFromJson));
      },
      onRefused: (message) => new MarketErrorState(message),
      // Home shows a spinner in place of the list until this answer.
      onMappedStatus: (text) => new MarketHttpErrorState(text),
      onException: () => new MarketInitState(SOMETHING_WENT_WRONG),
    });
  }
}
