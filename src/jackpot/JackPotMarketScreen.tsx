import { useEffect } from 'react';
import { AppBar } from '../ui/AppBar';
import { DrawCard, DrawCardGrid, takesBids } from '../ui/DrawCard';
import { useHolder, useHolderState } from '../ui/holders';
import { IonContent } from '../ui/IonContent';
import { useNavigation } from '../ui/navigation/navigation';
import { routes } from '../ui/navigation/routes';
import { Progress } from '../ui/Progress';
import { slideUpBounceIn } from '../ui/transitions';
import { WaitFailed } from '../ui/WaitFailed';
import { JackPotBloc } from './markets/JackPotBloc';
import type { JackPotMarketModel } from './markets/JackPotMarketModel';
import {
  JackPotHttpErrorState,
  JackPotLoadedState,
  JackPotLoadingState,
  JackPotMarketEvent,
} from './markets/states';
import './JackPot.css';

/** The day's JackPot markets; an open one's "Play Now" opens its game board. */
export default function JackPotMarketScreen() {
  const navigation = useNavigation();
  const bloc = useHolder(JackPotBloc);
  const state = useHolderState(bloc);

  useEffect(() => bloc.add(new JackPotMarketEvent()), [bloc]);

  const play = (market: JackPotMarketModel) =>
    navigation.push(routes.jackPotBoard, {
      args: { marketId: market.id ?? 'null', startTime: market.stime ?? 'null' },
      animation: slideUpBounceIn,
    });

  return (
    <>
      <AppBar title="JackPot Dashboard" back />
      <IonContent className="page-padding">
        {state instanceof JackPotLoadingState && (
          <div className="jackpot-centre">
            <Progress />
          </div>
        )}
        {state instanceof JackPotHttpErrorState && <WaitFailed message={state.message} />}
        {/* The game board's states stand in for the list while a board is open: the body stays empty. */}
        {state instanceof JackPotLoadedState && (
          <DrawCardGrid label="Markets">
            {state.markets.map((market, index) => (
              <DrawCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, and ids may be missing
                key={index}
                draw={{
                  open: takesBids(market.jackpot_status),
                  stime: market.stime,
                  etime: market.etime,
                  result: market.result,
                }}
                onPlay={() => play(market)}
              />
            ))}
          </DrawCardGrid>
        )}
      </IonContent>
    </>
  );
}
