/*
 * Finds the player behind a request by account id, by token or by bearer header; the header lookup
 * ends in the token one.
 */
import type { House } from '../house';
import type { Player } from '../seed/players';

export function playerWithId(house: House, id: string | null): Player | undefined {
  return house.players.find((player) => player.account.id === id);
}

export function playerWithToken(house: House, token: string | null | undefined): Player | undefined {
  return house.players.find((player) => player.account.api_token === token);
}

/** The player whose token the "Authorization: Bearer <token>" header carries, if any. */
export function bearerPlayer(house: House, request: Request): Player | undefined {
  // The scheme is matched with its exact case and one space: "Bearer abc" gives "abc", while
  // "bearer abc" gives undefined.
  const token = /^Bearer (.+)$/.exec(request.headers.get('Authorization') ?? '')?.[1];
  return playerWithToken(house, token);
}
