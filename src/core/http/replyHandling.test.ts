/*
 * Runs the reply readers `handleReply`, `handleMappedReply` and `resultOf` against the same
 * answers and compares what they make of them. The large table sends its answers through a real
 * `Repository` with a fake transport, so time-outs and lost connections arrive wrapped in a
 * ClientException; the later groups mostly hand a ready reply or error straight to the reader.
 * Holder states are plain strings, so a published sequence can be compared as a list. Errors
 * raised again, log lines and the outcomes told to the sender are gathered in lists that the tests
 * share.
 */
import { captureDiagnostics } from '../../test/diagnostics';
import { ApiFailure } from '../failure/ApiFailure';
import { left, right } from '../failure/Either';
import { HolderException } from '../failure/HolderException';
import { requireString } from '../json/fields';
import { ClientException } from './ClientException';
import type { HttpResponse } from './HttpResponse';
import { Repository } from './Repository';
import { handleMappedReply, handleReply, resultOf } from './replyHandling';

const url = 'http://api.test//api/settings';
const reply = (status: number, body: string): HttpResponse => ({ status, body, headers: {}, url });
/**
 * Built without the `unanswered` flag, so it stands for a request that failed before it was sent.
 * The readers treat it differently from a lost connection, whose outcome is unknown.
 */
const sendFailure = new ClientException('Connection refused');

/**
 * The expected counts and `reported[0]` are per test, so they rely on these lists starting empty
 * in each one.
 */
const { reported, logLines } = captureDiagnostics({ log: true });

/** Runs one reply through a holder whose states are plain texts and returns what it published. */
async function published(handle: (emit: (state: string) => void) => Promise<void>): Promise<string[]> {
  // The list is returned after the handling has finished, so it holds the states in the order they
  // were emitted, "loading" included.
  const states: string[] = [];
  await handle((state) => states.push(state));
  return states;
}

/**
 * Skips the repository: an error given here reaches the reader as it is, without being wrapped.
 */
const answering = (response: HttpResponse | Error) => () =>
  response instanceof Error ? Promise.reject(response) : Promise.resolve(response);

/** What the back end does with one request, as the transport sees it. */
type Answer = { status: number; body: string } | 'never answers' | 'drops the connection';

/**
 * The list holds an object that would be accepted on its own, which shows that a list is not
 * searched for a usable reply.
 */
const bodies: Readonly<Record<string, string>> = {
  'a JSON object': '{"status":true,"name":"A"}',
  'a JSON list': '[{"status":true}]',
  HTML: '<html><body><h1>500 Internal Server Error</h1></body></html>',
  empty: '',
};

/**
 * The text expected for each status. 503 shares its text with the 502 further down, while 400, 401
 * and 500 have their own.
 */
const statusTexts: Readonly<Record<number, string>> = {
  400: 'Bad Response',
  401: 'Page Not Found',
  500: 'Internal Server Error',
  503: 'No Match Response Status',
};

/**
 * Short enough to wait out in a test; the failure text gives it in seconds, so 20 ms reads "0.02
 * s".
 */
const TIMEOUT_MS = 20;
const noTokens = { getToken: async () => undefined };

/** A request helper in front of a transport that answers as told, with a short time-out. */
function requestAnswering(answer: Answer): () => Promise<HttpResponse> {
  const transport = (_input: RequestInfo | URL, init?: RequestInit) => {
    if (answer === 'drops the connection') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer === 'never answers') {
      // Like fetch, this stays pending until the signal aborts and then rejects with the signal's
      // reason. Without the listener the transport's promise would stay pending for good.
      return new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      );
    }
    return Promise.resolve(new Response(answer.body, { status: answer.status }));
  };
  // The real repository is used so that a failed send arrives as an unanswered ClientException,
  // the mark that separates "may have been acted on" from "never sent".
  const repository = new Repository({ tokens: noTokens, fetch: transport, timeoutMs: TIMEOUT_MS });
  return () => repository.postRequest(url, {});
}

/** What the holder patterns told their sender the reply led to, one entry per reply. */
const told: (string | undefined)[] = [];
beforeEach(() => {
  // Emptied in place, because `holder` pushes to this same array and the tests compare its whole
  // content.
  told.length = 0;
});

/** What every holder pattern below is given: plain texts for states. */
const holder = (answer: Answer, emit: (state: string) => void) => ({
  request: requestAnswering(answer),
  emit,
  loading: 'loading',
  // `requireString` throws when "name" is missing or not text, which is how a test makes building
  // the state fail.
  onSuccess: (json: Record<string, unknown>) => `loaded ${requireString(json, 'name')}`,
  onRefused: (message: string) => `error ${message}`,
  onException: () => 'initial',
  answered: (outcome: string | undefined) => void told.push(outcome),
});

