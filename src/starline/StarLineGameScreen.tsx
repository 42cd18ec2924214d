/*
 * Offers the game types of one StarLine draw and leads to the entry screen of the one tapped. The
 * types are fetched on each opening and do not depend on the draw; the draw's id comes from the
 * route and is only added when a tile is tapped. The bid holder is shared with the entry form,
 * which is why it is reset from here.
 */
import { useCallback, useLayoutEffect } from 'react';
import { BidBloc } from '../betting/bid/BidBloc';
import { InitialBidEvent } from '../betting/bid/states';
import { gameIcon } from '../betting/board/gameIcons';
import { AppBar } from '../ui/AppBar';
import { GameGrid } from '../ui/GameGrid';
import { useHolder, useHolderState } from '../ui/holders';
import { IonContent } from '../ui/IonContent';
import { LoadViewBody } from '../ui/LoadViewBody';
import { type LoadStates, loadView } from '../ui/loadView';
import { useNavigation, useRouteArgs } from '../ui/navigation/navigation';
import { routes } from '../ui/navigation/routes';
import { starLineEntry } from './gameBoard';
import { StarLineGameBloc } from './gameTypes/StarLineGameBloc';
import type { Result as GameType } from './gameTypes/StarLineGameModel';
import {
  FetchStarLineGameEvent,
  StarLineGameErrorState,
  StarLineGameHttpErrorState,
  StarLineGameInitState,
  StarLineGameLoadedState,
  StarLineGameLoadingState,
} from './gameTypes/states';
import './StarLine.css';

const gameStates: LoadStates<StarLineGameLoadedState, readonly GameType[]> = {
  initial: StarLineGameInitState,
  loading: [StarLineGameLoadingState],
  loaded: StarLineGameLoadedState,
  // The payload is the bare list, so the grid receives the games without the reply around them.
  payload: (state) => state.model.result,
  refused: StarLineGameErrorState,
  statusFailed: StarLineGameHttpErrorState,
};

/** A StarLine draw's game types as tiles; each opens its entry screen for the draw, with an empty bid list. */
export default function StarLineGameScreen() {
  const args = useRouteArgs(routes.starLineGames);
  const navigation = useNavigation();
  const gameBloc = useHolder(StarLineGameBloc);
  const bidBloc = useHolder(BidBloc);
  const view = loadView(useHolderState(gameBloc), gameStates);
  // Memoised because the effect below depends on it: a fresh function per render would fetch again
  // on every state change.
  const ask = useCallback(() => gameBloc.add(new FetchStarLineGameEvent()), [gameBloc]);

  // Before the first paint, so the grid kept from the last opening is never shown.
  useLayoutEffect(ask, [ask]);

  // The hooks above have already run by now, so the fetch is sent even when the route has no
  // arguments and nothing is drawn.
  if (args === undefined) return null;

  const onTap = (game: GameType) => {
    // Sent before navigating, so bids listed for another game are not carried into the screen
    // about to open.
    bidBloc.add(new InitialBidEvent());
    // The route depends on the game, so the screen and its arguments are taken together from one
    // call and cannot be mismatched.
    const { route, args: entryArgs } = starLineEntry(game, args.drawId);
    navigation.push(route, { args: entryArgs });
  };

  return (
    <>
      <AppBar title="StarLine Dashboard" back />
      <IonContent className="page-padding server-text">
        <LoadViewBody view={view} onRetry={ask}>
          {(games) => (
            <GameGrid
              games={games}
              picture={(game) => gameIcon(game.shortcode)}
              name={(game) => game.name}
              onTap={onTap}
            />
          )}
        </LoadViewBody>
      </IonContent>
    </>
  );
}
