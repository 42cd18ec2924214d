import type { HttpHandler } from 'msw';
import type { House } from '../house';
import { accepted, type Endpoint, refused } from './endpoint';

export function accountHandlers(house: House, endpoint: Endpoint): HttpHandler[] {
  return [
    endpoint('login', ({ form }) => {
      const mpin = form.get('mpin');
      const player = house.players.find((candidate) => candidate.mpin === mpin);
      return player ? accepted('Login Successfully', player.account) : refused('Invalid Mpin');
    }),
  ];
}
