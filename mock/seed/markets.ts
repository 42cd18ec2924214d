/** The keys of a main market's record, in the order the back end sends them. */
export const MARKET_KEYS = [
  'id',
  'name',
  'imgpath',
  'o_otime',
  'o_ctime',
  'c_otime',
  'c_ctime',
  'deleted',
  'dt',
  'highlight',
  'type',
  'status',
  'mon',
  'tue',
  'wed',
  'thu',
  'fri',
  'sat',
  'sun',
  'charturl',
  'card_color',
  'open_close_time',
  'close_close_time',
  'result',
  'market_close_status',
  'market_open_status',
  'market_status',
  'currentdate',
  'currenttime',
  'current_day_value',
] as const;

export type MarketRecord = Record<(typeof MARKET_KEYS)[number], string>;

/** A market as the house keeps it: the record without today's date and time, which the clock supplies. */
export type Market = Omit<MarketRecord, 'currentdate' | 'currenttime'>;

type MarketSeed = Pick<
  Market,
  | 'id'
  | 'name'
  | 'open_close_time'
  | 'close_close_time'
  | 'result'
  | 'market_open_status'
  | 'market_close_status'
  | 'market_status'
  | 'current_day_value'
>;

// The statuses are fixed rather than computed from the clock, so that every card text of Home can be
// seen on any day: each market below stands for one of them.
const MARKET_SEEDS: readonly MarketSeed[] = [
  {
    id: '1',
    name: 'KALYAN MORNING',
    open_close_time: '10:15 AM',
    close_close_time: '11:15 AM',
    result: '***-**-***',
    market_open_status: 'Open',
    market_close_status: 'Open',
    market_status: 'Open',
    current_day_value: '1',
  },
  {
    id: '2',
    name: 'MILAN DAY',
    open_close_time: '03:00 PM',
    close_close_time: '05:00 PM',
    result: '240-6*-***',
    market_open_status: 'Closed',
    market_close_status: 'Open',
    market_status: 'Open',
    current_day_value: '1',
  },
  {
    id: '3',
    name: 'SRIDEVI',
    open_close_time: '11:35 AM',
    close_close_time: '12:35 PM',
    result: '137-1*-***',
    market_open_status: 'Closed',
    market_close_status: 'Open',
    market_status: 'Closed',
    current_day_value: '1',
  },
  {
    id: '4',
    name: 'TIME BAZAR',
    open_close_time: '01:00 PM',
    close_close_time: '02:00 PM',
    result: '123-68-468',
    market_open_status: 'Closed',
    market_close_status: 'Closed',
    market_status: 'Closed',
    current_day_value: '1',
  },
  {
    // A day off outweighs statuses that would otherwise read as running.
    id: '5',
    name: 'MAIN BAZAR',
    open_close_time: '09:35 PM',
    close_close_time: '11:55 PM',
    result: '***-**-***',
    market_open_status: 'Open',
    market_close_status: 'Open',
    market_status: 'Open',
    current_day_value: '0',
  },
  {
    // Takes bids from the play icon only: a card tap needs a day value of exactly "1".
    id: '6',
    name: 'RAJDHANI NIGHT',
    open_close_time: '09:30 PM',
    close_close_time: '11:40 PM',
    result: '***-**-***',
    market_open_status: 'Open',
    market_close_status: 'Open',
    market_status: 'Open',
    current_day_value: '2',
  },
];

function marketFrom(seed: MarketSeed): Market {
  const slug = seed.name.toLowerCase().replaceAll(' ', '-');
  return {
    id: seed.id,
    name: seed.name,
    imgpath: '',
    o_otime: seed.open_close_time,
    o_ctime: seed.open_close_time,
    c_otime: seed.close_close_time,
    c_ctime: seed.close_close_time,
    deleted: '0',
    dt: '2025-10-01 08:00:00',
    highlight: '0',
    type: 'main',
    status: '1',
    mon: '1',
    tue: '1',
    wed: '1',
    thu: '1',
    fri: '1',
    sat: '1',
    sun: '0',
    // A path on the fake back end; the market list makes it a whole address.
    charturl: `/pages/chart/${slug}`,
    card_color: '#FFFFFF',
    open_close_time: seed.open_close_time,
    close_close_time: seed.close_close_time,
    result: seed.result,
    market_close_status: seed.market_close_status,
    market_open_status: seed.market_open_status,
    market_status: seed.market_status,
    current_day_value: seed.current_day_value,
  };
}

export function seedMarkets(): Market[] {
  return MARKET_SEEDS.map(marketFrom);
}
