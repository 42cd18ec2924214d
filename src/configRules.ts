const loopbackHosts = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * The API base address must end in "/" (paths are appended as "//api/…") and, in a production build, use
 * HTTPS unless it points at this machine.
 */
export function checkApiBaseUrl(value: string | undefined, production = true): string {
  if (value === undefined || value === '') throw new Error('VITE_API_BASE_URL is not set (see .env.example)');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`VITE_API_BASE_URL is not an address: ${value}`);
  }
  if (!value.endsWith('/')) throw new Error('VITE_API_BASE_URL must end in "/"');
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error('VITE_API_BASE_URL must be an http(s) address');
  }
  if (production && url.protocol === 'http:' && !loopbackHosts.test(url.hostname)) {
    throw new Error('A production build needs an https: VITE_API_BASE_URL (plain http only on loopback)');
  }
  return value;
}

/** The request time-out in milliseconds; unset leaves the request helper's own (30 s). */
export function checkRequestTimeout(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const milliseconds = Number(value);
  if (!/^\d+$/.test(value) || milliseconds <= 0) {
    throw new Error('VITE_REQUEST_TIMEOUT_MS must be a whole number of milliseconds above 0');
  }
  return milliseconds;
}

/** The UPI payee label: nine digits, which the payment link carries twice, unencoded. */
export function checkUpiPayeeLabel(value: string | undefined): string {
  if (value === undefined || !/^\d{9}$/.test(value)) {
    throw new Error('VITE_UPI_PAYEE_LABEL must be nine digits: the UPI payment link carries it unencoded');
  }
  return value;
}
