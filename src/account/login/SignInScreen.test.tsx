/*
 * Runs the sign-in screen inside the whole app with a fake transport, store and launcher. The
 * tests act as a user would, through labels and buttons, then answer the waiting request by its
 * index and look at dialogs, stored values and launched links. Requests are numbered in the order
 * they were sent, so an index is only right while no other request comes in between.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { seedSettings } from '../../../mock/seed/settings';
import { SettingCubit } from '../../session/settings/SettingCubit';
import { FetchDataEvent } from '../../session/settings/states';
import { fakeDeps, settle } from '../../test/fakes';
import { renderApp } from '../../test/renderApp';

/**
 * Waiting for the "Login" heading makes sure the screen is there before a test touches its fields.
 * The fakes are returned along with the view so that tests can answer requests and inspect
 * storage.
 */
async function openSignIn() {
  const fakes = fakeDeps();
  const view = renderApp(fakes.deps, '/signin');
  await screen.findByRole('heading', { name: 'Login' });
  return { ...fakes, ...view };
}

/**
 * Returns once the button is clicked, with the request still unanswered; replying is left to the
 * test.
 */
async function signInWith(mpin: string) {
  await userEvent.type(screen.getByLabelText('Enter Mpin'), mpin);
  await userEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
}

describe('SignInScreen', () => {
  it('refuses an empty MPIN without sending anything', async () => {
    const { transport } = await openSignIn();
    await userEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    // Gives a wrongly sent request time to reach the transport; without this pause the empty list
    // would prove little.
    await settle();
    expect(transport.requests).toEqual([]);
  });

  it('stores the session, opens the dashboard and greets with the server message', async () => {
    const { transport, store } = await openSignIn();
    await signInWith('1234');
    // While the request is open a spinner takes the button's place, which also prevents a second
    // tap.
    expect(screen.queryByRole('button', { name: 'LOGIN' })).not.toBeInTheDocument();
    transport.requests[0]?.reply(200, {
      status: true,
      message: 'Login Successfully',
      result: { id: '101', api_token: 'tok_1' },
    });
    expect(await screen.findByRole('dialog', { name: 'Login Successfully' })).toBeInTheDocument();
    // Compares the whole store, so an extra stored value would fail the test as well as a missing
    // one.
    expect(Object.fromEntries(store.data)).toEqual({ key: '101', token: 'tok_1' });
    expect(await screen.findByRole('navigation', { name: 'Dashboard' })).toBeInTheDocument();
  });

  // Both values are needed for a session, so each row spoils one and keeps the other. The reply
  // still says status true, which shows that an accepted MPIN alone is not enough.
  it.each<[string, unknown]>([
    ['without "id"', { api_token: 'tok_1' }],
    ['without "api_token"', { id: '101' }],
    ['with an empty "id"', { id: '', api_token: 'tok_1' }],
    ['with an empty "api_token"', { id: '101', api_token: '' }],
  ])('an accepted MPIN whose account comes %s stores nothing and says so', async (_name, result) => {
    const { transport, store } = await openSignIn();
    await signInWith('1234');
    transport.requests[0]?.reply(200, { status: true, message: 'Login Successfully', result });
    expect(await screen.findByRole('dialog', { name: 'Something Went Wrong' })).toBeInTheDocument();
    // Nothing at all may be stored: the check comes before the first write, so the intact half of
    // the account is not left behind.
    expect(store.data.size).toBe(0);
    expect(screen.getByRole('heading', { name: 'Login' })).toBeInTheDocument();
  });

  it('a refusal shows the server message and brings "LOGIN" back', async () => {
    const { transport } = await openSignIn();
    await signInWith('9999');
    transport.requests[0]?.reply(200, { status: false, message: 'Invalid Mpin' });
    expect(await screen.findByRole('dialog', { name: 'Invalid Mpin' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeInTheDocument();
  });

  it('"Forgot Password?" opens the chat once per tap, and not for settings loaded elsewhere', async () => {
    const { transport, launcher, registry } = await openSignIn();
    // Waits until the request with this index has been sent, answers it with a fixed phone number,
    // then lets the screen react. The indexes must be used in order: 0 is the load from elsewhere,
    // 1 and 2 are the taps.
    const answerSettings = async (index: number) => {
      await waitFor(() => expect(transport.requests[index]).toBeDefined());
      transport.requests[index]?.reply(200, {
        status: true,
        error: 0,
        success: 1,
        result: { ...seedSettings(), phone: '919999999999' },
      });
      await settle();
    };
    // Loads the settings through the same cubit the screen listens to, but without a tap, so its
    // answer must not open the chat.
    registry.get(SettingCubit).add(new FetchDataEvent());
    await answerSettings(0);
    expect(launcher.launched).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    await answerSettings(1);
    // Looks the link up again and waits for it, because it is removed while settings load.
    await userEvent.click(await screen.findByRole('button', { name: 'Forgot Password?' }));
    await answerSettings(2);
    // Two taps and three loads give two launches. An uncounted load would make three, and a tap
    // that was never settled could open the chat on a later load.
    expect(launcher.launched).toEqual([
      'https://chat.test/919999999999?text=Hello admin forgot password',
      'https://chat.test/919999999999?text=Hello admin forgot password',
    ]);
  });

  // The failed answer settles the tap: the dialog shows the status text rather than the body's
  // "down", and no chat is launched.
  it('a failed settings fetch behind "Forgot Password?" shows its status text and brings the link back', async () => {
    const { transport, launcher } = await openSignIn();
    await userEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(screen.queryByRole('button', { name: 'Forgot Password?' })).not.toBeInTheDocument();
    await waitFor(() => expect(transport.requests[0]).toBeDefined());
    transport.requests[0]?.reply(500, { status: false, message: 'down' });
    expect(await screen.findByRole('dialog', { name: 'Internal Server Error' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeInTheDocument();
    expect(launcher.launched).toEqual([]);
  });
});
