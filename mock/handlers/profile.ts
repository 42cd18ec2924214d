import type { HttpHandler } from 'msw';
import type { House } from '../house';
import { accepted, type Endpoint, refused } from './endpoint';

export function profileHandlers(house: House, endpoint: Endpoint): HttpHandler[] {
  return [
    endpoint('getprofile', ({ form }) => {
      // One of the client's two profile holders sends the user id, the other the token.
      const userid = form.get('userid');
      const player = house.players.find(
        ({ account }) => account.id === userid || account.api_token === userid,
      );
      return player ? accepted('Profile', player.account) : refused('User not found');
    }),

    endpoint('contactnumbers', () =>
      accepted('Contact', { phone: house.settings.phone, whatsapp: house.settings.whats_app }),
    ),
  ];
}