/** The four ways of reading a reply, each giving what it published (or, two-sided, what it returned). */
const patterns = {
  // With no `onMappedStatus`, a status other than 200 leaves the holder at "loading". The variant
  // below differs in that one callback.
  common: (answer: Answer) =>
    published((emit) =>
      handleReply<string>({ ...holder(answer, emit), repository: new Repository({ tokens: noTokens }) }),
    ),
  commonWithStatusText: (answer: Answer) =>
    published((emit) =>
      handleReply<string>({
        ...holder(answer, emit),
        repository: new Repository({ tokens: noTokens }),
        onMappedStatus: (text) => `error ${text}`,
      }),
    ),
  mapped: (answer: Answer) =>
    published((emit) =>
      handleMappedReply<string>({ ...holder(answer, emit), onStatusError: (text) => `error ${text}` }),
    ),
  // There is no holder here, so the returned value is written as a one-entry list to fit the same
  // comparison. No `failureText` is given, so the error's own text shows in the "left" entry.
  twoSided: async (answer: Answer) => {
    const result = await resultOf({
      request: requestAnswering(answer),
      decode: (json) => requireString(json, 'name'),
    });
    return [result.isLeft ? `left ${(result.value as ApiFailure).failureMessage}` : `right ${result.value}`];
  },
};

/**
 * Keyed by the pattern names, so adding a pattern without its expected outcome fails the type
 * check.
 */
type Outcomes = Readonly<Record<keyof typeof patterns, string[]>>;

/**
 * For answers that end in an exception: the holder patterns all fall back to "initial", and just
 * the two-sided one shows which failure it was.
 */
const exception = (failure: string): Outcomes => ({
  common: ['loading', 'initial'],
  commonWithStatusText: ['loading', 'initial'],
  mapped: ['loading', 'initial'],
  twoSided: [`left ${failure}`],
});

const notAnObject = 'TypeError: "reply" is a list, expected an object';
const notJson = 'FormatException: The reply is not JSON';

/**
 * Four statuses times four bodies give 16 generated rows, which join four rows for status 200 and
 * two for answers that never arrive whole: 22 in all.
 */
const answers: [string, Answer, Outcomes][] = [
  [
    '200 with a JSON object',
    { status: 200, body: bodies['a JSON object'] as string },
    {
      common: ['loading', 'loaded A'],
      commonWithStatusText: ['loading', 'loaded A'],
      mapped: ['loading', 'loaded A'],
      twoSided: ['right A'],
    },
  ],
  ['200 with a JSON list', { status: 200, body: bodies['a JSON list'] as string }, exception(notAnObject)],
  ['200 with HTML', { status: 200, body: bodies.HTML as string }, exception(notJson)],
  ['200 with an empty body', { status: 200, body: '' }, exception(notJson)],
  ...Object.entries(statusTexts).flatMap(([code, text]) =>
    Object.entries(bodies).map(([kind, body]): [string, Answer, Outcomes] => [
      `${code} with ${kind === 'empty' ? 'an empty body' : kind}`,
      { status: Number(code), body },
      {
        // The body of another status is never decoded, so every kind of body ends the same way.
        common: ['loading'],
        commonWithStatusText: ['loading', `error ${text}`],
        mapped: ['loading', `error ${text}`],
        // Two-sided operations read a JSON body whatever the status; an error page gives the status text.
        twoSided: [
          kind === 'a JSON object'
            ? 'right A'
            : kind === 'a JSON list'
              ? `left ${notAnObject}`
              : `left ${text}`,
        ],
      },
    ]),
  ),
  [
    'a reply that never comes',
    'never answers',
    exception('ClientException: The server did not answer within 0.02 s'),
  ],
  ['a dropped connection', 'drops the connection', exception('ClientException: Failed to fetch')],
];

describe('every reply pattern, for every status and kind of body', () => {
  it.each(answers)('%s', async (_name, answer, outcomes) => {
    // The patterns run one after another in key order, and `told` fills in that order. The outcome
    // objects must list their keys in the same order for the comparison below to hold.
    for (const [pattern, read] of Object.entries(patterns)) {
      expect(await read(answer), pattern).toEqual(outcomes[pattern as keyof Outcomes]);
    }
    // Each holder pattern tells its sender what its reply led to: the state after loading, or nothing.
    const { twoSided: _, ...holderOutcomes } = outcomes;
    // Index 1 is the state after "loading". For a 503 this gives undefined for `common`, which
    // published nothing more, and the status text for the other two.
    expect(told).toEqual(Object.values(holderOutcomes).map((states) => states[1]));
    // The three holder patterns raise each exception again; two-sided operations turn it into a value.
    expect(reported).toHaveLength(outcomes.common.at(-1) === 'initial' ? 3 : 0);
    for (const error of reported) expect(error).toBeInstanceOf(HolderException);
  });

  it("never shows a parser's text, which quotes the body", async () => {
    // The body is cut off after a token, so a parser message that quoted its input would carry the
    // token to the error reporter. The cause must have the fixed text instead.
    await patterns.common({ status: 200, body: '{"api_token":"tok-123", oops' });
    expect(String((reported[0] as HolderException).cause)).toBe(notJson);
  });
});

