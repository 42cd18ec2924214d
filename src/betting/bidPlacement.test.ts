/*
 * Checks that the four ways of placing a bid turn the same server answers into the same row fate.
 * Each way is wrapped as a function that sends one row and resolves when its bloc settles the
 * event. `fateOf` runs that function through a real `BatchSender` and `Repository` over a fake
 * transport, answers the captured request and returns the single fate. Only a boolean true counts
 * as placed; an unclear outcome must warn that the bid may exist.
 */
import {
  BatchSender,
  BID_MAY_BE_PLACED,
  failedFate,
  placedFate,
  type RowFate,
} from '../core/batch/BatchSender';
import { Repository } from '../core/http/Repository';
import { Prefs } from '../core/prefs/Prefs';
import { JackBidPlaceBloc } from '../jackpot/placeBid/JackBidPlaceBloc';
import { PlaceJackEvent } from '../jackpot/placeBid/states';
import { captureDiagnostics } from '../test/diagnostics';
import { fakeTransport, memoryStore, type PendingRequest, settle } from '../test/fakes';
import { BidBloc } from './bid/BidBloc';
import { BidListModel } from './bid/BidListModel';
import { GetBidEvent, StarLinePlaceBidEvent } from './bid/states';
import { PlaceBidBloc } from './placeBid/PlaceBidBloc';
import { PlaceBidSimpleEvent } from './placeBid/states';

captureDiagnostics();

/**
 * Kept short because the case with no answer waits this time-out out in full.
 */
const TIMEOUT_MS = 20;
const signedIn = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };

/** Every way a bid is placed, each sending one row through the batch sender. */
const placings: Record<
  string,
  (repository: Repository, prefs: Prefs) => (row: BidListModel) => Promise<RowFate>
> = {
  'a main-market bid of the bid list': (repository, prefs) => {
    const bloc = new BidBloc(repository, prefs);
    // `settle` here is the promise's own resolver, handed to the event; it shadows the imported
    // helper of the same name, which `fateOf` uses.
    return (row) => new Promise((settle) => bloc.add(new GetBidEvent(row, 'sd', '1', settle)));
  },
  'a StarLine bid of the bid list': (repository, prefs) => {
    const bloc = new BidBloc(repository, prefs);
    return (row) => new Promise((settle) => bloc.add(new StarLinePlaceBidEvent(row, 'S3', 'sd', settle)));
  },
  'a bid placed directly': (repository, prefs) => {
    const bloc = new PlaceBidBloc(repository, prefs);
    return (row) =>
      new Promise((settle) =>
        bloc.add(
          new PlaceBidSimpleEvent(
            { points: row.points, type: row.type, market: '1', digit: row.digit, mtype: 'sdb', pana: '' },
            settle,
          ),
        ),
      );
  },
  'a JackPot bid': (repository) => {
    const bloc = new JackBidPlaceBloc(repository);
    return (row) =>
      new Promise((settle) => bloc.add(new PlaceJackEvent('1', 'jj', row.digit, row.points, settle)));
  },
};

/**
 * `answer` plays the server, or leaves the request hanging when it is 'never'. Passing `{}` as
 * `stored` starts the run with no stored values.
 */
async function fateOf(
  placing: (typeof placings)[string],
  answer: ((request: PendingRequest) => void) | 'never',
  stored: Record<string, string> = signedIn,
): Promise<RowFate | undefined> {
  const transport = fakeTransport();
  const prefs = new Prefs(memoryStore(stored));
  const repository = new Repository({ tokens: prefs, fetch: transport.fetch, timeoutMs: TIMEOUT_MS });
  const batch = new BatchSender().send([new BidListModel('10', '7', '', 'open')], placing(repository, prefs));
  // The batch is deliberately not awaited yet: it cannot finish before the request is answered, so
  // pending work is first given the chance to reach the transport.
  await settle();
  // Undefined when the bid was stopped before sending; the answer is then skipped and the batch
  // has to end by itself.
  const request = transport.requests[0];
  if (request && answer !== 'never') answer(request);
  return (await batch)?.fates[0];
}

describe.each(Object.keys(placings))('%s', (name) => {
  const placing = placings[name] as (typeof placings)[string];

  // The message plays no part in the verdict, so a missing or non-text one must not spoil a placed
  // bid.
  it.each<[string, (request: PendingRequest) => void]>([
    ['with a message', (r) => r.reply(200, { status: true, message: 'Bid Placed' })],
    ['without a message', (r) => r.reply(200, { status: true })],
    ['with a message that is not text', (r) => r.reply(200, { status: true, message: { text: 'ok' } })],
  ])('counts "status" true %s as placed', async (_case, answer) => {
    expect(await fateOf(placing, answer)).toEqual(placedFate);
  });

  it.each<[string, ((request: PendingRequest) => void) | 'never']>([
    ['a connection lost after sending', (r) => r.fail()],
    ['no answer within the time-out', 'never'],
  ])('tells %s that the bid may have been placed', async (_case, answer) => {
    expect(await fateOf(placing, answer)).toEqual(failedFate(BID_MAY_BE_PLACED));
  });

  // A 200 shows that the server answered, not what it decided. Even the text 'false' with "Closed"
  // is not taken as a refusal, since `status` is not a boolean there.
  it.each<[string, unknown]>([
    ['"status" as the text true', { status: 'true', message: 'Bid Placed' }],
    ['"status" as the text false', { status: 'false', message: 'Closed' }],
    ['no "status"', { message: 'Bid Placed' }],
    ['"status" as a number', { status: 1 }],
    ['a list', [{ status: true }]],
    ['a number', 7],
    ['a reply cut short', '{"status":true,"mess'],
    ['an HTML page', '<html><body>Bad Gateway</body></html>'],
    ['an empty body', ''],
  ])('tells a bid whose 200 answer has %s that it may have been placed', async (_case, body) => {
    expect(await fateOf(placing, (r) => r.reply(200, body))).toEqual(failedFate(BID_MAY_BE_PLACED));
  });

  // A JackPot bid carries no stored value of its own: the player is known by the bearer header.
  it.skipIf(name === 'a JackPot bid')('tells a bid that could not be sent that it failed', async () => {
    // The prepared reply would yield `placedFate` if a request went out, so the plain failure also
    // shows that nothing was sent.
    expect(await fateOf(placing, (r) => r.reply(200, { status: true }), {})).toEqual(
      failedFate('Something Went Wrong'),
    );
  });
});
