import { createMockServer } from '../../mock/node';

/**
 * The in-process fake back end for the tests of one file: listening throughout, back to its seed before
 * each test; a test's own handlers are gone after it.
 */
export function houseServer() {
  const mock = createMockServer();
  beforeAll(() => mock.server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => mock.house.reset());
  afterEach(() => mock.server.resetHandlers());
  afterAll(() => mock.server.close());
  return mock;
}
