import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProfileCubit } from '../../session/profile/ProfileCubit';
import { captureDiagnostics } from '../../test/diagnostics';
import { fakeDeps, settle } from '../../test/fakes';
import { renderApp } from '../../test/renderApp';

const pickPhoto = vi.fn();
vi.mock('../../platform/imagePicker', () => ({ pickPhoto: (source: string) => pickPhoto(source) }));

const { reported } = captureDiagnostics();

const profileReply = (name: string, email: string) => ({
  status: true,
  error: 0,
  success: 1,
  message: 'Profile',
  result: { id: '101', name, email, phone: '9876543210' },
});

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

    void registry.get(ProfileCubit).fetchProfile();
    await settle();
    transport.requests.at(-1)?.reply(200, profileReply('Server Name', 'ravi@new.example'));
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

    pickPhoto.mockResolvedValueOnce(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    await settle();
    expect(reported).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
