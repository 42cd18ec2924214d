/*
 * Lists the day's jackpot markets as cards and opens the game board of the one played. The list is
 * asked for on opening and comes through JackPotBloc, which the board uses for its games as well;
 * loadView with marketStates picks out the states that belong to this screen. Coming back needs
 * nothing here, since the board asks for the markets as it closes.
 */
import { useCallback, useEffect } from 'react';
import { AppBar } from '../ui/AppBar';
import { DrawCardGrid } from '../ui/DrawCard';
import { useHolder, useHolderState } from '../ui/holders';
import { IonContent } from '../ui/IonContent';
import { LoadViewBody } from '../ui/LoadViewBody';
import { loadView } from '../ui/loadView';
import { useNavigation } from '../ui/navigation/navigation';
import { routes } from '../ui/navigation/routes';
import { slideUpBounceIn } from '../ui/transitions';
import { marketStates } from './jackPotLists';
import { JackPotBloc } from './markets/JackPotBloc';
import type { JackPotMarketModel } from './markets/JackPotMarketModel';
import { JackPotMarketEvent } from './markets/states';
import './JackPot.css';

/** The day's JackPot markets; an open one's "Play Now" opens its game board. */
export default function JackPotMarketScreen() {
  const navigation = useNavigation();
  const bloc = useHolder(JackPotBloc);
  const view = loadView(useHolderState(bloc), marketStates);
  const ask = useCallback(() => bloc.add(new JackPotMarketEvent()), [bloc]);

  // Runs on opening and again only if the holder changes, as ask is memoised on it.
  useEffect(ask, [ask]);

  // A missing id or start time travels as the text "null", so the board still gets both arguments.
  const play = (market: JackPotMarketModel) =>
    navigation.push(routes.jackPotBoard, {
      args: { marketId: market.id ?? 'null', startTime: market.stime ?? 'null' },
      animation: slideUpBounceIn,
    });

  return (
    <>
      <AppBar title="JackPot Dashboard" back />
      <IonContent className="page-padding">
        <LoadViewBody view={view} onRetry={ask}>
          {(markets) => (
            <DrawCardGrid
              label="Markets"
              rows={markets}
              statusOf={(market) => market.jackpot_status}
              onPlay={play}
            />
          )}
        </LoadViewBody>
      </IonContent>
    </>
  );
}
