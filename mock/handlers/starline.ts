import type { HttpHandler } from 'msw';
import type { House } from '../house';
import { acceptedWith, type Endpoint } from './endpoint';

export function starlineHandlers(house: House, endpoint: Endpoint): HttpHandler[] {
  return [
    endpoint('checkStarlinestatus', ({ form }) => {
      const draw = house.starlineDraws.find(({ id }) => id === form.get('starline'));
      return acceptedWith('ok', { starline_status: draw?.status ?? 'Closed' });
    }),
  ];
}
