/*
 * Shows a short menu of cards, one for adding funds and one for withdrawing them. Each card is
 * drawn from a fixed list and pushes its own route when tapped; the screen keeps no state and
 * loads nothing.
 */
import { AppBar } from '../ui/AppBar';
import { IonContent } from '../ui/IonContent';
import { useNavigation } from '../ui/navigation/navigation';
import { routes } from '../ui/navigation/routes';
import './DetailScreen.css';

/**
 * Cards appear in this order, and the title is also the React key, so two entries must not share
 * one.
 */
const cards = [
  {
    icon: 'asset/icon/coin.png',
    title: 'Add Funds',
    subtitle: 'You can add fund to your wallet',
    route: routes.addFunds,
  },
  {
    icon: 'asset/icon/withdraw.png',
    title: 'Withdraw Funds',
    subtitle: 'You can withdraw winnings',
    route: routes.withdrawal,
  },
] as const;

/** The fund-details menu: the way to the two wallet screens. */
export default function DetailScreen() {
  // Screens are pushed on top of this menu, so going back from one returns here.
  const navigation = useNavigation();
  return (
    <>
      <AppBar title="Fund Details" back />
      <IonContent className="page-padding">
        {cards.map((card) => (
          <button
            key={card.title}
            type="button"
            className="detail-card"
            onClick={() => navigation.push(card.route)}
          >
            <img src={card.icon} alt="" />
            <span className="detail-card-text">
              <strong>{card.title}</strong>
              <small>{card.subtitle}</small>
            </span>
            <span className="detail-card-arrow" aria-hidden="true">
              ›
            </span>
          </button>
        ))}
      </IonContent>
    </>
  );
}
