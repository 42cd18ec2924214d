/*
 * Tests the profile update from event to published states, with a fake transport in place of fetch
 * and an in-memory preference store. One group inspects the outgoing form: its fields, headers,
 * photo and log lines. The other checks which state follows each kind of reply and whether an
 * error is reported. Both go through one submit helper that returns the states and the recorded
 * requests.
 */
import type { Transport } from '../../core/http/Repository';
import { Prefs } from '../../core/prefs/Prefs';
import type { PickedPhoto } from '../../platform/imagePicker';
import { captureDiagnostics } from '../../test/diagnostics';
import { memoryStore, settle } from '../../test/fakes';
import { EditProfileBloc } from './EditProfileBloc';
import {
  type EditProfileState,
  ErrorState,
  InitialState,
  LoadedEvent,
  type LoadedState,
  LoadingState,
} from './states';

const { reported, logLines } = captureDiagnostics({ log: true });

const uploadUrl = 'http://api.test//api/updateprofile';
const accepted = { status: true, error: 0, success: 1, message: 'Profile Updated' };

/** A fetch that records what it was given and answers at once with `status` and `body`. */
function uploadTransport(status: number, body: unknown) {
  const sent: { url: string; init: RequestInit | undefined }[] = [];
  const fetch: Transport = async (input, init) => {
    sent.push({ url: String(input), init });
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  };
  return { fetch, sent };
}

/**
 * What a test can vary: the reply and the stored preferences. Anything left out falls back to an
 * accepted 200 for a signed-in user.
 */
interface Answer {
  status?: number;
  body?: unknown;
  stored?: Record<string, string>;
}

/**
 * Builds a fresh bloc for each call and subscribes before adding the event, so the loading state
 * is caught too.
 */
async function submit(
  event: LoadedEvent,
  { status = 200, body = accepted, stored = { key: 'U7', token: 'T0k3n-abc' } }: Answer = {},
) {
  const transport = uploadTransport(status, body);
  const bloc = new EditProfileBloc(new Prefs(memoryStore(stored)), { transport: transport.fetch });
  const states: EditProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  await settle();
  await settle();
  return { states, sent: transport.sent };
}

/**
 * The blob is typed image/jpeg on purpose, so a test can see that the upload sets its own type.
 */
const photo = (path: string, size: number): PickedPhoto => ({
  path,
  bytes: new Blob([new Uint8Array(size)], { type: 'image/jpeg' }),
});
const withoutPhoto = new LoadedEvent('Asha', 'a@b.in', '98765', undefined);

/** The one upload that went out. */
function onlyUpload(sent: { url: string; init: RequestInit | undefined }[]) {
  expect(sent).toHaveLength(1);
  const init = sent[0]?.init;
  return { url: sent[0]?.url, method: init?.method, headers: init?.headers, form: init?.body as FormData };
}

describe('the profile upload request', () => {
  it('sends the four text fields in order, the bearer header, and leaves the content type to the runtime', async () => {
    const { url, method, headers, form } = onlyUpload((await submit(withoutPhoto)).sent);
    expect([method, url]).toEqual(['POST', uploadUrl]);
    // The exact match also shows that no Content-Type is set. The runtime has to write that header
    // itself, because it contains the boundary that separates the form parts.
    expect(headers).toEqual({ Authorization: 'Bearer T0k3n-abc' });
    expect([...form.entries()]).toEqual([
      ['userid', 'U7'],
      ['name', 'Asha'],
      ['email', 'a@b.in'],
      ['phone', '98765'],
    ]);
  });

  it('sends "null" for a missing user id and token, and empty fields as empty texts', async () => {
    const { sent } = await submit(new LoadedEvent('', '', '', undefined), { stored: {} });
    const { headers, form } = onlyUpload(sent);
    // Missing values are sent as the text "null"; the request is not stopped, unlike the password
    // change, which sends nothing without a user id.
    expect(headers).toEqual({ Authorization: 'Bearer null' });
    expect([...form.values()]).toEqual(['null', '', '', '']);
  });

  it('adds the photo last as "imgpath", named after the last "/", as "image/png" of its own size', async () => {
    const { sent } = await submit(
      new LoadedEvent('Asha', 'a@b.in', '98765', photo('file:///data/cache/IMG_01.jpg', 1234)),
    );
    const { form } = onlyUpload(sent);
    expect([...form.keys()]).toEqual(['userid', 'name', 'email', 'phone', 'imgpath']);
    const file = form.get('imgpath') as File;
    expect([file.name, file.type, file.size]).toEqual(['IMG_01.jpg', 'image/png', 1234]);
  });

  it('keeps the token out of its log lines', async () => {
    await submit(withoutPhoto);
    expect(logLines.join('\n')).not.toContain('T0k3n-abc');
    expect(logLines).toContain(`Response=> ${JSON.stringify(accepted)}`);
  });
});

describe('EditProfileBloc', () => {
  // The columns are name, status, body, expected final state and number of reported errors. The
  // 503 row carries an accepted body to show that only a 200 is read. A 200 of the wrong shape
  // goes back to the initial state and is reported once, while refusals and other statuses become
  // an error state without a report.
  it.each<[string, number, unknown, EditProfileState | 'loaded', number]>([
    ['accepted', 200, accepted, 'loaded', 0],
    [
      'refused',
      200,
      { ...accepted, status: false, message: 'Email taken' },
      new ErrorState('Email taken'),
      0,
    ],
    ['a 500 that is not JSON', 500, '<html>', new ErrorState('Internal Server Error'), 0],
    ['a 503', 503, accepted, new ErrorState('No Match Response Status'), 0],
    ['a 200 without "error"', 200, { status: true, success: 1, message: 'x' }, new InitialState(), 1],
    ['a 200 that is not JSON', 200, '<html>', new InitialState(), 1],
  ])('%s', async (_name, status, body, expected, errors) => {
    const { states } = await submit(withoutPhoto, { status, body });
    expect(states[0]).toEqualState(new LoadingState());
    // For a loaded state only the message is compared; the other outcomes are compared as whole
    // states.
    if (expected === 'loaded') expect((states[1] as LoadedState).model.message).toBe('Profile Updated');
    else expect(states[1]).toEqualState(expected);
    expect(states).toHaveLength(2);
    expect(reported).toHaveLength(errors);
  });

  it('logs "Error in api " and the address before giving up on another status', async () => {
    await submit(withoutPhoto, { status: 503, body: accepted });
    expect(logLines).toContain(`Error in api ${uploadUrl}`);
  });

  it('a photo that cannot be read sends nothing, returns to the initial state and is reported', async () => {
    // Only arrayBuffer is provided, and it rejects, standing for a file that disappeared after it
    // was picked.
    const unreadable: PickedPhoto = {
      path: '/gone.jpg',
      bytes: { arrayBuffer: () => Promise.reject(new Error('NotReadableError')) } as unknown as Blob,
    };
    const { states, sent } = await submit(new LoadedEvent('A', '', '', unreadable));
    expect(sent).toEqual([]);
    // The loading state comes before the photo is read, so the failure has to lead back to the
    // initial state.
    expect(states).toEqualState([new LoadingState(), new InitialState()]);
    expect(reported).toHaveLength(1);
  });
});
