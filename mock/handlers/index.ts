import type { HttpHandler } from 'msw';
import type { House } from '../house';
import { accountHandlers } from './account';
import { endpointsOf } from './endpoint';
import { settingsHandlers } from './settings';

/** All endpoints of the fake back end, served under `baseUrl` (which ends in "/"). */
export function createHandlers(house: House, baseUrl: string): HttpHandler[] {
  const endpoint = endpointsOf(house, baseUrl);
  return [...settingsHandlers(house, endpoint), ...accountHandlers(house, endpoint)];
}
