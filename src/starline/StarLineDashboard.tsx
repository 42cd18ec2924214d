/*
 * Loads the StarLine draws on opening and shows them as a grid of cards. The holder's state is
 * translated into a common view, which the body renders as waiting, failure or content; retrying
 * sends the same event as opening. Playing a draw passes its id on to the game board.
 */
import { useCallback, useLayoutEffect } from 'react';
import { AppBar } from '../ui/AppBar';
import { DrawCardGrid } from '../ui/DrawCard';
import { useHolder, useHolderState } from '../ui/holders';
import { IonContent } from '../ui/IonContent';
import { LoadViewBody } from '../ui/LoadViewBody';
import { type LoadStates, loadView } from '../ui/loadView';
import { useNavigation } from '../ui/navigation/navigation';
import { routes } from '../ui/navigation/routes';
import { StarLineBloc } from './draws/StarLineBloc';
import type { StarLineModel } from './draws/StarLineModel';
import {
  FetchStarLineMarket,
  StarLineErrorState,
  StarLineHttpErrorState,
  StarLineInitState,
  StarLineLoadedState,
  StarLineLoadingState,
} from './draws/states';
import './StarLine.css';

/**
 * Maps the holder's state classes to the roles loadView distinguishes. A new state class has to be
 * entered here as well.
 */
const drawStates: LoadStates<StarLineLoadedState, StarLineModel> = {
  initial: StarLineInitState,
  loading: [StarLineLoadingState],
  loaded: StarLineLoadedState,
  payload: (state) => state.model,
  refused: StarLineErrorState,
  statusFailed: StarLineHttpErrorState,
};

/** The day's StarLine draws as cards; an open draw's "Play Now" opens its game board. */
export default function StarLineDashboard() {
  const navigation = useNavigation();
  const bloc = useHolder(StarLineBloc);
  const view = loadView(useHolderState(bloc), drawStates);
  // The callback must keep its identity between renders: the layout effect depends on it, and a
  // new function each time would request the draws again after every state change.
  const ask = useCallback(() => bloc.add(new FetchStarLineMarket()), [bloc]);

  // Before the first paint, so the list kept from the last opening is never shown.
  useLayoutEffect(ask, [ask]);

  // A draw without an id is still playable here and passes the text 'null' as its drawId.
  return (
    <>
      <AppBar title="StarLine Dashboard" back />
      <IonContent className="page-padding server-text">
        <LoadViewBody view={view} onRetry={ask}>
          {(model) => (
            <DrawCardGrid
              label="Draws"
              rows={model.result}
              statusOf={(draw) => draw.starline_status}
              onPlay={(draw) =>
                navigation.push(routes.starLineGames, { args: { drawId: draw.id ?? 'null' } })
              }
            />
          )}
        </LoadViewBody>
      </IonContent>
    </>
  );
}
