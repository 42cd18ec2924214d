/*
 * Takes one fetch of the deposit address through a fake transport and looks at the address held
 * afterwards, the listener calls and the errors reported. A shared helper seeds an address, starts
 * the fetch, answers its request and waits for the end, so the tests differ only in seed and
 * answer.
 */
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, type PendingRequest, settle } from '../../test/fakes';
import { CheckUpi } from './CheckUpi';

const diagnostics = captureDiagnostics();

async function fetchUpi(held: string, answer: (request: PendingRequest) => void) {
  const { deps, transport } = fakeDeps({ key: '101' });
  const checkUpi = new CheckUpi(deps.repository);
  // Seeded before the listener subscribes, because `setUpi` notifies too; `notified` then counts
  // only what the fetch causes.
  checkUpi.setUpi(held);
  let notified = 0;
  checkUpi.subscribe(() => notified++);
  const done = checkUpi.getUpi();
  await settle();
  const [request] = transport.requests;
  if (request) answer(request);
  await done;
  return { checkUpi, notified, request };
}

describe('CheckUpi', () => {
  it('posts "//api/upis" with no fields and keeps the first address', async () => {
    const { checkUpi, notified, request } = await fetchUpi('', (r) =>
      r.reply(200, { status: true, result: [{ name: 'zorvikpay@ybl' }, { name: 'second@ybl' }] }),
    );
    expect(request?.path).toBe('//api/upis');
    expect(request?.form).toEqual({});
    expect(checkUpi.upi).toBe('zorvikpay@ybl');
    expect(notified).toBe(1);
    expect(diagnostics.reported).toEqual([]);
  });

  it('notifies also when the address is the one it held', async () => {
    const { notified } = await fetchUpi('same@ybl', (r) =>
      r.reply(200, { status: true, result: [{ name: 'same@ybl' }] }),
    );
    expect(notified).toBe(1);
  });

  // The flag says whether an error is reported. A refusal and another status are handled as
  // answers and report nothing; a 200 reply whose content cannot be used, such as `name: 7`,
  // throws and is reported once.
  it.each<[string, (r: PendingRequest) => void, boolean]>([
    ['a refusal', (r) => r.reply(200, { status: false, message: 'No UPI' }), false],
    ['another status', (r) => r.reply(500, { status: true, result: [{ name: 'x@y' }] }), false],
    ['an empty list', (r) => r.reply(200, { status: true, result: [] }), true],
    [
      'a first element without a text name',
      (r) => r.reply(200, { status: true, result: [{ name: 7 }] }),
      true,
    ],
    ['a body that is not JSON', (r) => r.reply(200, '<html>'), true],
    ['a lost connection', (r) => r.fail(), true],
  ])('%s keeps the held address', async (_name, answer, reported) => {
    const { checkUpi, notified } = await fetchUpi('old@ybl', answer);
    expect(checkUpi.upi).toBe('old@ybl');
    expect(notified).toBe(0);
    expect(diagnostics.reported).toHaveLength(reported ? 1 : 0);
  });
});
