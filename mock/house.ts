import { type BannerRecord, seedBanners } from './seed/banners';
import { type Market, seedMarkets } from './seed/markets';
import { type Player, seedPlayers } from './seed/players';
import { type SettingsRecord, seedSettings } from './seed/settings';
import { type StarlineDraw, seedStarlineDraws } from './seed/starline';

/** One request as the house saw it, for tests to inspect. */
export interface RecordedRequest {
  path: string;
  form: Record<string, string>;
  authorization: string | null;
}

/** Everything the house knows that requests can change; `reset` puts it back to the seed. */
interface HouseState {
  players: Player[];
  settings: SettingsRecord;
  markets: Market[];
  banners: BannerRecord[];
  starlineDraws: StarlineDraw[];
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
