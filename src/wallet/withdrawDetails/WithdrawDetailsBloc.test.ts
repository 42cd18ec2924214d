import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, type PendingRequest, settle } from '../../test/fakes';
import { BankDetailsModel } from './BankDetailsModel';
import { WITHDRAWAL_MAY_BE_SENT } from './PaymentRepository';
import {
  AccountAddedSuccessfullyState,
  AddBankDetailsEvent,
  BankDetailsFailedState,
  BankDetailsRefusedState,
  FetchBankDetailsEvent,
  type WithdrawDetailsEvent,
  type WithdrawDetailsState,
  WithdrawPaymentEvent,
  WithdrawRequested,
} from './states';
import { WithdrawDetailsBloc } from './WithdrawDetailsBloc';

/**
 * Log lines are captured as well, for the masking test further down.
 */
const diagnostics = captureDiagnostics({ log: true });

/**
 * A full set of details with every key filled in or empty text, so that `toJson` of the model read
 * from it equals it exactly.
 */
const stored = {
  id: '7',
  userid: '101',
  name: 'HDFC Bank',
  ac_no: '123456789012',
  ifsc: 'HDFC0001234',
  phonepe: '',
  gpay: '',
  upi: 'ravi@okaxis',
  paytm: '',
  deleted: '0',
  dt: '2026-01-05 10:00:00',
};

/**
 * `key` holds the user id that is posted as `userid`. Passing `{}` gives a player without one.
 */
function withdrawDetailsBloc(prefs: Record<string, string> = { key: '101', token: 'T0k3n-abc' }) {
  const { deps, transport } = fakeDeps(prefs);
  const bloc = new WithdrawDetailsBloc(deps.repository, deps.prefs);
  const states: WithdrawDetailsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, transport };
}

/** Sends the event and answers its one request. */
async function run(event: WithdrawDetailsEvent, answer: (r: PendingRequest) => void) {
  const fixture = withdrawDetailsBloc();
  fixture.bloc.add(event);
  await settle();
  // Only the first request is answered. A follow-up, such as the reload after a save, stays
  // pending and publishes nothing.
  const [request] = fixture.transport.requests;
  if (request) answer(request);
  await settle();
  return { ...fixture, request };
}

/**
 * Gives undefined for a state of another kind, so a failure shows up as a mismatch in the compared
 * list.
 */
const detailsOf = (state: WithdrawDetailsState | undefined) =>
  state instanceof AccountAddedSuccessfullyState ? state.details.toJson() : undefined;

