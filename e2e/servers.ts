// The built app's `.env.e2e` points its API base at MOCK_ORIGIN; keep the two in step. E2E_MOCK_PORT and
// E2E_APP_PORT move both servers (for a second checkout on the same machine); `npm test` then builds the
// app for the moved fake back end.
export const MOCK_PORT = Number(process.env.E2E_MOCK_PORT ?? 18787);
export const MOCK_ORIGIN = `http://127.0.0.1:${MOCK_PORT}`;
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 14173);
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
