import { useLayoutEffect } from 'react';
import { AppBar } from '../ui/AppBar';
import { DrawCard, DrawCardGrid, takesBids } from '../ui/DrawCard';
import { useHolder, useHolderState } from '../ui/holders';
import { IonContent } from '../ui/IonContent';
import { useNavigation } from '../ui/navigation/navigation';
import { routes } from '../ui/navigation/routes';
import { Progress } from '../ui/Progress';
import { WaitFailed } from '../ui/WaitFailed';
import { StarLineBloc } from './draws/StarLineBloc';
import {
  FetchStarLineMarket,
  StarLineHttpErrorState,
  StarLineLoadedState,
  StarLineLoadingState,
} from './draws/states';
import './StarLine.css';

/** The day's StarLine draws as cards; an open draw's "Play Now" opens its game board. */
export default function StarLineDashboard() {
  const navigation = useNavigation();
  const bloc = useHolder(StarLineBloc);
  const state = useHolderState(bloc);

  // Before the first paint, so the list kept from the last opening is never shown.
  useLayoutEffect(() => bloc.add(new FetchStarLineMarket()), [bloc]);

  return (
    <>
      <AppBar title="StarLine Dashboard" back />
      <IonContent className="page-padding server-text">
        {state instanceof StarLineLoadingState && (
          <div className="starline-centre">
            <Progress />
          </div>
        )}
        {state instanceof StarLineHttpErrorState && <WaitFailed message={state.message} />}
        {state instanceof StarLineLoadedState && (
          <DrawCardGrid label="Draws">
            {state.model.result.map((draw, index) => (
              <DrawCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, and ids may repeat or be missing
                key={index}
                draw={{
                  open: takesBids(draw.starline_status),
                  stime: draw.stime,
                  etime: draw.etime,
                  result: draw.result,
                }}
                onPlay={() => navigation.push(routes.starLineGames, { args: { drawId: draw.id ?? 'null' } })}
              />
            ))}
          </DrawCardGrid>
        )}
      </IonContent>
    </>
  );
}