describe('WithdrawDetailsBloc: loading the details', () => {
  it.each([true, false])(
    'posts the user id and publishes the stored details ("status" %s)',
    async (status) => {
      const { states, request } = await run(new FetchBankDetailsEvent(), (r) =>
        r.reply(200, { status, message: 'Bank', result: stored }),
      );
      expect([request?.path, request?.form]).toEqual(['//api/getbank', { userid: '101' }]);
      expect(states).toHaveLength(1);
      expect(states[0]?.constructor).toBe(AccountAddedSuccessfullyState);
      expect(states.map(detailsOf)).toEqual([stored]);
    },
  );

  it.each<[string, unknown]>([
    ['"result" null, accepted', { status: true, result: null }],
    ['"result" null, refused without a message', { status: false, result: null }],
    ['an empty list', { status: true, result: [] }],
  ])('a reply without details (%s) has nothing stored and gives the empty form', async (_name, body) => {
    const { states } = await run(new FetchBankDetailsEvent(), (r) => r.reply(200, body));
    expect(states).toHaveLength(1);
    expect(states[0]?.constructor).toBe(AccountAddedSuccessfullyState);
    expect(states.map(detailsOf)).toEqual([BankDetailsModel.empty().toJson()]);
  });

  it.each<[string, unknown]>([
    ['"result" null', { status: false, message: 'No bank details', result: null }],
    ['no "result"', { status: false, message: 'No bank details' }],
    ['an empty list', { status: false, message: 'No bank details', result: [] }],
  ])("a refusal (%s) gives the empty form under the house's message", async (_name, body) => {
    const { states } = await run(new FetchBankDetailsEvent(), (r) => r.reply(200, body));
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(BankDetailsRefusedState);
    expect((states[0] as BankDetailsRefusedState).message).toBe('No bank details');
    expect(states.map(detailsOf)).toEqual([BankDetailsModel.empty().toJson()]);
  });

  it('masks the loaded account number and UPI address in every later line, wherever they stand', async () => {
    const details = { ...stored, ac_no: '50100999988887777', upi: 'meena.devi@okhdfc' };
    const { bloc, transport } = withdrawDetailsBloc();
    bloc.add(new FetchBankDetailsEvent());
    await settle();
    transport.requests[0]?.reply(200, { status: true, result: details });
    await settle();
    bloc.add(new WithdrawPaymentEvent('700', 'bank'));
    await settle();
    transport.requests[1]?.reply(200, {
      status: false,
      message: 'Account 50100999988887777 and meena.devi@okhdfc are blocked',
    });
    await settle();
    const lines = diagnostics.logLines.join('\n');
    expect(lines).toContain('Account *************7777 and *************hdfc are blocked');
    for (const detail of ['50100999988887777', 'meena.devi@okhdfc']) expect(lines).not.toContain(detail);
  });

  // Each of these must differ from the empty form, because saving an empty form would blank
  // details that are stored. A list is accepted as "nothing stored" only when it is empty; one
  // holding details is not an object and fails.
  it.each<[string, (r: PendingRequest) => void]>([
    ['a numeric "id"', (r) => r.reply(200, { status: true, result: { ...stored, id: 7 } })],
    ['a list of details as "result"', (r) => r.reply(200, { status: true, result: [stored] })],
    ['another status', (r) => r.reply(500, { status: true, result: stored })],
    ['a body that is not JSON', (r) => r.reply(200, '<html>')],
    ['a lost connection', (r) => r.fail()],
  ])('%s is a failure, never an empty form', async (_name, answer) => {
    const { states } = await run(new FetchBankDetailsEvent(), answer);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(BankDetailsFailedState);
  });

  it('without a stored user id sends nothing and fails', async () => {
    // Reading the missing user id fails before the post, so there is no request to answer.
    const { bloc, states, transport } = withdrawDetailsBloc({});
    bloc.add(new FetchBankDetailsEvent());
    await settle();
    expect(transport.requests).toEqual([]);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(BankDetailsFailedState);
  });

  it('publishes every result, also a second equal one', async () => {
    const { bloc, states, transport } = withdrawDetailsBloc();
    // Rounds 0 and 1 get the same details and rounds 2 and 3 the same failure. All four results
    // are expected, so equal neighbours are not merged here, unlike withdrawal refusals.
    for (const index of [0, 1, 2, 3]) {
      bloc.add(new FetchBankDetailsEvent());
      await settle();
      const request = transport.requests[index];
      if (index < 2) request?.reply(200, { result: stored });
      else request?.fail();
      await settle();
    }
    expect(states.map((state) => state.constructor)).toEqual([
      AccountAddedSuccessfullyState,
      AccountAddedSuccessfullyState,
      BankDetailsFailedState,
      BankDetailsFailedState,
    ]);
  });
});

