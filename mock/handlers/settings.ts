/*
 * Answers the settings request with page links completed for the origin.
 */
import type { HttpHandler } from 'msw';
import type { House } from '../house';
import { pageLink } from '../pages';
import { SETTINGS_LINKS } from '../seed/settings';
import { accepted, type Endpoint } from './endpoint';

/** `origin` serves the pages the settings link to, e.g. "http://127.0.0.1:8787". */
export function settingsHandlers(house: House, endpoint: Endpoint, origin: string): HttpHandler[] {
  return [
    endpoint('settings', () => {
      // The copy keeps the house's links as they were; otherwise the next request would pass
      // already completed links through pageLink again.
      const settings = { ...house.settings };
      for (const key of SETTINGS_LINKS) settings[key] = pageLink(settings[key], origin);
      return accepted('Settings', settings);
    }),
  ];
}
