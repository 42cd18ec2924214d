/*
 * Serves sign-in, registration, MPIN setup and password change from the players held in the shared
 * house. A registered player is created without an MPIN and gets a token back; setMpin finds the
 * player through the bearer of the request, and signing in by MPIN can succeed only after that.
 * Changes are made on the house's own player objects, so later requests see them.
 */
import type { HttpHandler } from 'msw';
import { houseTimestamp } from '../clock';
import type { House } from '../house';
import { createPlayer } from '../seed/players';
import { accepted, acceptedWith, type Endpoint, refused } from './endpoint';
import { bearerPlayer, playerWithId } from './players';

/** A new player's token: the id spread over 64 bits by an odd multiplier, so no two ids share one. */
function tokenFor(id: string): string {
  // The id must be integer text, or BigInt throws. The mask keeps the low 64 bits: id 1 gives
  // tok_9e3779b97f4a7c15, while id 2 overflows and gives tok_3c6ef372fe94f82a.
  const spread = (BigInt(id) * 0x9e3779b97f4a7c15n) & 0xffffffffffffffffn;
  return `tok_${spread.toString(16).padStart(16, '0')}`;
}

export function accountHandlers(house: House, endpoint: Endpoint): HttpHandler[] {
  return [
    endpoint('login', ({ form, request }) => {
      // A missing MPIN becomes an empty string, which never equals the null of a player who has
      // not set one.
      const mpin = form.get('mpin') ?? '';
      // A device that signed in before names its player; only that player's MPIN opens it.
      const owner = bearerPlayer(house, request);
      const player = (owner ? [owner] : house.players).find((candidate) => candidate.mpin === mpin);
      return player ? accepted('Login Successfully', player.account) : refused('Invalid Mpin');
    }),

    endpoint('register', ({ form }) => {
      const name = form.get('name') ?? '';
      const phone = form.get('phone') ?? '';
      const password = form.get('password') ?? '';
      if (!name || !phone || !password) return refused('Name, mobile number and password are required');
      if (house.players.some((player) => player.account.phone === phone))
        return refused('Mobile number already registered');

      // One above the highest id, so ids 1, 2 and 7 give 8; the 0 makes the first id 1 in an empty
      // house. Every id must be numeric, since one NaN would spoil the maximum.
      const id = String(Math.max(0, ...house.players.map((player) => Number(player.account.id))) + 1);
      const player = createPlayer({
        id,
        name,
        phone,
        email: '',
        password,
        mpin: null,
        apiToken: tokenFor(id),
        balance: '0',
        referredBy: form.get('referralby') ?? '',
        joined: houseTimestamp(house.now()),
      });
      house.players.push(player);
      return acceptedWith('Register Successfully', { user_id: { id, token: player.account.api_token } });
    }),

    endpoint('setMpin', ({ form, request }) => {
      const player = bearerPlayer(house, request);
      if (player === undefined || player.account.phone !== form.get('phone'))
        return refused('Invalid request');
      const mpin = form.get('mpin') ?? '';
      if (!/^\d{1,4}$/.test(mpin)) return refused('Invalid Mpin');
      // Sign-in without a token finds the player by MPIN alone, so no two players may share one.
      if (house.players.some((other) => other !== player && other.mpin === mpin))
        return refused('Mpin already in use');
      // The player's own record is left out of the check above, so setting the same MPIN again is
      // accepted.
      player.mpin = mpin;
      return acceptedWith('Mpin set successfully');
    }),

    endpoint('changepassword', ({ form }) => {
      const player = playerWithId(house, form.get('userid'));
      if (player === undefined) return refused('User not found');
      if (player.password !== form.get('old_password')) return refused('Old password is incorrect');
      const password = form.get('new_password') ?? '';
      if (!password) return refused('New password is required');
      player.password = password;
      return acceptedWith('Password changed successfully');
    }),
  ];
}
