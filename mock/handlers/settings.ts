import type { HttpHandler } from 'msw';
import type { House } from '../house';
import { accepted, type Endpoint } from './endpoint';

export function settingsHandlers(house: House, endpoint: Endpoint): HttpHandler[] {
  return [endpoint('settings', () => accepted('Settings', house.settings))];
}
