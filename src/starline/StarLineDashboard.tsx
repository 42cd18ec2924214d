import { useLayoutEffect } from 'react';
import { AppBar } from '../ui/AppBar';
import { CustomFont } from '../ui/CustomFont';
import { useAppDeps, useHolder, useHolderState } from '../ui/holders';
import { IonContent } from '../ui/IonContent';
import { useNavigation } from '../ui/navigation/navigation';
import { routes } from '../ui/navigation/routes';
import { Progress } from '../ui/Progress';
import { WaitFailed } from '../ui/WaitFailed';
import { drawCard } from './drawCard';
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
  const { clock } = useAppDeps();
  const navigation = useNavigation();
  const bloc = useHolder(StarLineBloc);
  const state = useHolderState(bloc);

  // Before the first paint, so the list kept from the last opening is never shown.
  useLayoutEffect(() => bloc.add(new FetchStarLineMarket()), [bloc]);

  const today = clock.now();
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
          <ul className="two-column-grid" aria-label="Draws">
            {state.model.result.map((draw, index) => {
              const card = drawCard(draw, today);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, and ids may repeat or be missing
                <li key={index} className={`draw-card ${card.open ? 'draw-card-open' : 'draw-card-closed'}`}>
                  <div className="draw-card-window">
                    <span className="draw-card-stripe" aria-hidden="true" />
                    <img src="asset/icon/timer.png" alt="" />
                    <span className="draw-card-time">{card.window}</span>
                  </div>
                  <p className="draw-card-result">{card.result}</p>
                  <p className="draw-card-status">{card.status}</p>
                  <button
                    type="button"
                    className="draw-card-play"
                    style={CustomFont.whiteStyle}
                    disabled={!card.open}
                    onClick={() => navigation.push(routes.starLineGames, { args: { drawId: card.drawId } })}
                  >
                    Play Now
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </IonContent>
    </>
  );
}
