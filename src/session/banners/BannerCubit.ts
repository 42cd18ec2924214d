/*
 * Fetches the banners and publishes the outcome as states. The cubit supplies only the request and
 * the state for each ending; `handleReply` runs the sequence and emits through the cubit.
 */
import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply } from '../../core/http/replyHandling';
import { Cubit } from '../../core/state/StateHolder';
import { bannerModelFromJson } from './BannerModel';
import {
  BannerErrorState,
  BannerInitState,
  BannerLoadedState,
  BannerLoadingState,
  type BannerState,
} from './states';

/** The promotional banners; loaded on every Home refresh, shown by no screen. */
export class BannerCubit extends Cubit<BannerState> {
  static readonly key = 'BannerCubit';

  constructor(private readonly repository: Repository) {
    super(new BannerInitState());
  }

  fetchBanner(): Promise<void> {
    return handleReply({
      repository: this.repository,
      request: () => this.repository.postRequest(apiUrl('//api/banners'), {}),
      emit: (state) => this.emit(state),
      loading: new BannerLoadingState(),
      // A missing or malformed key makes the parser throw, which leads to `onException`: listeners
      // see the initial state again, not an error message.
      onSuccess: (json) => new BannerLoadedState(bannerModelFromJson(json)),
      onRefused: (message) => new BannerErrorState(message),
      onException: () => new BannerInitState(),
    });
  }
}
