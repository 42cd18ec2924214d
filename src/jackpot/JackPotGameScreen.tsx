/*
 * Draws one jackpot market's board and leads from it to the betting forms. On opening it asks
 * JackPotBloc for the game types and empties the bid list; whatever the holder then publishes is
 * narrowed by loadView to the states that concern games. A tap looks up the form for the tile's
 * code and pushes it with the market's id and start time. The market screen reads the same holder,
 * so games and markets take turns in it, which is why closing the board asks for the markets
 * again.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { BidBloc } from '../betting/bid/BidBloc';
import { InitialBidEvent } from '../betting/bid/states';
import { timeOfDay } from '../core/time/timeOfDay';
import { AppBar } from '../ui/AppBar';
import { CustomFont } from '../ui/CustomFont';
import { useAppDeps, useHolder, useHolderState } from '../ui/holders';
import { IonContent } from '../ui/IonContent';
import { LoadViewBody } from '../ui/LoadViewBody';
import { loadView } from '../ui/loadView';
import { useNavigation, useRouteArgs } from '../ui/navigation/navigation';
import { usePageClosed } from '../ui/navigation/pageClosed';
import { routes } from '../ui/navigation/routes';
import { slideUpBounceIn } from '../ui/transitions';
import { jackPotForm, jackPotGameIcon, tileColours } from './board/boardRules';
import { gameStates } from './jackPotLists';
import { JackPotBloc } from './markets/JackPotBloc';
import { JackPotGameEvent, type JackPotGameModel, JackPotMarketEvent } from './markets/states';
import './JackPot.css';

/** A JackPot market's game board: the game types as tiles, each opening its form for the market. */
export default function JackPotGameScreen() {
  const args = useRouteArgs(routes.jackPotBoard);
  const navigation = useNavigation();
  const { clock } = useAppDeps();
  const bloc = useHolder(JackPotBloc);
  const bidBloc = useHolder(BidBloc);
  const view = loadView(useHolderState(bloc), gameStates);
  const games = view.kind === 'loaded' ? view.payload : undefined;
  // Picked once per list the holder publishes, not on every drawing of the board.
  const colours = useMemo(() => tileColours(games?.length ?? 0), [games]);
  // Kept stable by useCallback, or the effect below would ask again on every drawing. It serves as
  // the retry too, which therefore leaves the bid list alone.
  const ask = useCallback(() => bloc.add(new JackPotGameEvent()), [bloc]);

  useEffect(() => {
    ask();
    // BidBloc outlives the page, so a row listed before the board opened would still be there
    // without this.
    bidBloc.add(new InitialBidEvent());
  }, [ask, bidBloc]);
  // However the board closes, the market screen beneath asks for its list again.
  usePageClosed(() => bloc.add(new JackPotMarketEvent()));

  // Stands after the hooks because React needs them to run in the same order on every drawing.
  if (args === undefined) return null;
  // A function, so the clock is read at each use: once for the title and again at the tap.
  const startTime = () => timeOfDay(clock.now(), args.startTime);

  const open = (game: JackPotGameModel) => {
    const form = jackPotForm(game.shortcode);
    // A code without a form, such as "JJ" in place of "jj", leaves its tile drawn but the tap
    // without effect.
    if (form === undefined) return;
    navigation.push(form, {
      args: { marketId: args.marketId, gameCode: game.shortcode ?? 'null', startTime: startTime() },
      animation: slideUpBounceIn,
    });
  };

  return (
    <>
      <AppBar title={`JackPot Dashboard - ${startTime()}`} back />
      <IonContent className="page-padding server-text">
        <LoadViewBody view={view} onRetry={ask}>
          {(games) => (
            <ul className="two-column-grid" aria-label="Games">
              {games.map((game, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
                <li key={index}>
                  <button
                    type="button"
                    className="jackpot-game-tile"
                    style={{ background: colours[index] }}
                    onClick={() => open(game)}
                  >
                    <img src={jackPotGameIcon(game.shortcode)} alt="" width={60} height={60} />
                    <span style={CustomFont.blackStyle}>{game.name ?? 'null'}</span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </LoadViewBody>
      </IonContent>
    </>
  );
}