describe('handleReply', () => {
  const common = (response: HttpResponse | Error) => (emit: (state: string) => void) =>
    handleReply<string>({
      repository: new Repository({ tokens: { getToken: async () => undefined } }),
      request: answering(response),
      emit,
      loading: 'loading',
      onSuccess: (json) => `loaded ${requireString(json, 'name')}`,
      onRefused: (message) => `error ${message}`,
      onException: () => 'initial',
    });

  // The last column says whether an error is raised again. Only a boolean "status" counts: the
  // text "true" is an exception, not an acceptance. A refusal whose message is the number 3 is one
  // too, as there is no text to show.
  it.each<[string, HttpResponse, string[], boolean]>([
    ['refused', reply(200, '{"status":false,"message":"No"}'), ['loading', 'error No'], false],
    ['"status" as text', reply(200, '{"status":"true","name":"A"}'), ['loading', 'initial'], true],
    [
      'refused without a text message',
      reply(200, '{"status":false,"message":3}'),
      ['loading', 'initial'],
      true,
    ],
    ['a model that cannot be built', reply(200, '{"status":true,"name":5}'), ['loading', 'initial'], true],
  ])('%s', async (_name, response, states, raised) => {
    expect(await published(common(response))).toEqual(states);
    expect(reported).toHaveLength(raised ? 1 : 0);
  });

  it('keeps the loading state on another status and writes one failure log line', async () => {
    // The body says "status" true, yet the 503 decides: the body is logged but not read as an
    // acceptance.
    expect(await published(common(reply(503, '{"status":true}')))).toEqual(['loading']);
    expect(logLines.filter((line) => line.startsWith('Error in api Response=>'))).toEqual([
      `Error in api Response=> \n Url=> ${url} body=> {"status":true} \n Status Code=> 503`,
    ]);
  });

  it('raises again the caught error, wrapped, unless told not to', async () => {
    await published(common(sendFailure));
    expect((reported[0] as HolderException).cause).toBe(sendFailure);
    await handleReply<string>({
      repository: new Repository({ tokens: { getToken: async () => undefined } }),
      request: answering(sendFailure),
      emit: () => {},
      onSuccess: () => 'loaded',
      onRefused: () => 'error',
      onException: () => undefined,
      rethrow: false,
    });
    // Still the one error from the first call: with `rethrow` false the second call reported
    // nothing.
    expect(reported).toHaveLength(1);
  });
});

describe('handleMappedReply', () => {
  const mapped = (response: HttpResponse | Error) => (emit: (state: string) => void) =>
    handleMappedReply<string>({
      request: answering(response),
      emit,
      loading: 'loading',
      onSuccess: () => 'loaded',
      onRefused: (message) => `error ${message}`,
      onStatusError: (text) => `error ${text}`,
      onException: () => 'initial',
      logStatus: true,
    });

  // A null "status" is neither an acceptance nor a refusal, so it takes the exception path and not
  // `onRefused`.
  it.each<[HttpResponse, string]>([
    [reply(200, '{"status":false,"message":"Closed"}'), 'error Closed'],
    [reply(200, '{"status":null}'), 'initial'],
  ])('%j', async (response, state) => {
    expect(await published(mapped(response))).toEqual(['loading', state]);
  });

  it("publishes the holder's own state for a 200 body that is not JSON, and raises nothing", async () => {
    // Inside this test the name stands for a function and hides the outer `notJson` text. No
    // `loading` is passed, so a single state is published.
    const notJson = (response: HttpResponse) =>
      published((emit) =>
        handleMappedReply<string>({
          request: answering(response),
          emit,
          onSuccess: () => 'loaded',
          onRefused: (message) => `error ${message}`,
          onStatusError: (text) => `error ${text}`,
          onException: () => 'initial',
          onNotJson: () => 'error not JSON',
        }),
      );
    expect(await notJson(reply(200, '<html>'))).toEqual(['error not JSON']);
    // This body parses, so `onNotJson` does not apply; the "status" that is not a boolean goes to
    // `onException` and accounts for the one reported error.
    expect(await notJson(reply(200, '{"status":"yes"}'))).toEqual(['initial']);
    expect(reported).toHaveLength(1);
  });

  it('logs the reply\'s "status" when asked', async () => {
    await published(mapped(reply(200, '{"status":false,"message":"x"}')));
    expect(logLines).toContain('Failure=>false');
  });
});

