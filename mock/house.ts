import { type BannerRecord, seedBanners } from './seed/banners';
import { type GameTypeRecord, seedGameTypes } from './seed/gameTypes';
import { type Market, seedMarkets } from './seed/markets';
import { type Player, seedPlayers } from './seed/players';
import { type SettingsRecord, seedSettings } from './seed/settings';
import { type StarlineDraw, seedStarlineDraws } from './seed/starline';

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

/** A main-market bid the house took. */
export interface PlacedBid {
  playerId: string;
  market: string;
  type: string;
  mtype: string;
  digit: string;
  pana: string;
  points: string;
}

/** A refusal a test plans: the next main-market bid on `digit` is refused with `message`, once. */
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
  gameTypes: GameTypeRecord[];
  bids: PlacedBid[];
  bidRefusals: BidRefusal[];
  /** By file name. */
  uploads: Map<string, Upload>;
}

export interface House extends HouseState {
  readonly now: () => Date;
  readonly requests: RecordedRequest[];
  record(request: RecordedRequest): void;
  reset(): void;
}

export interface HouseOptions {
  now?: () => Date;
}

function seed(): HouseState {
  return {
    players: seedPlayers(),
    settings: seedSettings(),
    markets: seedMarkets(),
    banners: seedBanners(),
    starlineDraws: seedStarlineDraws(),
    gameTypes: seedGameTypes(),
    bids: [],
    bidRefusals: [],
    uploads: new Map(),
  };
}

export function createHouse(options: HouseOptions = {}): House {
  const house: House = {
    now: options.now ?? (() => new Date()),
    requests: [],
    ...seed(),
    record(request) {
      house.requests.push(request);
    },
    reset() {
      Object.assign(house, seed());
      house.requests.length = 0;
    },
  };
  return house;
}
