import { BID_MAY_BE_PLACED } from '../../core/batch/BatchSender';
import { ApiFailure } from '../../core/failure/ApiFailure';
import { left, right } from '../../core/failure/Either';
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, type PendingRequest, settle } from '../../test/fakes';
import { BidRepository } from './BidRepository';

const { logLines } = captureDiagnostics({ log: true });
/**
 * The two values differ, so a form shows which one went out as "userid": the key's value on
 * main-market and patti requests, the token on a StarLine bid.
 */
const stored = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };

/**
 * Settles one pending request, with a reply or a failure. As a function it can sit in a case table
 * before the request exists.
 */
type Answer = (request: PendingRequest) => void;
const json =
  (body: unknown): Answer =>
  (r) =>
    r.reply(200, body);
/**
 * The status is 200, so only the body's not being JSON can make these cases fail.
 */
const html: Answer = (r) => r.reply(200, '<html><body>502 Bad Gateway</body></html>');
const lost: Answer = (r) => r.fail();

/** Runs one operation against a fake transport that gives `answer`, returning the request and the result. */
async function run<T>(call: (bids: BidRepository) => Promise<T>, answer: Answer, prefs = stored) {
  const { deps, transport } = fakeDeps(prefs);
  const pending = call(new BidRepository(deps.repository, deps.prefs));
  // The form awaits a stored preference before anything is posted, so the request turns up some
  // ticks after the call. Without this wait requests[0] would be undefined and the call would stay
  // unanswered.
  await settle();
  const request = transport.requests[0];
  // A call that fails before posting leaves no request to answer; it still resolves by itself, and
  // the test sees request as undefined.
  if (request) answer(request);
  return { request, result: await pending };
}

const wrong = (text: string) => left(ApiFailure.other(text));

/** 200 answers to a bid that say nothing readable about it. */
const unreadable: readonly [string, Answer][] = [
  ['"status" as the text true', json({ status: 'true', message: 'Bid Placed' })],
  ['"status" as the text false', json({ status: 'false', message: 'x' })],
  ['no "status"', json({ message: 'Bid Placed' })],
  ['a list', json([{ status: true }])],
  ['a reply cut short', (r) => r.reply(200, '{"status":tr')],
  ['an HTML page', html],
];
const bid = { digit: '7', gameCode: 'sd', marketId: '1', pana: '', points: '10', type: 'open' };

describe('BidRepository.placeBid', () => {
  it('posts the user id and the bid, field by field in order', async () => {
    const { request, result } = await run((bids) => bids.placeBid(bid), json({ status: true }));
    expect(request?.path).toBe('//api/bid');
    // Compared as a list of pairs because toEqual ignores key order in objects; this way a field
    // that moves fails the test.
    expect(Object.entries(request?.form ?? {})).toEqual([
      ['userid', '101'],
      ['points', '10'],
      ['market', '1'],
      ['type', 'open'],
      ['mtype', 'sd'],
      ['digit', '7'],
      ['pana', ''],
    ]);
    expect(result).toEqual(right(true));
  });

  it.each<[string, Answer, unknown]>([
    [
      'a refusal gives its message',
      json({ status: false, message: 'Market closed' }),
      wrong('Market closed'),
    ],
    ['a connection lost after sending', lost, wrong(BID_MAY_BE_PLACED)],
    // A 200 answer that cannot be read may have placed the bid, as a lost one may.
    ...unreadable.map(([name, answer]): [string, Answer, unknown] => [
      name,
      answer,
      wrong(BID_MAY_BE_PLACED),
    ]),
    [
      'another status without a boolean "status"',
      (r) => r.reply(500, { status: 'false' }),
      wrong('Something Went Wrong'),
    ],
  ])('%s', async (_name, answer, expected) => {
    expect((await run((bids) => bids.placeBid(bid), answer)).result).toEqual(expected);
  });

  it('fails without sending when no user id is stored', async () => {
    // The prepared answer goes unused: the user id is read while the form is being built, ahead of
    // the post, so a failure there leaves the transport without a request.
    const { request, result } = await run(
      (bids) => bids.placeBid(bid),
      json({ status: true }),
      {} as typeof stored,
    );
    expect(request).toBeUndefined();
    expect(result).toEqual(wrong('Something Went Wrong'));
  });
});

describe("a refusal's text", () => {
  const refusals: [string, (bids: BidRepository) => Promise<unknown>][] = [
    ['a bid', (b) => b.placeBid(bid)],
    ['a patti list or group', (b) => b.getPitties('12', 'gj')],
  ];
  const bodies: [object, string][] = [
    [{ status: false }, 'Something Went Wrong'],
    [{ status: false, message: null }, 'Something Went Wrong'],
    [{ status: false, message: ' ' }, 'Something Went Wrong'],
    [{ status: false, message: 'Invalid Pana' }, 'Invalid Pana'],
  ];
  it.each(
    refusals.flatMap(([request, call]) => bodies.map(([body, text]) => ({ request, call, body, text }))),
  )('$request refused with $body reads $text', async ({ call, body, text }) => {
    expect((await run(call, json(body))).result).toEqual(wrong(text));
  });
});

