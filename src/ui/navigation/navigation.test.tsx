import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMockServer } from '../../../mock/node';
import { houseDeps } from '../../test/fakes';
import { onPage, pressBack, visiblePage } from '../../test/pages';
import { renderApp } from '../../test/renderApp';
import { showMessageDialog } from '../dialogs/MessageDialog';

const exitApp = vi.fn();
vi.mock('../../platform/lifecycle', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/lifecycle')>()),
  exitApp: () => exitApp(),
}));

const { server, house } = createMockServer();
const ravi = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  house.reset();
  exitApp.mockClear();
});
afterAll(() => server.close());

async function openDashboard() {
  const fakes = houseDeps(ravi);
  renderApp(fakes.deps, '/dashboard');
  await screen.findByRole('heading', { name: 'KALYAN MORNING' });
  return fakes;
}

/** Opens a drawer entry; the drawer stays open under the screens it opens. */
const openDrawerEntry = async (title: string) => {
  await waitFor(() => expect(visiblePage()).toContainElement(onPage().getByRole('button', { name: 'Menu' })));
  if (onPage().queryByRole('navigation', { name: 'Menu' }) === null)
    await userEvent.click(onPage().getByRole('button', { name: 'Menu' }));
  await userEvent.click(onPage().getByRole('button', { name: title }));
};

describe('Back', () => {
  it('closes a pushed screen, then the drawer beneath it, then asks before leaving the dashboard', async () => {
    await openDashboard();
    await openDrawerEntry('Change Password');
    await onPage().findByRole('button', { name: 'Submit' });

    await pressBack();
    await waitFor(() => expect(onPage().getByRole('navigation', { name: 'Menu' })).toBeInTheDocument());
    await pressBack();
    expect(screen.queryByRole('navigation', { name: 'Menu' })).not.toBeInTheDocument();
    expect(onPage().getByRole('navigation', { name: 'Dashboard' })).toBeInTheDocument();

    await pressBack();
    const warning = await screen.findByRole('dialog', { name: 'Warning' });
    expect(warning).toHaveTextContent('Do you want to exit the App');
    await pressBack();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(exitApp).not.toHaveBeenCalled();
    expect(onPage().getByRole('navigation', { name: 'Dashboard' })).toBeInTheDocument();
  });

  it.each([
    ['Back', pressBack],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('%s closes a dialog that a tap outside closes, and leaves one that it does not', async (_key, press) => {
    await openDashboard();
    act(() => {
      void showMessageDialog({ title: 'Stays', dismissible: false, actions: [{ label: 'OK' }] });
      void showMessageDialog({ title: 'Goes', actions: [{ label: 'OK' }] });
    });
    await screen.findByRole('dialog', { name: 'Goes' });
    await press();
    expect(screen.queryByRole('dialog', { name: 'Goes' })).not.toBeInTheDocument();
    await press();
    expect(screen.getByRole('dialog', { name: 'Stays' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Warning' })).not.toBeInTheDocument();
  });

  it('asks before leaving a dashboard that is the first screen shown', async () => {
    await openDashboard();
    await pressBack();
    expect(await screen.findByRole('dialog', { name: 'Warning' })).toHaveTextContent(
      'Do you want to exit the App',
    );
  });

  it('leaves the app from the sign-in screen', async () => {
    renderApp(houseDeps().deps, '/signin');
    await screen.findByRole('heading', { name: 'Login' });
    await pressBack();
    expect(exitApp).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('logging out from the drawer', () => {
  it('closes every dialog on its way to sign-in', async () => {
    await openDashboard();
    await openDrawerEntry('Log Out');
    const confirm = await screen.findByRole('dialog', { name: 'Are you sure you want to logout?' });
    // One that arrived meanwhile and cannot be dismissed, a version check's, say.
    act(() => {
      void showMessageDialog({ title: 'Version Changed', dismissible: false, actions: [{ label: 'Ok' }] });
    });
    await userEvent.click(within(confirm).getByRole('button', { name: 'Ok' }));
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('a screen opened again', () => {
  it('starts afresh: fields empty, its request sent again', async () => {
    await openDashboard();
    await openDrawerEntry('Change Password');
    const oldPassword = await onPage().findByLabelText('Old Password');
    await userEvent.type(oldPassword, 'secret1');
    await pressBack();
    await openDrawerEntry('Change Password');
    await waitFor(() => expect(onPage().getByLabelText('Old Password')).toHaveValue(''));

    await pressBack();
    const profileRequests = () => house.requests.filter((r) => r.path === '//api/getprofile').length;
    const before = profileRequests();
    await openDrawerEntry('My Profile');
    await onPage().findByRole('heading', { name: 'Profile' });
    // The heading can show before the page's own request has arrived.
    await waitFor(() => expect(profileRequests()).toBe(before + 1));
    const afterFirst = profileRequests();
    await pressBack();
    await openDrawerEntry('My Profile');
    await waitFor(() => expect(profileRequests()).toBe(afterFirst + 1));
  });

  it.each([
    ['a screen that needs values, shown without them', '/market', 'Dashboard'],
    ['an unknown address', '/no-such-screen', 'Zorvik'],
  ])('%s leads elsewhere', async (_case, path, landing) => {
    renderApp(houseDeps(ravi).deps, path);
    if (landing === 'Dashboard') {
      expect(await screen.findByRole('navigation', { name: 'Dashboard' })).toBeInTheDocument();
      expect(window.location.pathname).toBe('/dashboard');
    } else {
      expect(await screen.findByRole('img', { name: 'Zorvik' })).toBeInTheDocument();
      expect(visiblePage()).toContainElement(screen.getByRole('img', { name: 'Zorvik' }));
    }
  });
});
