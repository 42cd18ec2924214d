import { type BannerRecord, seedBanners } from './seed/banners';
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

/** How an endpoint misbehaves for tests: a reply of its own, or none at all. */
export type Fault = { readonly status: number; readonly body: unknown } | { readonly hang: true };

/** Everything the house knows that requests can change; `reset` puts it back to the seed. */
interface HouseState {
  players: Player[];
  settings: SettingsRecord;
  markets: Market[];
  banners: BannerRecord[];
  starlineDraws: StarlineDraw[];
  /** By file name. */
  uploads: Map<string, Upload>;
  /** By endpoint name ("markets" for "//api/markets"). */
  faults: Map<string, Fault>;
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
    uploads: new Map(),
    faults: new Map(),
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
