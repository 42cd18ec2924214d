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
const sendFailure = new ClientException('Connection refused');

const { reported, logLines } = captureDiagnostics({ log: true });

/** Runs one reply through a holder whose states are plain texts and returns what it published. */
async function published(handle: (emit: (state: string) => void) => Promise<void>): Promise<string[]> {
  const states: string[] = [];
  await handle((state) => states.push(state));
  return states;
}

const answering = (response: HttpResponse | Error) => () =>
  response instanceof Error ? Promise.reject(response) : Promise.resolve(response);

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

  it.each<[string, HttpResponse | Error, string[], boolean]>([
    ['accepted', reply(200, '{"status":true,"name":"A"}'), ['loading', 'loaded A'], false],
    ['refused', reply(200, '{"status":false,"message":"No"}'), ['loading', 'error No'], false],
    ['a 200 that is not JSON', reply(200, '<html>'), ['loading', 'initial'], true],
    ['a 503 that is not JSON (decoded first)', reply(503, '<html>'), ['loading', 'initial'], true],
    ['a JSON list', reply(200, '[]'), ['loading', 'initial'], true],
    ['"status" as text', reply(200, '{"status":"true","name":"A"}'), ['loading', 'initial'], true],
    [
      'refused without a text message',
      reply(200, '{"status":false,"message":3}'),
      ['loading', 'initial'],
      true,
    ],
    ['a model that cannot be built', reply(200, '{"status":true,"name":5}'), ['loading', 'initial'], true],
    ['a send failure', sendFailure, ['loading', 'initial'], true],
  ])('%s', async (_name, response, states, raised) => {
    expect(await published(common(response))).toEqual(states);
    expect(reported).toHaveLength(raised ? 1 : 0);
    if (raised) expect(reported[0]).toBeInstanceOf(HolderException);
  });

  it('keeps the loading state on another status and writes one failure log line', async () => {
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

  it.each<[HttpResponse | Error, string]>([
    [reply(200, '{"status":true}'), 'loaded'],
    [reply(200, '{"status":false,"message":"Closed"}'), 'error Closed'],
    [reply(400, '<html>'), 'error Bad Response'],
    [reply(401, '<html>'), 'error Page Not Found'],
    [reply(500, '{"status":true}'), 'error Internal Server Error'],
    [reply(404, ''), 'error No Match Response Status'],
    [reply(503, ''), 'error No Match Response Status'],
    [reply(200, '<html>'), 'initial'],
    [reply(200, '{"status":null}'), 'initial'],
    [sendFailure, 'initial'],
  ])('%j', async (response, state) => {
    expect(await published(mapped(response))).toEqual(['loading', state]);
  });

  it("publishes the holder's own state for a 200 body that is not JSON, and raises nothing", async () => {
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
    expect(await notJson(reply(200, '{"status":"yes"}'))).toEqual(['initial']);
    expect(reported).toHaveLength(1);
  });

  it('logs the reply\'s "status" when asked', async () => {
    await published(mapped(reply(200, '{"status":false,"message":"x"}')));
    expect(logLines).toContain('Failure=>false');
  });
});

describe('resultOf', () => {
  it.each([
    ['accepted', reply(200, '{"status":true,"result":"7"}'), right('7')],
    ['any status code', reply(500, '{"status":true,"result":"7"}'), right('7')],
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
    expect(result.equals(expected)).toBe(true);
  });

  it('gives a body that is not JSON its own failure text when told one', async () => {
    const placed = (response: HttpResponse | Error) =>
      resultOf({
        request: answering(response),
        decode: () => true,
        failureText: 'Something Went Wrong',
        notJsonText: 'Invalid Format From Backend Side',
      });
    expect(await placed(reply(200, '<html>'))).toEqual(
      left(ApiFailure.other('Invalid Format From Backend Side')),
    );
    expect(await placed(sendFailure)).toEqual(left(ApiFailure.other('Something Went Wrong')));
  });

  it('with `okOnly`, reads only a 200 reply', async () => {
    const result = await resultOf({
      request: answering(reply(500, '{"status":true,"result":"7"}')),
      decode: (json) => requireString(json, 'result'),
      failureText: 'Something Went Wrong',
      okOnly: true,
    });
    expect(result).toEqual(left(ApiFailure.other('Something Went Wrong')));
  });

  it('without a failure text, maps the error itself; without `refused`, ignores "status"', async () => {
    const decode = (json: Record<string, unknown>) => json.result;
    expect(await resultOf({ request: answering(sendFailure), decode })).toEqual(
      left(ApiFailure.other('ClientException: Connection refused')),
    );
    expect(await resultOf({ request: answering(reply(200, '{"status":false,"result":1}')), decode })).toEqual(
      right(1),
    );
  });
});
