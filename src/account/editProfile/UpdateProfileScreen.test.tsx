/*
 * Tests the profile page through the rendered app, in two setups. The first group uses a fake
 * transport that the test answers by hand, to control when a refresh arrives. The second uses a
 * mock server, the house, which answers by itself and can be told to fail, so loading, retrying
 * and uploading run end to end. The photo picker is replaced for the whole file.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMockServer } from '../../../mock/node';
import { ProfileCubit } from '../../session/profile/ProfileCubit';
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, houseDeps, settle } from '../../test/fakes';
import { renderApp } from '../../test/renderApp';
import { routes } from '../../ui/navigation/routes';

const pickPhoto = vi.fn();
// vi.mock is hoisted above the constants, so the factory wraps pickPhoto in a function that looks
// it up only when called. Passing it directly would read the constant before it is set.
vi.mock('../../platform/imagePicker', () => ({ pickPhoto: (source: string) => pickPhoto(source) }));

const { reported } = captureDiagnostics();

// The upload goes out through the global fetch, so the page after a failed load runs against the house.
const { server, house } = createMockServer();
const ravi = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };

// A request the server has no handler for counts as an error, so a wrong address cannot go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Clears what the previous test left in the house, such as recorded requests, which the upload
// counts rely on.
beforeEach(() => house.reset());
afterAll(() => server.close());

const updates = () => house.requests.filter((r) => r.path === '//api/updateprofile');

const profileReply = (name: string, email: string) => ({
  status: true,
  error: 0,
  success: 1,
  message: 'Profile',
  result: { id: '101', name, email, phone: '9876543210' },
});

/**
 * Returns with the profile request sent but not answered, so each test decides when and how the
 * load ends.
 */
async function openProfile() {
  const fakes = fakeDeps({ key: '101', token: 'tok' });
  const view = renderApp(fakes.deps, '/profile');
  await screen.findByRole('heading', { name: 'Profile' });
  await settle();
  return { ...fakes, ...view };
}

describe('UpdateProfileScreen', () => {
  it('keeps a typed field through a later profile refresh, and takes the refresh for the others', async () => {
    const { transport, registry } = await openProfile();
    transport.requests.at(-1)?.reply(200, profileReply('Ravi Kumar', 'ravi@old.example'));
    const name = screen.getByLabelText('Full Name');
    await waitFor(() => expect(name).toHaveValue('Ravi Kumar'));
    await userEvent.clear(name);
    await userEvent.type(name, 'Ravi K');

    // Not awaited, because the call cannot finish until the reply is given two lines below.
    void registry.get(ProfileCubit).fetchProfile();
    await settle();
    transport.requests.at(-1)?.reply(200, profileReply('Server Name', 'ravi@new.example'));
    // Waiting for the new email proves the refresh has arrived; only then does the unchanged name
    // show that typed text is kept.
    await waitFor(() => expect(screen.getByLabelText('Email')).toHaveValue('ravi@new.example'));
    expect(name).toHaveValue('Ravi K');
  });

  it('says so when the picker fails, and reports it; a cancel passes in silence', async () => {
    await openProfile();
    pickPhoto.mockRejectedValueOnce(new Error('Camera permission denied'));
    await userEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Camera' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Something Went Wrong');
    expect(reported).toEqual([new Error('Camera permission denied')]);

    // An undefined photo means the user cancelled.
    pickPhoto.mockResolvedValueOnce(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    await settle();
    // Still the one error from the camera failure above; the cancel added none.
    expect(reported).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('the profile page', () => {
  // Each row gives a name, the fault the house returns and the text shown. The two error statuses
  // have their own messages, while an unreadable 200 gets the page's own wording.
  it.each([
    ['a 500', { status: 500, body: { status: false, message: 'down' } }, 'Internal Server Error'],
    ['an error page', { status: 502, body: '<html>Bad Gateway</html>' }, 'No Match Response Status'],
    ['a reply that is not JSON', { status: 200, body: '<html>' }, 'Your profile could not be loaded'],
  ])(
    'after a failed load (%s) sends nothing, says why and loads again on request',
    async (_name, fault, why) => {
      house.faults.set('getprofile', fault);
      renderApp(houseDeps(ravi).deps, routes.profile.path);

      expect(await screen.findByRole('alert')).toHaveTextContent(why);
      // Without "Submit", the empty fields of a failed load cannot be sent over the stored
      // profile.
      expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
      expect(screen.getByLabelText('Full Name')).toHaveValue('');

      // Removing the fault lets the retry reach the normal handler.
      house.faults.clear();
      await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
      await waitFor(() => expect(screen.getByLabelText('Full Name')).toHaveValue('Ravi Kumar'));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();

      // Only the name changes: the untouched fields go back as they were loaded.
      const { email, phone } = house.players.find((p) => p.account.id === '101')?.account ?? {};
      await userEvent.clear(screen.getByLabelText('Full Name'));
      await userEvent.type(screen.getByLabelText('Full Name'), 'Ravi K');
      await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
      await waitFor(() => expect(updates()).toHaveLength(1));
      expect(updates()[0]?.form).toEqual({ userid: '101', name: 'Ravi K', email, phone });
      // toEqual treats an undefined property like a missing one, so the form check above would
      // pass if email and phone were absent on both sides. These two lines rule that out.
      expect(email).toBeTruthy();
      expect(phone).toBeTruthy();
      expect(await screen.findByRole('status')).toHaveTextContent('Profile Update Successfully');
    },
  );

  it('keeps "Submit" once loaded when a later refresh fails', async () => {
    const { deps } = houseDeps(ravi);
    const { registry } = renderApp(deps, routes.profile.path);
    await waitFor(() => expect(screen.getByLabelText('Full Name')).toHaveValue('Ravi Kumar'));
    house.faults.set('getprofile', { status: 500, body: {} });
    // Can be awaited here, since the house replies without help from the test. Once it returns,
    // the failed refresh has been handled and the checks need no waiting.
    await registry.get(ProfileCubit).fetchProfile();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
    expect(screen.getByLabelText('Full Name')).toHaveValue('Ravi Kumar');
  });
});
