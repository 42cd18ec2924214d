import { AppBar } from '../ui/AppBar';
import { IonContent } from '../ui/IonContent';
import { useRouteArgs } from '../ui/navigation/navigation';
import { routes } from '../ui/navigation/routes';

/** A market's game board; for now its app bar with the market's name. */
export default function MarketBoardPage() {
  const args = useRouteArgs(routes.marketBoard);
  return (
    <>
      <AppBar title={args?.market.name ?? ''} back />
      <IonContent />
    </>
  );
}
