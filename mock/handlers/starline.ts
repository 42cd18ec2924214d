/*
 * Serves the StarLine game: its draws and game types, a draw's status, the placing of a bid, and
 * the player's bid history. Placing a bid runs the checks first, then takes the points, stores the
 * bid and records the movement, in that order. The history is paged from the same stored bids,
 * which carry the draw's times with them, so it needs no lookup of the draw.
 */
import type { HttpHandler } from 'msw';
import { houseTimestamp } from '../clock';
import type { House } from '../house';
import { debit, isPoints, NOT_ENOUGH_BALANCE, plannedRefusal } from './betting';
import { bidHistoryReply, drawTime, recordDrawBid, windowRows } from './drawGames';
import { accepted, acceptedWith, type Endpoint, refused } from './endpoint';
import { playerWithToken } from './players';

// The StarLine requests know the player by the token sent as "userid"; the status check by the user id.
export function starlineHandlers(house: House, endpoint: Endpoint): HttpHandler[] {
  return [
    endpoint('starlines', ({ form }) => {
      if (playerWithToken(house, form.get('userid')) === undefined) return refused('User not found');
      return accepted('StarLine', windowRows(house, house.starlineDraws, 'starline_status'));
    }),

    endpoint('sgameTypes', ({ form }) => {
      if (playerWithToken(house, form.get('userid')) === undefined) return refused('User not found');
      return accepted('Game Types', house.starlineGameTypes);
    }),

    endpoint('checkStarlinestatus', ({ form }) => {
      const draw = house.starlineDraws.find(({ id }) => id === form.get('starline'));
      // The answer rests on the draw's id alone, and an id that matches no draw reads as "Closed".
      return acceptedWith('ok', { starline_status: draw?.status ?? 'Closed' });
    }),

    endpoint('sbid', ({ form }) => {
      const player = playerWithToken(house, form.get('userid'));
      if (player === undefined) return refused('User not found');
      const [points, digit, mtype] = [form.get('points'), form.get('digit') ?? '', form.get('mtype') ?? ''];
      // Asked before the draw is looked up, so a planned refusal wins over "Draw is closed" and
      // takes no points.
      const planned = plannedRefusal(house, digit);
      if (planned !== undefined) return planned;
      const draw = house.starlineDraws.find(({ id }) => id === form.get('starline'));
      // Past this line the draw is known to exist, which the reads of its id and times below rely
      // on.
      if (draw?.status !== 'Open') return refused('Draw is closed');
      if (!house.starlineGameTypes.some(({ shortcode }) => shortcode === mtype)) {
        return refused('Invalid game type');
      }
      // The form check comes first, so Number gets a text already accepted as points; "0" then
      // fails the minimum of 1.
      if (!isPoints(points) || Number(points) < 1) return refused('Invalid points');
      // Nothing may refuse the bid after this call, as the points have left the balance by then.
      if (!debit(player, Number(points))) return refused(NOT_ENOUGH_BALANCE);
      const marketName = drawTime(draw.etime);
      // Ids count within this list alone, so a StarLine bid and a JackPot bid can both be "5". The
      // new bid starts with win "0" and an empty winAmount, and userbalance is the balance after
      // the debit.
      house.starlineBids.push({
        id: String(house.starlineBids.length + 1),
        userid: player.account.id,
        starline: draw.id,
        marketName,
        stime: draw.stime,
        etime: draw.etime,
        mtype,
        type: 'close',
        digit,
        pana: form.get('pana') ?? '',
        points,
        dt: houseTimestamp(house.now()),
        userbalance: player.account.balance ?? '0',
        win: '0',
        winAmount: '',
      });
      // The movement uses the same points text as the bid, so the statement and the bid history
      // show the same amount.
      recordDrawBid(house, player, points, `StarLine bid on ${marketName} (${mtype})`);
      return acceptedWith('Bid Placed Successfully');
    }),

    endpoint('sbidHistory', ({ form }) => {
      // The token picks the player, and bidHistoryReply then keeps the bids stored under that
      // player's account id.
      const player = playerWithToken(house, form.get('userid'));
      if (player === undefined) return refused('User not found');
      return bidHistoryReply(
        player,
        house.starlineBids,
        form.get('pg'),
        (bid) => ({
          marketName: bid.marketName,
          stime: bid.stime,
          etime: bid.etime,
          id: bid.id,
          userid: bid.userid,
          starline: bid.starline,
          type: bid.type,
          digit: bid.digit,
          cdigit: '',
          points: bid.points,
          deleted: '0',
          dt: bid.dt,
          mtype: bid.mtype,
          pana: bid.pana,
          win: bid.win,
          message: '',
          userbalance: bid.userbalance,
          winAmount: bid.winAmount,
        }),
        'StarLine bid history',
      );
    }),
  ];
}
