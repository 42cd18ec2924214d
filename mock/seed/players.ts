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
  mpin: string;
  password: string;
}

interface PlayerSeed {
  id: string;
  name: string;
  phone: string;
  email: string;
  password: string;
  mpin: string;
  apiToken: string;
  balance: string;
  referralCode: string;
  joined: string;
}

const PLAYER_SEEDS: readonly PlayerSeed[] = [
  {
    id: '101',
    name: 'Ravi Kumar',
    phone: '9876543210',
    email: 'ravi@example.com',
    password: 'ravi@123',
    mpin: '1234',
    apiToken: 'tok_7f3a9c2e51b84d6a',
    balance: '1500',
    referralCode: 'RAVI101',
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
    referralCode: 'SUNI102',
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
    referralCode: 'ARJU103',
    joined: '2026-01-03 12:05:00',
  },
];

function playerFrom(seed: PlayerSeed): Player {
  return {
    mpin: seed.mpin,
    password: seed.password,
    account: {
      id: seed.id,
      api_token: seed.apiToken,
      email: seed.email,
      name: seed.name,
      // The house keeps a digest, never the password itself.
      pass: `sha1$${seed.id}$9c1185a5c5e9fc54612808977ee8f548b2258d31`,
      usertype: 'user',
      status: '1',
      imgpath: '',
      phone: seed.phone,
      deleted: '0',
      dt: seed.joined,
      username: seed.name,
      balance: seed.balance,
      referral: '',
      referral_added: '0',
      refferal_no: seed.referralCode,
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
      contact: seed.phone,
      auto_deposit_status: '1',
    },
  };
}

export function seedPlayers(): Player[] {
  return PLAYER_SEEDS.map(playerFrom);
}