describe('WithdrawDetailsBloc: saving the details', () => {
  const save = new AddBankDetailsEvent('HDFC Bank', '123456789012', 'HDFC0001234', 'ravi@okaxis');

  it('sends the fields in their order, then loads the details again', async () => {
    const { states, transport, request } = await run(save, (r) =>
      r.reply(200, { status: true, message: 'Saved' }),
    );
    expect(request?.path).toBe('//api/addbank');
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(request?.form ?? {})).toEqual([
      ['userid', '101'],
      ['name', 'HDFC Bank'],
      ['ac_no', '123456789012'],
      ['upi', 'ravi@okaxis'],
      ['ifsc', 'HDFC0001234'],
    ]);
    // The second argument marks a failure: false here, true for the refused and failed requests
    // below.
    expect(states).toEqualState([new WithdrawRequested('done successfully', false)]);
    expect(transport.requests.map((r) => r.path)).toEqual(['//api/addbank', '//api/getbank']);
  });

  it('tells the sender once its result is in, whatever it is', async () => {
    const { bloc, transport } = withdrawDetailsBloc();
    const settled = vi.fn();
    bloc.add(new AddBankDetailsEvent('HDFC Bank', '123456789012', 'HDFC0001234', 'ravi@okaxis', settled));
    await settle();
    expect(settled).not.toHaveBeenCalled();
    transport.requests[0]?.fail();
    await settle();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  // The 500 row shows that the status code comes before the body: `status: true` does not count as
  // saved, and the message is the status text.
  it.each<[string, (r: PendingRequest) => void, string]>([
    ['a refusal', (r) => r.reply(200, { status: false, message: 'Invalid IFSC' }), 'Invalid IFSC'],
    ['a 500, even one saying true', (r) => r.reply(500, { status: true }), 'Internal Server Error'],
    ['a lost connection', (r) => r.fail(), 'ClientException: Failed to fetch'],
  ])('%s is not "done successfully"', async (_name, answer, message) => {
    const { states } = await run(save, answer);
    expect(states).toEqualState([new WithdrawRequested(message, true)]);
  });

  it('masks the account number, IFSC and UPI address in every log line', async () => {
    // The reply repeats the stored details, so the secrets pass through the logged response as
    // well as the logged form.
    await run(save, (r) => r.reply(200, { status: true, message: 'Saved', ...stored }));
    const lines = diagnostics.logLines.join('\n');
    expect(lines).toContain('Data=> ');
    // The last four digits stay readable: `123456789012` becomes eight stars and `9012`.
    expect(lines).toContain('********9012');
    // `ravi%40okaxis` is the address in its percent-encoded form, which a log line could hold
    // without matching the plain one.
    for (const secret of ['123456789012', 'HDFC0001234', 'ravi@okaxis', 'ravi%40okaxis']) {
      expect(lines).not.toContain(secret);
    }
  });
});

describe('WithdrawDetailsBloc: asking for a withdrawal', () => {
  const withdraw = new WithdrawPaymentEvent('700', 'upi');
  const accepted = new WithdrawRequested('done successfully, You will get payment within 24 hours.', false);

  it.each<[string, (r: PendingRequest) => void, WithdrawRequested]>([
    ['accepted', (r) => r.reply(200, { status: true, message: 'Requested' }), accepted],
    ['accepted under another status code', (r) => r.reply(201, { status: true }), accepted],
    [
      'refused',
      (r) => r.reply(200, { status: false, message: 'Insufficient balance' }),
      new WithdrawRequested('Insufficient balance', true),
    ],
    // A 200 answer that cannot be read may have asked for the payout, as a lost one may.
    ...(
      [
        ['"status" as the text "true"', { status: 'true', message: 'Odd reply' }],
        ['no "status"', { message: 'Requested' }],
        ['a list', [{ status: true }]],
        ['a reply cut short', '{"status":tr'],
        ['an HTML page', '<html>'],
      ] as const
    ).map(([name, body]): [string, (r: PendingRequest) => void, WithdrawRequested] => [
      `a 200 reply with ${name}`,
      (r) => r.reply(200, body),
      new WithdrawRequested(WITHDRAWAL_MAY_BE_SENT, true),
    ]),
    [
      'refused without a message',
      (r) => r.reply(200, { status: false, message: null }),
      new WithdrawRequested('TypeError: "message" is null, expected text', true),
    ],
    ['lost after it was sent', (r) => r.fail(), new WithdrawRequested(WITHDRAWAL_MAY_BE_SENT, true)],
  ])('%s', async (_name, answer, expected) => {
    const { states, request } = await run(withdraw, answer);
    expect([request?.path, request?.form]).toEqual([
      '//api/withdraw',
      { userid: '101', amount: '700', to_ac: 'upi' },
    ]);
    expect(states).toEqualState([expected]);
  });

  it('publishes two equal refusals in a row once', async () => {
    const { bloc, states, transport } = withdrawDetailsBloc();
    // Both rounds send the same event and get the same refusal. The second result equals the
    // current state, so one entry is expected although two requests were answered.
    for (const index of [0, 1]) {
      bloc.add(withdraw);
      await settle();
      transport.requests[index]?.reply(200, { status: false, message: 'Window closed' });
      await settle();
    }
    expect(states).toEqualState([new WithdrawRequested('Window closed', true)]);
  });
});
