import { setupServer } from 'msw/node';
import { createHandlers } from './handlers';
import { createHouse } from './house';

/** The API base that in-process tests configure the client with. */
export const TEST_BASE_URL = 'http://api.test/';

/** The fake back end inside the test process; tests `listen()`, `resetHandlers()` and `close()` it. */
export function createMockServer(house = createHouse()) {
  return { server: setupServer(...createHandlers(house, TEST_BASE_URL)), house };
}
