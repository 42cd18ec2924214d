import { checkApiBaseUrl, checkRequestTimeout, checkUpiPayeeLabel } from './configRules';

const env = import.meta.env;

function text(value: string | undefined): string {
  return value ?? '';
}

/** Build-time settings, read once. */
export const config = {
  apiBaseUrl: checkApiBaseUrl(env.VITE_API_BASE_URL, env.PROD),
  websiteUrl: text(env.VITE_WEBSITE_URL),
  webChatUrl: text(env.VITE_WEB_CHAT_URL),
  firebase: {
    apiKey: text(env.VITE_FIREBASE_API_KEY),
    appId: text(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: text(env.VITE_FIREBASE_PROJECT_ID),
  },
  oneSignalAppId: text(env.VITE_ONESIGNAL_APP_ID),
  upiPayeeLabel: checkUpiPayeeLabel(env.VITE_UPI_PAYEE_LABEL),
  requestTimeoutMs: checkRequestTimeout(env.VITE_REQUEST_TIMEOUT_MS),
  debugLog: env.DEV || env.VITE_DEBUG_LOG === 'true',
} as const;

export type AppConfig = typeof config;

/** The full address of an endpoint path such as "//api/login": the base ends in "/", so it reads "…//api/login". */
export function apiUrl(path: `//api/${string}`): string {
  return config.apiBaseUrl.slice(0, -1) + path;
}
