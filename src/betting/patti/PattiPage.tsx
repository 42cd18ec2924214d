import { useEffect, useState } from 'react';
import { AppBar } from '../../ui/AppBar';
import { showMessageDialog } from '../../ui/dialogs/MessageDialog';
import { useHolder } from '../../ui/holders';
import { IonContent } from '../../ui/IonContent';
import { useRouteArgs } from '../../ui/navigation/navigation';
import { useOwnPage } from '../../ui/navigation/ownPage';
import { routes } from '../../ui/navigation/routes';
import { BidBloc } from '../bid/BidBloc';
import { GetSuggestionsPittiesEvent } from '../bid/states';
import { PattiScreen } from './PattiScreen';
import './patti.css';

/**
 * The bid page of a patti game ("fpa", "dpa", "spa"). It asks for the game's suggested panas as it opens
 * and stays a patti page whatever the answer: a failure is shown over it, and its drop-down stays.
 */
export default function PattiPage() {
  const args = useRouteArgs(routes.pattiGame);
  const page = useOwnPage();
  const bidBloc = useHolder(BidBloc);
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  const gameCode = args?.game.shortcode ?? '';

  useEffect(() => {
    bidBloc.add(
      new GetSuggestionsPittiesEvent(
        gameCode,
        page.reply((result) => {
          if (result.isLeft)
            void showMessageDialog({ title: result.value.failureMessage, actions: [{ label: 'Ok' }] });
          else setSuggestions(result.value);
        }),
      ),
    );
  }, [bidBloc, gameCode, page]);

  if (args === undefined) return null;
  const { market, game } = args;
  return (
    <>
      <AppBar title={market.name} centreTitle back />
      <IonContent className="page-padding bid-page server-text">
        <PattiScreen
          gameCode={gameCode}
          suggestions={suggestions}
          market={market}
          game={game}
          openSessionClosed={market.market_open_status === 'Closed'}
        />
      </IonContent>
    </>
  );
}
