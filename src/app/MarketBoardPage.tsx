import { IonContent } from '@ionic/react';
import type { MarketBoardArgs } from '../home/HomeScreen';
import { AppBar } from '../ui/AppBar';
import { routes, useRouteArgs } from './navigation';

/** A market's game board; for now its app bar with the market's name. */
export default function MarketBoardPage() {
  const args = useRouteArgs<MarketBoardArgs>(routes.marketBoard);
  return (
    <>
      <AppBar title={args?.market.name ?? ''} back />
      <IonContent />
    </>
  );
}
