import { createMockServer } from '../../mock/node';
import { dialogs } from '../ui/dialogs/dialogStore';

/**
 * The in-process fake back end for the tests of one file: listening throughout, back to its seed before
 * each test; a test's own handlers and the dialogs it left open are gone after it.
 */
export function useHouse() {
  const mock = createMockServer();
  beforeAll(() => mock.server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => mock.house.reset());
  afterEach(() => {
    mock.server.resetHandlers();
    dialogs.closeAll();
  });
  afterAll(() => mock.server.close());
  return mock;
}
