import { useCallback, useEffect } from 'react';
import { AppBar } from '../../ui/AppBar';
import { CustomFont } from '../../ui/CustomFont';
import { useHolder, useHolderState } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { LoadViewBody } from '../../ui/LoadViewBody';
import { type LoadStates, loadView } from '../../ui/loadView';
import { GameRateCubit } from './GameRateCubit';
import type { Result } from './GameRateModel';
import { ErrorState, GameRateHttpErrorState, InitialState, LoadedState, LoadingState } from './states';
import './GameRateScreen.css';

const rateStates: LoadStates<LoadedState, readonly Result[]> = {
  initial: InitialState,
  loading: [LoadingState],
  loaded: LoadedState,
  payload: (state) => state.model.result,
  refused: ErrorState,
  statusFailed: GameRateHttpErrorState,
};

/** The win ratio of each game, loaded again on every opening. */
export default function GameRateScreen() {
  const cubit = useHolder(GameRateCubit);
  const view = loadView(useHolderState(cubit), rateStates);
  const ask = useCallback(() => void cubit.getGameRate(), [cubit]);

  useEffect(ask, [ask]);

  return (
    <>
      <AppBar title="Game Rates" back />
      <IonContent className="game-rates server-text">
        <h2 className="game-rates-heading">Main Game Win Ratio for All Bids</h2>
        <LoadViewBody view={view} onRetry={ask} centred={false}>
          {(rates) => (
            <ul className="game-rate-list">
              {rates.map((row, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rates stand in reply order, and ids may repeat
                <li key={index} className="game-rate-card" style={CustomFont.blackStyle}>
                  <span>{row.game_name}</span>
                  <span>{row.rate}</span>
                </li>
              ))}
            </ul>
          )}
        </LoadViewBody>
      </IonContent>
    </>
  );
}
