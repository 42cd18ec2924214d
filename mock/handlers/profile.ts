import type { HttpHandler } from 'msw';
import { type House, UPLOADS_PATH } from '../house';
import { accepted, acceptedWith, type Endpoint, refused } from './endpoint';
import { bearerPlayer, playerWithId } from './players';

/** The bonus per referred friend, the same for every player. */
const REFERRAL_AMOUNT = '50';

const EDITABLE_KEYS = ['name', 'email', 'phone'] as const;

/** `origin` is where the uploaded photos are served, e.g. "http://127.0.0.1:8787". */
export function profileHandlers(house: House, endpoint: Endpoint, origin: string): HttpHandler[] {
  return [
    endpoint('getprofile', ({ form }) => {
      // One of the client's two profile holders sends the user id, the other the token.
      const userid = form.get('userid');
      const player = house.players.find(
        ({ account }) => account.id === userid || account.api_token === userid,
      );
      return player ? accepted('Profile', player.account) : refused('User not found');
    }),

    endpoint('updateprofile', async ({ form, files, request }) => {
      const player = bearerPlayer(house, request);
      if (player === undefined || player.account.id !== form.get('userid')) return refused('Invalid request');
      for (const key of EDITABLE_KEYS) player.account[key] = form.get(key) ?? player.account[key];
      const photo = files.get('imgpath');
      if (photo !== undefined) {
        // The client always declares its photo as PNG; the bytes are served with the type it declared.
        const name = `${player.account.id}-${house.uploads.size + 1}.png`;
        house.uploads.set(name, { bytes: new Uint8Array(await photo.arrayBuffer()), type: photo.type });
        player.account.imgpath = `${origin}${UPLOADS_PATH}${name}`;
      }
      return acceptedWith('Profile Update Successfully');
    }),

    endpoint('getRefferalCode', ({ form }) => {
      const player = playerWithId(house, form.get('userid'));
      if (player === undefined) return refused('User not found');
      return acceptedWith('Referral', {
        referral_amount: REFERRAL_AMOUNT,
        referral_code: { referral: player.account.refferal_no },
      });
    }),

    endpoint('contactnumbers', () =>
      accepted('Contact', { phone: house.settings.phone, whatsapp: house.settings.whats_app }),
    ),
  ];
}
