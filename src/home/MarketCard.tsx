/*
 * Draws one market as a tappable card, with its name, result, status and times between a chart
 * button and a play button. It keeps no state: colours and status text come from marketCardRules,
 * and taps go out through three callbacks, so the parent decides where they lead.
 */
import type { MarketModel } from '../session/markets/MarketModel';
import { isTakingBets, marketStatusText } from './marketCardRules';

interface MarketCardProps {
  market: MarketModel;
  onChart: () => void;
  onPlay: () => void;
  /**
   * Runs for a tap anywhere on the card outside its two buttons.
   */
  onCard: () => void;
}

export function MarketCard({ market, onChart, onPlay, onCard }: MarketCardProps) {
  // Sets the colours only; the wording is worked out separately, so a card can read "Betting is
  // Running for Close" and still have the closed colour.
  const open = isTakingBets(market);
  return (
    // The whole card is a tap target; the chart and play buttons inside handle their own taps.
    // biome-ignore lint/a11y/useSemanticElements: a button cannot hold the two buttons inside the card
    <div className="market-card" role="button" tabIndex={0} onClick={onCard} onKeyDown={undefined}>
      <button
        type="button"
        className="market-card-side"
        onClick={(event) => {
          // Stops the click from bubbling up to the card, which would run onCard as well.
          event.stopPropagation();
          onChart();
        }}
      >
        <img src="asset/icon/calendar.png" alt="" />
        <span>Panel Chart</span>
      </button>
      <div className="market-card-middle server-text">
        <h3 className="market-name">{market.name}</h3>
        <p className="market-result">{market.result}</p>
        <p className={`market-status ${open ? 'market-status-open' : 'market-status-closed'}`}>
          {marketStatusText(market)}
        </p>
        <p className="market-times">{`Bet - ${market.open_close_time} - ${market.close_close_time}`}</p>
      </div>
      <button
        type="button"
        className="market-card-side"
        aria-label={`Play Game ${market.name}`}
        onClick={(event) => {
          // Needed here too: otherwise one tap on an open market could push the board twice,
          // through onPlay and then through onCard.
          event.stopPropagation();
          onPlay();
        }}
      >
        <span className={`market-play ${open ? 'market-play-open' : 'market-play-closed'}`} />
        <span>Play Game</span>
      </button>
    </div>
  );
}
