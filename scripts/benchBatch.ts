/*
 * Measures how much longer a batch of bids takes than a single bid when each request costs the
 * same fixed delay. Each run gets its own store, bloc and sender, so no bids carry over from one
 * run to the next. The medians of several runs are compared as a ratio, which shows whether the
 * requests overlap.
 */
import { BidBloc } from '../src/betting/bid/BidBloc';
import { AddBidEvent, GetBidEvent } from '../src/betting/bid/states';
import { BatchSender, type RowFate } from '../src/core/batch/BatchSender';
import { Repository, type Transport } from '../src/core/http/Repository';
import { setDebugLogEnabled } from '../src/core/log/debugLog';
import { Prefs } from '../src/core/prefs/Prefs';
import { memoryStore } from '../src/test/fakes';

const DELAY_MS = 50;
const ROWS = 100;
const RUNS = 5;
/**
 * With 50 ms a request, 1.5 allows about 75 ms for the batch; 100 requests sent one after another
 * would take about 5000 ms, a ratio near 100.
 */
const TARGET = 1.5;

/** Every request answered, accepted, after the same delay. */
const delayed: Transport = () =>
  new Promise((resolve) =>
    setTimeout(
      () => resolve(new Response('{"status":true}', { headers: { 'content-type': 'application/json' } })),
      DELAY_MS,
    ),
  );

/** Lists `rows` bids and times placing them all through one batch, in milliseconds. */
async function timeBatch(rows: number): Promise<number> {
  const prefs = new Prefs(memoryStore({ key: '101', token: 'bench-token' }));
  const bloc = new BidBloc(new Repository({ tokens: prefs, fetch: delayed }), prefs);
  // The digit wraps at ten, so 100 rows hold each digit from 0 to 9 ten times.
  for (let digit = 0; digit < rows; digit += 1)
    bloc.add(new AddBidEvent('10', String(digit % 10), 'open', ''));
  // Lets work already queued by the adds run before the clock starts and the list is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const started = performance.now();
  // The sender gets a copy because the list must be empty by the end: rows leave it while the
  // batch runs.
  const outcome = await new BatchSender().send(
    [...bloc.state.list],
    (row) => new Promise<RowFate>((settle) => bloc.add(new GetBidEvent(row, 'sd', '1', settle))),
  );
  const elapsed = performance.now() - started;
  // A batch that fails part way could look fast, so it stops the benchmark instead of giving a
  // time.
  if (!outcome?.allPlaced || bloc.state.list.length > 0) throw new Error('The batch did not place every bid');
  return elapsed;
}

/**
 * Sorts a copy; of five values it takes index 2, the third smallest. An empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function medianOf(rows: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await timeBatch(rows));
  return median(times);
}

export async function runBench(): Promise<void> {
  // A release build writes no debug log.
  setDebugLogEnabled(false);
  // A warm-up whose time is dropped, so that first-run costs do not inflate the one-bid time that
  // the ratio divides by.
  await timeBatch(ROWS);
  const roundTrip = await medianOf(1);
  const batch = await medianOf(ROWS);
  const ratio = batch / roundTrip;
  console.log(`one round trip (1 bid):  ${roundTrip.toFixed(1)} ms`);
  console.log(`one batch (${ROWS} bids):   ${batch.toFixed(1)} ms`);
  console.log(`ratio: ${ratio.toFixed(2)} (target at most ${TARGET}${ratio > TARGET ? ', over' : ''})`);
}
