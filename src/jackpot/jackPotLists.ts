import type { LoadStates } from '../ui/loadView';
import type { JackPotMarketModel } from './markets/JackPotMarketModel';
import {
  JackPotErrorState,
  JackPotGameLoadedState,
  JackPotGameLoadingState,
  type JackPotGameModel,
  JackPotHttpErrorState,
  JackPotInitState,
  JackPotLoadedState,
  JackPotLoadingState,
} from './markets/states';

// The JackPot holder serves the market screen and a board with one current state. Only its newest request
// publishes, and each screen asks for its own list as it opens (the board closing asks for the markets),
// so the other list's states stand for the screen's own request to come.

const failures = {
  initial: JackPotInitState,
  refused: JackPotErrorState,
  statusFailed: JackPotHttpErrorState,
};

export const marketStates: LoadStates<JackPotLoadedState, readonly JackPotMarketModel[]> = {
  ...failures,
  loading: [JackPotLoadingState, JackPotGameLoadingState, JackPotGameLoadedState],
  loaded: JackPotLoadedState,
  payload: (state) => state.markets,
};

export const gameStates: LoadStates<JackPotGameLoadedState, readonly JackPotGameModel[]> = {
  ...failures,
  loading: [JackPotGameLoadingState, JackPotLoadingState, JackPotLoadedState],
  loaded: JackPotGameLoadedState,
  payload: (state) => state.games,
};
