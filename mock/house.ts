import { clockFrom } from './clock';
import { type BannerRecord, seedBanners } from './seed/banners';
import { type GameTypeRecord, seedGameTypes } from './seed/gameTypes';
import { type BidRecord, seedHistories, type TransactionRecord } from './seed/history';
import {
  type JackpotBidRecord,
  type JackpotGameTypeRecord,
  type JackpotMarket,
  seedJackpotGameTypes,
  seedJackpotMarkets,
} from './seed/jackpot';
import { type Market, seedMarkets } from './seed/markets';
import {
  type NotificationRecord,
  type RateRecord,
  type RuleRecord,
  seedNotifications,
  seedRates,
  seedRules,
} from './seed/notices';
import { type Player, seedPlayers } from './seed/players';
import { type SettingsRecord, seedSettings } from './seed/settings';
import {
  type StarlineBidRecord,
  type StarlineDraw,
  type StarlineGameTypeRecord,
  seedStarlineDraws,
  seedStarlineGameTypes,
} from './seed/starline';
import { type BankRecord, seedBankDetails, seedDepositUpis } from './seed/wallet';

/** One request as the house saw it, for tests to inspect. */
export interface RecordedRequest {
  path: string;
  /** Text fields as sent; a file part shows as "<file name> (<size> bytes, <content type>)". */
  form: Record<string, string>;
  /** The part names of a multipart form, in the order sent; absent for other bodies. */
  parts?: string[];
  authorization: string | null;
}

/** A file the house was sent, served back at `UPLOADS_PATH` followed by its name. */
export interface Upload {
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

export const UPLOADS_PATH = '/__mock/uploads/';

/** How an endpoint misbehaves for tests: a reply of its own, or none at all. */
export type Fault = { readonly status: number; readonly body: unknown } | { readonly hang: true };

/** A refusal a test plans: the next bid (main-market, StarLine or JackPot) on `digit` is refused with `message`, once. */
export interface BidRefusal {
  digit: string;
  message: string;
}

/** Everything the house knows that requests can change; `reset` puts it back to the seed. */
interface HouseState {
  players: Player[];
  settings: SettingsRecord;
  markets: Market[];
  banners: BannerRecord[];
  starlineDraws: StarlineDraw[];
  starlineGameTypes: StarlineGameTypeRecord[];
  gameTypes: GameTypeRecord[];
  /** Main-market bids, in the order they were placed: the seeded ones, then those sent to "//api/bid". */
  bids: BidRecord[];
  /** StarLine bids, in the order they were placed through "//api/sbid". */
  starlineBids: StarlineBidRecord[];
  jackpotMarkets: JackpotMarket[];
  jackpotGameTypes: JackpotGameTypeRecord[];
  /** JackPot bids, in the order they were placed through "//api/jackpotBid". */
  jackpotBids: JackpotBidRecord[];
  /** Planned refusals of main-market, StarLine and JackPot bids alike. */
  bidRefusals: BidRefusal[];
  /** Every movement of the players' wallets, in the order they happened. */
  transactions: TransactionRecord[];
  notifications: NotificationRecord[];
  rules: RuleRecord[];
  rates: RateRecord[];
  /** The players' payout details, one record per player at most. */
  bankDetails: BankRecord[];
  /** The addresses deposits are paid to. */
  depositUpis: string[];
  /** By file name. */
  uploads: Map<string, Upload>;
  /** By endpoint name ("markets" for "//api/markets"). */
  faults: Map<string, Fault>;
}

export interface House extends HouseState {
  now(): Date;
  readonly requests: RecordedRequest[];
  record(request: RecordedRequest): void;
  /** Back to the seed; from `start` on, the house's clock reads `start` now and runs on from there. */
  reset(start?: Date): void;
}

export interface HouseOptions {
  now?: () => Date;
}

/** The seeded histories are dated up to `now`, with rows of its day at any hour. */
function seed(now: Date): HouseState {
  const players = seedPlayers();
  const markets = seedMarkets();
  const gameTypes = seedGameTypes();
  return {
    players,
    settings: seedSettings(),
    markets,
    banners: seedBanners(),
    starlineDraws: seedStarlineDraws(),
    starlineGameTypes: seedStarlineGameTypes(),
    gameTypes,
    starlineBids: [],
    jackpotMarkets: seedJackpotMarkets(),
    jackpotGameTypes: seedJackpotGameTypes(),
    jackpotBids: [],
    bidRefusals: [],
    ...seedHistories(now, players, markets, gameTypes),
    notifications: seedNotifications(now, markets),
    rules: seedRules(),
    rates: seedRates(),
    bankDetails: seedBankDetails(),
    depositUpis: seedDepositUpis(),
    uploads: new Map(),
    faults: new Map(),
  };
}

export function createHouse(options: HouseOptions = {}): House {
  let clock = options.now ?? (() => new Date());
  const house: House = {
    now: () => clock(),
    requests: [],
    ...seed(clock()),
    record(request) {
      house.requests.push(request);
    },
    reset(start) {
      if (start !== undefined) clock = clockFrom(start);
      Object.assign(house, seed(clock()));
      house.requests.length = 0;
    },
  };
  return house;
}