describe('resultOf', () => {
  // Here `refused` is given but no `unknownOutcomeText`, so a "status" of text "true" counts as
  // refused; its message reads "undefined" because the reply has none. A page that is not JSON, a
  // value that `decode` rejects and a failed send all end in `failureText`.
  it.each([
    ['accepted', reply(200, '{"status":true,"result":"7"}'), right('7')],
    ['refused', reply(200, '{"status":false,"message":"Closed"}'), left(ApiFailure.other('refused Closed'))],
    ['"status" the text true', reply(200, '{"status":"true"}'), left(ApiFailure.other('refused undefined'))],
    ['not JSON', reply(200, '<html>'), left(ApiFailure.other('Something Went Wrong'))],
    [
      'an undecodable value',
      reply(200, '{"status":true,"result":7}'),
      left(ApiFailure.other('Something Went Wrong')),
    ],
    ['a send failure', sendFailure, left(ApiFailure.other('Something Went Wrong'))],
  ])('%s', async (_name, response, expected) => {
    const result = await resultOf({
      request: answering(response),
      decode: (json) => requireString(json, 'result'),
      refused: (json) => ApiFailure.other(`refused ${String(json.message)}`),
      failureText: 'Something Went Wrong',
    });
    // Compares with the result's own `equals`, against failures built separately in the table.
    expect(result.equals(expected)).toBe(true);
  });

  it('with `okOnly`, reads only a 200 reply', async () => {
    // The body would be accepted under any status without `okOnly`: the table of patterns above
    // reads a JSON object from a 500 as a success. With it, `failureText` is the answer.
    const result = await resultOf({
      request: answering(reply(500, '{"status":true,"result":"7"}')),
      decode: (json) => requireString(json, 'result'),
      failureText: 'Something Went Wrong',
      okOnly: true,
    });
    expect(result).toEqual(left(ApiFailure.other('Something Went Wrong')));
  });

  // Decides which failures leave the outcome open. A request that went out unanswered, or a 200
  // whose body gives no boolean "status", may have been acted on. A 200 with "status" false is a
  // plain refusal, and replies with 500 or 502 keep their usual text.
  it.each<[string, Answer | Error, string]>([
    ['a reply that never comes', 'never answers', 'Maybe sent'],
    ['a connection dropped after sending', 'drops the connection', 'Maybe sent'],
    ['a 200 reply cut short', { status: 200, body: '{"status":tr' }, 'Maybe sent'],
    ['a 200 HTML page', { status: 200, body: '<html>' }, 'Maybe sent'],
    ['a 200 list', { status: 200, body: '[{"status":true}]' }, 'Maybe sent'],
    ['a 200 "status" as text', { status: 200, body: '{"status":"true"}' }, 'Maybe sent'],
    ['a 200 reply without "status"', { status: 200, body: '{"message":"Done"}' }, 'Maybe sent'],
    ['a 200 refusal', { status: 200, body: '{"status":false}' }, 'refused'],
    ['a request that was never sent', sendFailure, 'Something Went Wrong'],
    ['an error page', { status: 502, body: '<html>' }, 'No Match Response Status'],
    ['another status without "status"', { status: 500, body: '{"message":"Down"}' }, 'refused'],
  ])('tells %s by its own text when told one', async (_name, answer, text) => {
    // Answers given as text or as a status with a body pass through the repository and get its
    // wrapping; the ready error goes in directly and so stays marked as never sent.
    const result = await resultOf({
      request: answer instanceof Error ? answering(answer) : requestAnswering(answer),
      decode: () => true,
      refused: () => ApiFailure.other('refused'),
      failureText: 'Something Went Wrong',
      unknownOutcomeText: 'Maybe sent',
    });
    expect(result).toEqual(left(ApiFailure.other(text)));
  });

  it('without a failure text, maps the error itself; without `refused`, ignores "status"', async () => {
    // Returns whatever "result" holds without checking it, so the second call succeeds with 1
    // although "status" is false.
    const decode = (json: Record<string, unknown>) => json.result;
    expect(await resultOf({ request: answering(sendFailure), decode })).toEqual(
      left(ApiFailure.other('ClientException: Connection refused')),
    );
    expect(await resultOf({ request: answering(reply(200, '{"status":false,"result":1}')), decode })).toEqual(
      right(1),
    );
  });
});
