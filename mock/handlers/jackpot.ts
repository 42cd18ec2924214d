import type { HttpHandler } from 'msw';
import { houseTimestamp } from '../clock';
import type { House } from '../house';
import { recordMovement } from '../ledger';
import { JODIS } from '../seed/numbers';
import { debit, isPoints, NOT_ENOUGH_BALANCE, plannedRefusal } from './betting';
import { accepted, acceptedWith, type Endpoint, refused } from './endpoint';
import { pageOf } from './history';
import { bearerPlayer, playerWithToken } from './players';

/** The market's time, as the bid history names the market: its end, "HH:mm". */
const drawTime = (etime: string) => etime.slice(0, 5);

// The market list and the game types know the player by the token sent as "userid"; a bid and the bid
// history by the bearer header alone.
export function jackpotHandlers(house: House, endpoint: Endpoint): HttpHandler[] {
  return [
    endpoint('jackpot', ({ form }) => {
      if (playerWithToken(house, form.get('userid')) === undefined) return refused('User not found');
      const dt = houseTimestamp(house.now());
      return accepted(
        'JackPot',
        house.jackpotMarkets.map((market) => ({
          id: market.id,
          stime: market.stime,
          etime: market.etime,
          status: '1',
          dt,
          deleted: '0',
          jackpot_status: market.status,
          result: market.result,
        })),
      );
    }),

    endpoint('jackpotGameTypes', ({ form }) => {
      if (playerWithToken(house, form.get('userid')) === undefined) return refused('User not found');
      return accepted('Game Types', house.jackpotGameTypes);
    }),

    endpoint('jackpotBid', ({ form, request }) => {
      const player = bearerPlayer(house, request);
      if (player === undefined) return refused('User not found');
      const [points, digit, mtype] = [form.get('points'), form.get('digit') ?? '', form.get('mtype') ?? ''];
      const planned = plannedRefusal(house, digit);
      if (planned !== undefined) return planned;
      const market = house.jackpotMarkets.find(({ id }) => id === form.get('jackpot'));
      if (market?.status !== 'Open') return refused('Market is closed');
      if (!house.jackpotGameTypes.some(({ shortcode }) => shortcode === mtype)) {
        return refused('Invalid game type');
      }
      if (!JODIS.includes(digit)) return refused('Invalid Jodi');
      if (!isPoints(points) || Number(points) < 1) return refused('Invalid points');
      if (!debit(player, Number(points))) return refused(NOT_ENOUGH_BALANCE);
      const marketName = drawTime(market.etime);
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
      recordMovement(house, player, {
        kind: 'bid',
        amount: points,
        message: `JackPot bid on ${marketName} (${mtype})`,
        payment_method: 'Wallet',
      });
      return acceptedWith('Bid Placed Successfully', { result: { jackpot: market.id, digit } });
    }),

    endpoint('jackpotbidHistory', ({ form, request }) => {
      const player = bearerPlayer(house, request);
      if (player === undefined) return refused('User not found');
      const pg = Number(form.get('pg'));
      if (!Number.isInteger(pg) || pg < 0) return refused('Invalid page');
      const own = house.jackpotBids.filter((bid) => bid.userid === player.account.id);
      const { page, totalPages, currentPage } = pageOf(own, pg, (bid) => ({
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
      }));
      return acceptedWith('JackPot bid history', { totalPages, currentPage, result: page });
    }),
  ];
}
