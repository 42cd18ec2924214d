/*
 * Serves the market list, stamped with the house's current date and time, and the banners. Both
 * replies are built from copies, so the links completed for this origin do not get written back to
 * the house.
 */
import type { HttpHandler } from 'msw';
import { houseTimestamp } from '../clock';
import type { House } from '../house';
import { pageLink } from '../pages';
import type { MarketRecord } from '../seed/markets';
import { accepted, type Endpoint, refused } from './endpoint';
import { playerWithToken } from './players';

/** `origin` serves the chart and banner pages, e.g. "http://127.0.0.1:8787". */
export function marketHandlers(house: House, endpoint: Endpoint, origin: string): HttpHandler[] {
  return [
    endpoint('markets', ({ form }) => {
      if (playerWithToken(house, form.get('userid')) === undefined) return refused('Invalid token');
      // One reading of the clock gives both parts, split at the space, so date and time cannot
      // fall on different sides of midnight.
      const [currentdate = '', currenttime = ''] = houseTimestamp(house.now()).split(' ');
      // current_day_value is taken out and put back so that it stays the last key of each market.
      return accepted(
        'Markets',
        house.markets.map(
          ({ current_day_value, ...market }): MarketRecord => ({
            ...market,
            charturl: pageLink(market.charturl, origin),
            currentdate,
            currenttime,
            current_day_value,
          }),
        ),
      );
    }),

    endpoint('banners', () =>
      accepted(
        'Banners',
        house.banners.map((banner) => ({ ...banner, link: pageLink(banner.link, origin) })),
      ),
    ),
  ];
}
