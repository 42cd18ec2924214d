import { registerPlugin } from '@capacitor/core';

/**
 * The app's channel to the UPI payment apps ("upi/tez", method "launchUpi"). The reply "Success", exactly,
 * means paid; any other reply means not paid; a call that cannot be served fails.
 */
export interface UpiChannel {
  launchUpi(args: { url: string }): Promise<string>;
}

/**
 * The Capacitor plugin that serves the channel. Its Android side is not part of this app: the shell must
 * register a native plugin of this name whose `launchUpi({ url })` starts a payment app for the link and
 * resolves `{ value }` with the reply text. Without one every call fails as not implemented.
 */
const UPI_PLUGIN_NAME = 'UpiTez';

export interface UpiPlugin {
  launchUpi(options: { url: string }): Promise<{ value?: unknown }>;
}

// Development and end-to-end builds pay through a stand-in in the browser; a production build has no web
// side at all, so the stand-in never reaches its bundle.
const hasStandIn = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

const plugin = registerPlugin<UpiPlugin>(
  UPI_PLUGIN_NAME,
  hasStandIn ? { web: () => import('./standInPaymentApp').then((module) => module.standInPaymentApp) } : {},
);

export const upiChannel: UpiChannel = {
  async launchUpi({ url }) {
    const { value } = await plugin.launchUpi({ url });
    return typeof value === 'string' ? value : '';
  },
};
