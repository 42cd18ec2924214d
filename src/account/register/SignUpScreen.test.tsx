/*
 * Tests the field rules directly, then runs registration and MPIN setup through the rendered app
 * against a mock server. The server's house object records the requests and the store shows what
 * was saved, so the tests can check both sides of the flow. Some tests replace the register
 * handler for one reply and put the original back at the end.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { createMockServer } from '../../../mock/node';
import { houseDeps } from '../../test/fakes';
import { renderApp } from '../../test/renderApp';
import { confirmMpinRule, mpinFilter } from '../mpin/SetMpinScreen';
import { passwordRule } from './SignUpScreen';

const { server, house } = createMockServer();

// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Each test starts from the same accounts and an empty request list, so one registration cannot
// affect the next.
beforeEach(() => {
  house.reset();
});
afterAll(() => server.close());

describe('field rules', () => {
  // '12345' has five characters and is refused, '123456' has six and passes. Six spaces pass as
  // well, because the rule counts characters without trimming.
  it.each([
    ['', 'This field is required'],
    ['12345', 'password more than 6 character'],
    ['123456', undefined],
    ['      ', undefined],
  ])('password %j', (value, message) => {
    expect(passwordRule(value)).toBe(message);
  });

  // '98765' is cut to its first four digits. The Arabic digit in the third row is dropped because
  // \D matches everything outside 0 to 9.
  it.each([
    ['12a3', '123'],
    ['98765', '9876'],
    ['٣4', '4'],
    ['', ''],
  ])('MPIN typing %j keeps %j', (typed, kept) => {
    expect(mpinFilter(typed)).toBe(kept);
  });

  it.each([
    ['', '12', 'Please Enter Mpin'],
    ['13', '12', "Mpin doesn't match"],
    ['12', '12', undefined],
  ])('confirmation %j against %j', (value, mpin, message) => {
    expect(confirmMpinRule(value, mpin)).toBe(message);
  });
});

/**
 * Waits only for the first field, since the others appear with it. The referral code is left
 * empty, and 'secret1' has seven characters, enough for the password rule.
 */
async function register(name: string, phone: string) {
  await userEvent.type(await screen.findByLabelText('Username'), name);
  await userEvent.type(screen.getByLabelText('Mobile No'), phone);
  await userEvent.type(screen.getByLabelText('Password'), 'secret1');
  await userEvent.click(screen.getByRole('button', { name: 'Sign Up' }));
}

describe('registration and MPIN', () => {
  it('registers, keeps only the token, sets a short MPIN and signs the player in', async () => {
    const { deps, store } = houseDeps();
    renderApp(deps, '/signup');
    await register('Neha Rao', '9123456789');

    const mpin = await screen.findByLabelText('Enter Your Mpin');
    // Before the MPIN is set the store holds the token and nothing else; the user id must not be
    // there yet.
    expect(Object.fromEntries(store.data)).toEqual({ token: expect.stringMatching(/^tok_/) });
    // The untouched referral field is still sent, as an empty text.
    expect(house.requests.at(-1)?.form).toEqual({
      name: 'Neha Rao',
      phone: '9123456789',
      password: 'secret1',
      referralby: '',
    });

    await userEvent.type(mpin, '42');
    // A mismatch on purpose: the error has to appear and nothing may be sent.
    await userEvent.type(screen.getByLabelText('Confirm Mpin'), '24');
    await userEvent.click(screen.getByRole('button', { name: 'Set Mpin' }));
    expect(screen.getByText("Mpin doesn't match")).toBeInTheDocument();
    await userEvent.clear(screen.getByLabelText('Confirm Mpin'));
    await userEvent.type(screen.getByLabelText('Confirm Mpin'), '42');
    await userEvent.click(screen.getByRole('button', { name: 'Set Mpin' }));

    expect(await screen.findByRole('dialog', { name: 'Register Successfully' })).toBeInTheDocument();
    // The user id is written only now, after the server has accepted the MPIN.
    expect(store.data.get('key')).toBe('104');
    // find returns the first matching request, so this would fail with '24' if the mismatched
    // attempt had been sent.
    expect(house.requests.find((r) => r.path === '//api/setMpin')?.form).toEqual({
      phone: '9123456789',
      mpin: '42',
    });
    expect(await screen.findByRole('navigation', { name: 'Dashboard' })).toBeInTheDocument();
  });

  // An empty id or token is treated like a missing one, so all three replies end in the same
  // dialog.
  it.each([
    ['without a token', { id: '104' }],
    ['with an empty token', { id: '104', token: '' }],
    ['with an empty id', { id: '', token: 'tok_104' }],
  ])('an accepted registration %s stores nothing and says so', async (_name, account) => {
    server.use(
      http.post('http://api.test//api/register', () =>
        HttpResponse.json({ status: true, message: 'Register Successfully', user_id: account }),
      ),
    );
    const { deps, store } = houseDeps();
    renderApp(deps, '/signup');
    await register('Neha Rao', '9123456789');
    expect(await screen.findByRole('dialog', { name: 'Something Went Wrong' })).toBeInTheDocument();
    // The first two rows lack a token and the third has one, yet none of them may leave anything
    // in the store.
    expect(store.data.size).toBe(0);
    expect(screen.getByRole('heading', { name: 'Sign Up' })).toBeInTheDocument();
    // Removes the handler added above, so that later tests get the normal registration again.
    server.resetHandlers();
  });

  it('an error page of a 500 shows its status text and brings "Sign Up" back', async () => {
    server.use(
      http.post(
        'http://api.test//api/register',
        () =>
          new HttpResponse('<html><h1>500</h1></html>', {
            status: 500,
            headers: { 'Content-Type': 'text/html' },
          }),
      ),
    );
    const { deps } = houseDeps();
    renderApp(deps, '/signup');
    await register('Neha Rao', '9123456789');
    // The body is HTML, so the dialog text comes from the status and not from the reply.
    expect(await screen.findByRole('dialog', { name: 'Internal Server Error' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeInTheDocument();
    server.resetHandlers();
  });

  it('shows a refusal and keeps the form', async () => {
    const { deps, store } = houseDeps();
    renderApp(deps, '/signup');
    // This number already belongs to an account in the mock data, which makes the server refuse
    // it.
    await register('Ravi again', '9876543210');
    expect(
      await screen.findByRole('dialog', { name: 'Mobile number already registered' }),
    ).toBeInTheDocument();
    // The button is replaced by a spinner while the request runs, so the test waits for it to
    // return.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign Up' })).toBeInTheDocument());
    expect(store.data.size).toBe(0);
  });
});
