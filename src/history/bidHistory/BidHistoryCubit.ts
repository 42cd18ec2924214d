import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply, SOMETHING_WENT_WRONG } from '../../core/http/replyHandling';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { NewestRequest } from '../../core/state/NewestRequest';
import { Cubit } from '../../core/state/StateHolder';
import { bidHistoryModelFromJson } from './BidHistoryModel';
import {
  BidHistoryErrorState,
  BidHistoryHttpErrorState,
  BidHistoryInitState,
  BidHistoryLoadedState,
  BidHistoryLoadingState,
  type BidHistoryState,
} from './states';

/** The player's main-market bids between two dates ("dd-MM-yyyy"), one page at a time. */
export class BidHistoryCubit extends Cubit<BidHistoryState> {
  static readonly key = 'BidHistoryCubit';
  readonly #newest = new NewestRequest();

  constructor(
    private readonly repository: Repository,
    private readonly prefs: Prefs,
  ) {
    super(new BidHistoryInitState());
  }

  getBidHistory(sdate: string, edate: string, page: number): Promise<void> {
    return handleReply({
      repository: this.repository,
      request: async () => {
        const userid = await this.prefs.getStringOrNull(PrefKeys.userId);
        return this.repository.postRequest(apiUrl('//api/bidHistory'), {
          userid,
          pg: String(page),
          sdate,
          edate,
        });
      },
      emit: this.#newest.begin((state: BidHistoryState) => this.emit(state)),
      loading: new BidHistoryLoadingState(),
      onSuccess: (json) => new BidHistoryLoadedState(bidHistoryModelFromJson(json)),
      onRefused: (message) => new BidHistoryErrorState(message),
      onMappedStatus: (text) => new BidHistoryHttpErrorState(text),
      onException: () => new BidHistoryInitState(SOMETHING_WENT_WRONG),
    });
  }
}