describe('the other bid requests', () => {
  const patti = { gameCode: 'spa', marketId: '1', pattiList: '123,145,190', points: '10', type: 'close' };
  // A pana that only a half sangam sends.
  const starLine = { digit: '5', gameCode: 'sd', pana: '128', points: '20', starLineId: 'S3' };

  it.each<[string, (bids: BidRepository) => Promise<unknown>, Answer, unknown]>([
    ['a patti bid placed', (b) => b.placeBidForPatti(patti), json({ status: true }), right(true)],
    [
      'a patti bid refused shows its own text, not the message',
      (b) => b.placeBidForPatti(patti),
      json({ status: false, message: 'Closed' }),
      wrong("Can't Place Bid"),
    ],
    ['a patti bid lost after sending', (b) => b.placeBidForPatti(patti), lost, wrong(BID_MAY_BE_PLACED)],
    ...unreadable.flatMap(
      ([name, answer]): [string, (b: BidRepository) => Promise<unknown>, Answer, unknown][] => [
        [
          `a patti bid answered with ${name}`,
          (b) => b.placeBidForPatti(patti),
          answer,
          wrong(BID_MAY_BE_PLACED),
        ],
        [
          `a StarLine bid answered with ${name}`,
          (b) => b.placeStarLineBid(starLine),
          answer,
          wrong(BID_MAY_BE_PLACED),
        ],
      ],
    ),
    [
      'suggested panas in reply order, a missing one as null',
      (b) => b.suggestPatties('spa'),
      json({ status: false, result: [{ bet_patties: '128' }, { bet_patties: 137 }, {}] }),
      right(['128', '137', 'null']),
    ],
    [
      'suggestions without a list',
      (b) => b.suggestPatties('spa'),
      json({ status: true }),
      wrong('Something Went Wrong'),
    ],
    [
      'a patti list unsplit',
      (b) => b.getPitties('128', 'fp'),
      json({ status: true, result: { all_bp: '128,137,146' } }),
      right('128,137,146'),
    ],
    [
      'a patti list refused',
      (b) => b.getPitties('12', 'gj'),
      json({ status: false, message: 'No group' }),
      wrong('No group'),
    ],
    [
      'a patti list that is not text',
      (b) => b.getPitties('128', 'fp'),
      json({ status: true, result: { all_bp: 128 } }),
      wrong('Something Went Wrong'),
    ],
    ['a StarLine bid placed', (b) => b.placeStarLineBid(starLine), json({ status: true }), right(true)],
    [
      'a StarLine bid refused',
      (b) => b.placeStarLineBid(starLine),
      json({ status: false, message: 'Closed' }),
      wrong("Cant' Place Bid"),
    ],
  ])('%s', async (_name, call, answer, expected) => {
    expect((await run(call, answer)).result).toEqual(expected);
  });

  it.each<[string, (bids: BidRepository) => Promise<unknown>, Record<string, string>]>([
    [
      '//api/bidonPana',
      (b) => b.placeBidForPatti(patti),
      { userid: '101', points: '10', market: '1', type: 'close', mtype: 'spa', pana: '123,145,190' },
    ],
    ['//api/suggestpatties', (b) => b.suggestPatties('spa'), { userid: '101', type: 'spa' }],
    ['//api/getpatties', (b) => b.getPitties('12', 'gj'), { userid: '101', type: 'gj', pana: '12' }],
    [
      '//api/sbid',
      (b) => b.placeStarLineBid(starLine),
      { userid: stored.token, points: '20', starline: 'S3', mtype: 'sd', digit: '5' },
    ],
    ...['hsd', 'hsdd'].map(
      (gameCode): [string, (bids: BidRepository) => Promise<unknown>, Record<string, string>] => [
        '//api/sbid',
        (b) => b.placeStarLineBid({ ...starLine, gameCode }),
        { userid: stored.token, points: '20', starline: 'S3', mtype: gameCode, digit: '5', pana: '128' },
      ],
    ),
  ])('%s carries its fields in order', async (path, call, form) => {
    const { request } = await run(call, json({ status: true }));
    expect(request?.path).toBe(path);
    expect(Object.entries(request?.form ?? {})).toEqual(Object.entries(form));
  });

  it('keeps the token that a StarLine bid sends as "userid" out of every log line', async () => {
    // The reply echoes the token, so the logged response is put to the test as well as the logged
    // form.
    await run((b) => b.placeStarLineBid(starLine), json({ status: true, echo: { userid: stored.token } }));
    // With nothing captured the next check would pass on an empty text, so the count first shows
    // that there were lines to search.
    expect(logLines.length).toBeGreaterThan(2);
    expect(logLines.join('\n')).not.toContain(stored.token);
  });
});
