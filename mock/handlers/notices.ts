import type { HttpHandler } from 'msw';
import type { House } from '../house';
import { accepted, type Endpoint } from './endpoint';
import { bearerPlayer } from './players';

/** Rows per reply of "//api/notifications"; fewer mean the list has ended. */
const NOTIFICATION_PAGE_SIZE = 40;

export function noticeHandlers(house: House, endpoint: Endpoint): HttpHandler[] {
  return [
    // The request names no player: the bearer token does. "pg" is the number of rows already shown.
    endpoint('notifications', ({ form, request }) => {
      const player = bearerPlayer(house, request);
      const offset = Number(form.get('pg'));
      const own = house.notifications
        .filter((notification) => notification.to_userid === player?.account.id)
        .reverse();
      const start = Number.isInteger(offset) && offset > 0 ? offset : 0;
      return accepted('Notifications', own.slice(start, start + NOTIFICATION_PAGE_SIZE));
    }),

    endpoint('getRules', () => accepted('Rules', house.rules)),

    endpoint('winningRates', () => accepted('Game rates', house.rates)),
  ];
}
