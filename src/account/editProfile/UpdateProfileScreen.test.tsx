import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMockServer } from '../../../mock/node';
import { ProfileCubit } from '../../session/profile/ProfileCubit';
import { houseDeps } from '../../test/fakes';
import { renderApp } from '../../test/renderApp';
import { routes } from '../../ui/navigation/routes';

const { server, house } = createMockServer();
const ravi = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => house.reset());
afterAll(() => server.close());

const updates = () => house.requests.filter((r) => r.path === '//api/updateprofile');

describe('the profile page', () => {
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
      expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
      expect(screen.getByLabelText('Full Name')).toHaveValue('');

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
      expect(email).toBeTruthy();
      expect(phone).toBeTruthy();
    },
  );

  it('keeps "Submit" once loaded when a later refresh fails', async () => {
    const { deps } = houseDeps(ravi);
    const { registry } = renderApp(deps, routes.profile.path);
    await waitFor(() => expect(screen.getByLabelText('Full Name')).toHaveValue('Ravi Kumar'));
    house.faults.set('getprofile', { status: 500, body: {} });
    await registry.get(ProfileCubit).fetchProfile();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
    expect(screen.getByLabelText('Full Name')).toHaveValue('Ravi Kumar');
  });
});
