// The built app's `.env.e2e` points its API base at MOCK_ORIGIN; keep the two in step.
export const MOCK_PORT = 18787;
export const MOCK_ORIGIN = `http://127.0.0.1:${MOCK_PORT}`;
export const APP_PORT = 14173;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
