/*
 * Serves the JackPot game: its markets and game types, the placing of a bid, and the player's bid
 * history. A bid passes a chain of checks that change nothing, then the points leave the balance,
 * the bid joins the house's list and a movement is recorded. The history reads that same list
 * back, so a bid shows there as soon as it is placed.
 */
import type { HttpHandler } from 'msw';
import { houseTimestamp } from '../clock';
import type { House } from '../house';
import { JODIS } from '../seed/numbers';
import { debit, isPoints, NOT_ENOUGH_BALANCE, plannedRefusal } from './betting';
import { bidHistoryReply, drawTime, recordDrawBid, windowRows } from './drawGames';
import { accepted, acceptedWith, type Endpoint, refused } from './endpoint';
import { bearerPlayer, playerWithToken } from './players';

// The market list and the game types know the player by the token sent as "userid"; a bid and the bid
// history by the bearer header alone.
export function jackpotHandlers(house: House, endpoint: Endpoint): HttpHandler[] {
  return [
    endpoint('jackpot', ({ form }) => {
      if (playerWithToken(house, form.get('userid')) === undefined) return refused('User not found');
      return accepted('JackPot', windowRows(house, house.jackpotMarkets, 'jackpot_status'));
    }),

    endpoint('jackpotGameTypes', ({ form }) => {
      if (playerWithToken(house, form.get('userid')) === undefined) return refused('User not found');
      return accepted('Game Types', house.jackpotGameTypes);
    }),

    endpoint('jackpotBid', ({ form, request }) => {
      const player = bearerPlayer(house, request);
      if (player === undefined) return refused('User not found');
      // A missing digit or game type becomes '' and is left to the checks below; points may stay
      // null until isPoints has narrowed it to a string.
      const [points, digit, mtype] = [form.get('points'), form.get('digit') ?? '', form.get('mtype') ?? ''];
      // A planned refusal comes before the market checks and the debit, so it answers even for a
      // closed market and costs the player nothing.
      const planned = plannedRefusal(house, digit);
      if (planned !== undefined) return planned;
      const market = house.jackpotMarkets.find(({ id }) => id === form.get('jackpot'));
      // An id that matches no market gives undefined here and gets the same refusal as a closed
      // one.
      if (market?.status !== 'Open') return refused('Market is closed');
      if (!house.jackpotGameTypes.some(({ shortcode }) => shortcode === mtype)) {
        return refused('Invalid game type');
      }
      if (!JODIS.includes(digit)) return refused('Invalid Jodi');
      if (!isPoints(points) || Number(points) < 1) return refused('Invalid points');
      // The debit has to be the last check: a refusal after it would leave the player without the
      // points and without a bid. No await follows, so no other request can run between the debit
      // and the stored bid.
      if (!debit(player, Number(points))) return refused(NOT_ENOUGH_BALANCE);
      const marketName = drawTime(market.etime);
      // The id follows the length of the list, so with 4 bids stored the next is "5"; ids stay
      // unique only while no bid is removed. The balance is read after the debit and shows what is
      // left.
      house.jackpotBids.push({
        id: String(house.jackpotBids.length + 1),
        userid: player.account.id,
        jackpot: market.id,
        marketName,
        mtype,
        digit,
        points,
        dt: houseTimestamp(house.now()),
        userbalance: player.account.balance ?? '0',
        win: '0',
        winAmount: '',
      });
      recordDrawBid(house, player, points, `JackPot bid on ${marketName} (${mtype})`);
      return acceptedWith('Bid Placed Successfully', { result: { jackpot: market.id, digit } });
    }),

    endpoint('jackpotbidHistory', ({ form, request }) => {
      const player = bearerPlayer(house, request);
      if (player === undefined) return refused('User not found');
      // A request without "pg" gets the first page, since the missing value counts as 0.
      return bidHistoryReply(
        player,
        house.jackpotBids,
        form.get('pg'),
        (bid) => ({
          marketName: bid.marketName,
          id: bid.id,
          userid: bid.userid,
          jackpot: bid.jackpot,
          type: bid.mtype,
          digit: bid.digit,
          cdigit: '',
          points: bid.points,
          deleted: '0',
          dt: bid.dt,
          mtype: bid.mtype,
          pana: '',
          win: bid.win,
          userbalance: bid.userbalance,
          winAmount: bid.winAmount,
        }),
        'JackPot bid history',
      );
    }),
  ];
}
