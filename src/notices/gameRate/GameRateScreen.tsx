/*
 * Shows a fixed heading and, beneath it, what the holder's current state calls for: a spinner, the
 * status text of a failed request, or one card per rate. Opening the screen starts the load, and
 * the states emitted after that redraw it.
 */
import { useEffect } from 'react';
import { AppBar } from '../../ui/AppBar';
import { CustomFont } from '../../ui/CustomFont';
import { useHolder, useHolderState } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { Progress } from '../../ui/Progress';
import { WaitFailed } from '../../ui/WaitFailed';
import { GameRateCubit } from './GameRateCubit';
import { GameRateHttpErrorState, LoadedState, LoadingState } from './states';
import './GameRateScreen.css';

/** The win ratio of each game, loaded again on every opening. */
export default function GameRateScreen() {
  const cubit = useHolder(GameRateCubit);
  const state = useHolderState(cubit);

  useEffect(() => {
    // The promise is not awaited, as the outcome arrives through the holder's state.
    void cubit.getGameRate();
  }, [cubit]);

  // The three conditions exclude one another. After a refusal or an unreadable reply none of them
  // holds, and the heading stands alone.
  return (
    <>
      <AppBar title="Game Rates" back />
      <IonContent className="game-rates server-text">
        <h2 className="game-rates-heading">Main Game Win Ratio for All Bids</h2>
        {state instanceof LoadingState && <Progress />}
        {state instanceof GameRateHttpErrorState && <WaitFailed message={state.message} />}
        {state instanceof LoadedState && (
          <ul className="game-rate-list">
            {state.model.result.map((row, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rates stand in reply order, and ids may repeat
              <li key={index} className="game-rate-card" style={CustomFont.blackStyle}>
                <span>{row.game_name}</span>
                <span>{row.rate}</span>
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </>
  );
}
