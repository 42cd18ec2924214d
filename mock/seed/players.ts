/** The keys of a player's account record, in the order the back end sends them. */
export const ACCOUNT_KEYS = [
  'id',
  'api_token',
  'email',
  'name',
  'pass',
  'usertype',
  'status',
  'imgpath',
  'phone',
  'deleted',
  'dt',
  'username',
  'balance',
  'referral',
  'referral_added',
  'refferal_no',
  'dashboard',
  'markets',
  'superadmin',
  'game_type',
  'result',
  'load',
  'winning',
  'bid',
  'withdraw',
  'user',
  'deposit',
  'minimum',
  'line',
  'upi',
  'contact',
  'auto_deposit_status',
] as const;

export type AccountKey = (typeof ACCOUNT_KEYS)[number];
export type AccountRecord = Record<AccountKey, string>;

/** A player as the house knows them: the record it sends, and the secrets it only checks. */
export interface Player {
  account: AccountRecord;
  /** Null between registration and setting the MPIN. */
  mpin: string | null;
  password: string;
}

/** What tells one player from another; the rest of the account record is the house's defaults. */
export interface NewPlayer {
  id: string;
  name: string;
  phone: string;
  email: string;
  password: string;
  mpin: string | null;
  apiToken: string;
  balance: string;
  /** The referral code given at registration, or the empty text. */
  referredBy: string;
  joined: string;
}

const PLAYER_SEEDS: readonly NewPlayer[] = [
  {
    id: '101',
    name: 'Ravi Kumar',
    phone: '9876543210',
    email: 'ravi@example.com',
    password: 'ravi@123',
    mpin: '1234',
    apiToken: 'tok_7f3a9c2e51b84d6a',
    balance: '1500',
    referredBy: '',
    joined: '2025-11-02 09:15:00',
  },
  {
    id: '102',
    name: 'Sunita Patil',
    phone: '9822001122',
    email: 'sunita@example.com',
    password: 'sunita@123',
    mpin: '5678',
    apiToken: 'tok_2b91e0d4c7a35f18',
    balance: '250',
    referredBy: '',
    joined: '2025-12-14 18:40:00',
  },
  {
    id: '103',
    name: 'Arjun Mehta',
    phone: '9900112233',
    email: 'arjun@example.com',
    password: 'arjun@123',
    mpin: '4321',
    apiToken: 'tok_c4d8a61f0e9b27e3',
    balance: '0',
    referredBy: '',
    joined: '2026-01-03 12:05:00',
  },
];

/** A player's own referral code: the first four letters of the name, then the id (e.g. "RAVI101"). */
function referralCodeOf(name: string, id: string): string {
  const letters = name.replace(/[^A-Za-z]/g, '').slice(0, 4);
  return `${letters.toUpperCase()}${id}`;
}

export function createPlayer(player: NewPlayer): Player {
  return {
    mpin: player.mpin,
    password: player.password,
    account: {
      id: player.id,
      api_token: player.apiToken,
      email: player.email,
      name: player.name,
      // The house keeps a digest, never the password itself.
      pass: `sha1$${player.id}$9c1185a5c5e9fc54612808977ee8f548b2258d31`,
      usertype: 'user',
      status: '1',
      imgpath: '',
      phone: player.phone,
      deleted: '0',
      dt: player.joined,
      username: player.name,
      balance: player.balance,
      referral: player.referredBy,
      referral_added: '0',
      refferal_no: referralCodeOf(player.name, player.id),
      dashboard: '0',
      markets: '0',
      superadmin: '0',
      game_type: '0',
      result: '0',
      load: '0',
      winning: '0',
      bid: '0',
      withdraw: '0',
      user: '0',
      deposit: '0',
      minimum: '0',
      line: '0',
      upi: '',
      contact: player.phone,
      auto_deposit_status: '1',
    },
  };
}

export function seedPlayers(): Player[] {
  return PLAYER_SEEDS.map(createPlayer);
}
