import { apiUrl } from '../../config';
import type { Repository } from '../../core/http/Repository';
import { handleReply } from '../../core/http/replyHandling';
import { requireString } from '../../core/json/fields';
import { debugLog } from '../../core/log/debugLog';
import { redactBody } from '../../core/log/redact';
import { PrefKeys, type Prefs } from '../../core/prefs/Prefs';
import { Bloc } from '../../core/state/Bloc';
import {
  type CheckMarketEvent,
  type CheckMarketState,
  MarketErrorState,
  MarketInitState,
  MarketLoadedEvent,
  MarketLoadingState,
  type StarLineCheck,
  StarLineLoadEvent,
  StarLineLoadedState,
} from './states';

/**
 * The StarLine draw status asked before StarLine bids are sent. Every outcome publishes a state, so a
 * screen waiting for the answer always gets one; only "Open" lets the bids go.
 */
export class CheckMarketBloc extends Bloc<CheckMarketEvent, CheckMarketState> {
  static readonly key = 'CheckMarketBloc';

  constructor(repository: Repository, prefs: Prefs) {
    super(new MarketInitState());
    this.on(StarLineLoadEvent, async ({ starLineId, answered }, emit) => {
      let outcome: StarLineCheck = new MarketErrorState('Something Went Wrong');
      try {
        // Converted to text: with no user id stored the check still goes out, with "null".
        const userid = await prefs.getStringOrNull(PrefKeys.userId);
        debugLog(`StarLine check Data ${starLineId}`);
        await handleReply<CheckMarketState>({
          repository,
          request: async () => {
            const response = await repository.postRequest(apiUrl('//api/checkStarlinestatus'), {
              userid,
              starline: starLineId,
            });
            debugLog(`Check Starline Data ${redactBody(response.body)}`);
            return response;
          },
          emit,
          loading: new MarketLoadingState(),
          onSuccess: (json) => new StarLineLoadedState(requireString(json, 'starline_status')),
          onRefused: (message) => new MarketErrorState(message),
          onOtherStatus: () => {
            debugLog('error in api');
            return new MarketErrorState('Error in Api');
          },
          onException: (error) => new MarketErrorState(String(error), true),
          answered: (state) => {
            if (state instanceof StarLineLoadedState || state instanceof MarketErrorState) outcome = state;
          },
        });
      } finally {
        // Also when the store could not be read: the screen waiting for this check always hears of it.
        answered(outcome);
      }
    });
    this.on(MarketLoadedEvent, () => {});
  }
}
