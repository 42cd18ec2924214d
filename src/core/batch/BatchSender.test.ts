/*
 * Checks how a batch of rows is sent and summed up: the rows go out together, one outcome follows
 * the last reply, and a second batch is refused in between. Where timing matters, `heldReplies`
 * keeps the replies back and the test releases them by index, with `settle` awaited before it
 * looks at what was reported.
 */
import { captureDiagnostics } from '../../test/diagnostics';
import { settle } from '../../test/fakes';
import { BatchSender, BID_MAY_BE_PLACED, failedFate, placedFate, type RowFate } from './BatchSender';

const { reported } = captureDiagnostics();

/** A row sender whose replies the test releases, in any order. */
function heldReplies() {
  const sent: string[] = [];
  const answers: ((fate: RowFate) => void)[] = [];
  const sendRow = (row: string) =>
    new Promise<RowFate>((resolve) => {
      // The promise executor runs at once, inside `send`, so a row and its resolver share an
      // index: `answers[1]` replies to `sent[1]`.
      sent.push(row);
      answers.push(resolve);
    });
  return { sent, answers, sendRow };
}

describe('BatchSender', () => {
  it('sends every row before any reply and reports once, with fates in row order', async () => {
    const sender = new BatchSender();
    const { sent, answers, sendRow } = heldReplies();
    const outcomes: unknown[] = [];
    void sender.send(['a', 'b', 'c'], sendRow)?.then((outcome) => outcomes.push(outcome));
    expect(sent).toEqual(['a', 'b', 'c']);
    // Rows 2 and 0 are answered while row 1 is still open, so the batch has nothing to report yet.
    answers[2]?.(failedFate('Market closed'));
    answers[0]?.(placedFate);
    await settle();
    expect(outcomes).toEqual([]);
    // The last reply to arrive supplies `firstFailure`, because row 1 comes before row 2 in the
    // list.
    answers[1]?.(failedFate('Not Enough Balance'));
    await settle();
    expect(outcomes).toEqual([
      {
        fates: [placedFate, failedFate('Not Enough Balance'), failedFate('Market closed')],
        allPlaced: false,
        firstFailure: 'Not Enough Balance',
        mayHavePlaced: true,
      },
    ]);
  });

  it('refuses a second batch while replies are outstanding, and takes one again afterwards', async () => {
    const sender = new BatchSender();
    const { sent, answers, sendRow } = heldReplies();
    const first = sender.send(['a'], sendRow);
    expect(sender.send(['a'], sendRow)).toBeUndefined();
    expect(sender.busy).toBe(true);
    answers[0]?.(placedFate);
    expect(await first).toEqual({
      fates: [placedFate],
      allPlaced: true,
      firstFailure: undefined,
      mayHavePlaced: true,
    });
    // The flag is cleared in the `finally` of the returned promise, so it is already down when the
    // await ends.
    expect(sender.busy).toBe(false);
    expect(sender.send(['b'], sendRow)).toBeDefined();
    expect(sent).toEqual(['a', 'b']);
  });

  it('sends nothing for an empty list', () => {
    const sender = new BatchSender();
    expect(sender.send([], heldReplies().sendRow)).toBeUndefined();
    expect(sender.busy).toBe(false);
  });

  it('counts a row whose sending fails as not placed, and still reports the batch', async () => {
    const sender = new BatchSender();
    const outcome = await sender.send(['a', 'b'], async (row) => {
      if (row === 'a') throw new Error('no handler');
      return placedFate;
    });
    expect(outcome).toEqual({
      fates: [failedFate('Something Went Wrong'), placedFate],
      allPlaced: false,
      firstFailure: 'Something Went Wrong',
      mayHavePlaced: true,
    });
    expect(reported).toHaveLength(1);
  });

  it.each<[string, RowFate[], boolean]>([
    ['a row placed among refusals', [failedFate('Market closed'), placedFate], true],
    ['a row whose outcome is unknown', [failedFate('Market closed'), failedFate(BID_MAY_BE_PLACED)], true],
    ['refusals only', [failedFate('Market closed'), failedFate('Something Went Wrong')], false],
  ])('says whether the house may hold a bid of the batch: %s', async (_case, fates, mayHavePlaced) => {
    // The rows are the fates themselves, handed straight back by the sender.
    const outcome = await new BatchSender().send(fates, async (fate) => fate);
    expect(outcome?.mayHavePlaced).toBe(mayHavePlaced);
  });
});
