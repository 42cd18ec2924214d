/*
 * Runs the version check against a transport that answers only on demand and an in-memory store,
 * looking at both the returned flag and what is left under "versionCode". Each check is started
 * without awaiting it, its request is answered, and only then is the result awaited.
 */
import { fakeDeps, type PendingRequest, settle } from '../../test/fakes';
import { UserProfileRepository } from './UserProfileRepository';

/**
 * With an undefined value, JSON serialisation drops the key, so the server's reply holds an empty
 * "result" object.
 */
const settings = (value: unknown) => ({ status: true, result: { value } });

describe('UserProfileRepository.getVersion', () => {
  async function versionCheck(stored: Record<string, string>, answer: (request: PendingRequest) => void) {
    const { deps, transport, store } = fakeDeps(stored);
    const check = new UserProfileRepository(deps.repository, deps.prefs).getVersion();
    // Lets the check's promise steps run until its request is recorded. Awaiting the check itself
    // here would hang, since nothing has answered yet.
    await settle();
    const request = transport.requests[0];
    if (request) answer(request);
    return { changed: await check, store };
  }

  it('stores the first value ever seen and reports no change', async () => {
    const { changed, store } = await versionCheck({}, (r) => r.reply(200, settings('11')));
    expect(changed).toBe(false);
    expect(store.data.get('versionCode')).toBe('11');
  });

  it('reports a change on every check while the server differs, keeping the first value', async () => {
    const { deps, transport, store } = fakeDeps({ versionCode: '11' });
    const repository = new UserProfileRepository(deps.repository, deps.prefs);
    // Both rounds share one store: if round 0 saved '12', round 1 would compare '12' with '12' and
    // return false.
    for (const round of [0, 1]) {
      const check = repository.getVersion();
      await settle();
      transport.requests[round]?.reply(200, settings('12'));
      expect(await check).toBe(true);
    }
    expect(store.data.get('versionCode')).toBe('11');
  });

  it.each<[string, Record<string, string>, (request: PendingRequest) => void]>([
    ['the same value', { versionCode: '11' }, (r) => r.reply(200, settings('11'))],
    ['a lost connection', {}, (r) => r.fail()],
    ['a body that is not JSON', { versionCode: '11' }, (r) => r.reply(200, '<html>')],
    ['a reply without "result"', { versionCode: '11' }, (r) => r.reply(200, { status: true })],
    ['no server value, nothing stored', {}, (r) => r.reply(200, settings(undefined))],
    ['no server value, a value stored', { versionCode: '11' }, (r) => r.reply(200, settings(undefined))],
    ['a server value that is not text', { versionCode: '11' }, (r) => r.reply(200, settings(12))],
    ['an empty server value, nothing stored', {}, (r) => r.reply(200, settings(''))],
    ['an empty server value, a value stored', { versionCode: '11' }, (r) => r.reply(200, settings(''))],
  ])('%s: no change, store untouched', async (_name, stored, answer) => {
    const { changed, store } = await versionCheck(stored, answer);
    expect(changed).toBe(false);
    // For rows that start with nothing stored, both sides are undefined, so this also catches a
    // key that was wrongly created.
    expect(store.data.get('versionCode')).toBe(stored.versionCode);
  });
});
