/*
 * Puts the handlers of the separate endpoint groups into one list over a single house, so a bid
 * placed through one group shows up in the histories of another.
 */
import type { HttpHandler } from 'msw';
import type { House } from '../house';
import { accountHandlers } from './account';
import { bettingHandlers } from './betting';
import { endpointsOf } from './endpoint';
import { historyHandlers } from './history';
import { jackpotHandlers } from './jackpot';
import { marketHandlers } from './markets';
import { noticeHandlers } from './notices';
import { profileHandlers } from './profile';
import { settingsHandlers } from './settings';
import { starlineHandlers } from './starline';
import { walletHandlers } from './wallet';

/** All endpoints of the fake back end, served under `baseUrl` (which ends in "/"). */
export function createHandlers(house: House, baseUrl: string): HttpHandler[] {
  // Sharing this factory gives every group the same request log and the same fault switch.
  const endpoint = endpointsOf(house, baseUrl);
  const { origin } = new URL(baseUrl);
  return [
    ...settingsHandlers(house, endpoint, origin),
    ...accountHandlers(house, endpoint),
    ...profileHandlers(house, endpoint, origin),
    ...marketHandlers(house, endpoint, origin),
    ...starlineHandlers(house, endpoint),
    ...bettingHandlers(house, endpoint),
    ...jackpotHandlers(house, endpoint),
    ...historyHandlers(house, endpoint),
    ...noticeHandlers(house, endpoint),
    ...walletHandlers(house, endpoint, baseUrl),
  ];
}
