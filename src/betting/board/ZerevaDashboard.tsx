import { useEffect } from 'react';
import type { GameType } from '../../session/markets/GameType';
import { AppBar } from '../../ui/AppBar';
import { BalanceChip } from '../../ui/BalanceChip';
import { GameGrid } from '../../ui/GameGrid';
import { useHolder, useHolderState } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { LoadFailed } from '../../ui/LoadViewBody';
import { useNavigation, useRouteArgs } from '../../ui/navigation/navigation';
import { routes } from '../../ui/navigation/routes';
import { Progress } from '../../ui/Progress';
import { showSnackBar } from '../../ui/snackBar';
import { slideUpBounceIn } from '../../ui/transitions';
import { BidBloc } from '../bid/BidBloc';
import { InitialBidEvent } from '../bid/states';
import { GameTypeBloc } from '../gameType/GameTypeBloc';
import { GameTypeEvent, GameTypeNowState, InitialGameTypeState } from '../gameType/states';
import { boardTap } from './boardRules';
import { gameIcon } from './gameIcons';

/** A main market's game board: its game types as tiles, each opening the screen its game code plays on. */
export default function ZerevaDashboard() {
  const args = useRouteArgs(routes.marketBoard);
  const navigation = useNavigation();
  const gameTypeBloc = useHolder(GameTypeBloc);
  const bidBloc = useHolder(BidBloc);
  const state = useHolderState(gameTypeBloc);

  // Also when Home's card tap did not ask (the play icon).
  useEffect(() => {
    if (state instanceof InitialGameTypeState) gameTypeBloc.add(new GameTypeEvent());
  }, [state, gameTypeBloc]);
  // A list that failed to load is asked for again by the next opening, unless the card's tap just did.
  useEffect(() => {
    const held = gameTypeBloc.state;
    if (held instanceof GameTypeNowState && held.result.isLeft && !gameTypeBloc.asking)
      gameTypeBloc.add(new GameTypeEvent());
  }, [gameTypeBloc]);

  if (args === undefined) return null;
  const { market } = args;

  const onTap = (game: GameType) => {
    // Emptied even when the game is then refused.
    bidBloc.add(new InitialBidEvent());
    const tap = boardTap(market, game);
    if (tap.refused) {
      showSnackBar("Can't place the order.");
      return;
    }
    if (!tap.pattiGame) bidBloc.add(new InitialBidEvent());
    navigation.push(tap.route, { args: tap.args });
  };

  return (
    <>
      <AppBar
        title={market.name}
        back
        actions={
          <BalanceChip onTap={() => navigation.push(routes.addFunds, { animation: slideUpBounceIn })} />
        }
      />
      <IonContent className="page-padding server-text">
        {state instanceof InitialGameTypeState && <Progress />}
        {state instanceof GameTypeNowState && state.result.isLeft && (
          <LoadFailed
            text={state.result.value.failureMessage}
            onRetry={() => gameTypeBloc.add(new GameTypeEvent())}
          />
        )}
        {state instanceof GameTypeNowState && (
          <GameGrid
            games={state.gameTypes}
            picture={(game) => gameIcon(game.shortcode ?? '')}
            name={(game) => game.name}
            onTap={onTap}
          />
        )}
      </IonContent>
    </>
  );
}
