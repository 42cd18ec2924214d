/*
 * Drives the change-password screen through the whole rendered app, once over a fake transport
 * whose replies the test hands out and once against a mock server whose reply is held back. The
 * first case checks that a single request is under way at a time, the second that a reply arriving
 * after Back leaves the page then shown alone. Both fill in matching new passwords, since
 * validation would otherwise stop the submit before any request.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeDeps, houseDeps, settle } from '../../test/fakes';
import { holdNextReply } from '../../test/heldReply';
import { houseServer } from '../../test/house';
import { onPage, pressBack } from '../../test/pages';
import { renderApp } from '../../test/renderApp';
import { ChangePasswordBloc } from './ChangePasswordBloc';
import type { ChangePasswordNowState } from './states';

const { server } = houseServer();

describe('ChangePassScreen', () => {
  it('sends one request for a double tap, and takes taps again once the reply is in', async () => {
    const { deps, transport } = fakeDeps({ key: '101', token: 'tok' });
    renderApp(deps, '/change-password');
    await userEvent.type(await screen.findByLabelText('Old Password'), 'old-pass');
    await userEvent.type(screen.getByLabelText('New Password'), 'new-pass');
    await userEvent.type(screen.getByLabelText('Confirm Password'), 'new-pass');
    const submit = screen.getByRole('button', { name: 'Submit' });

    // Both taps come before any reply, so the second meets the in-flight flag; settling afterwards
    // gives an unwanted second request time to show up in the list.
    await userEvent.dblClick(submit);
    await settle();
    expect(transport.requests.map((r) => r.path)).toEqual(['//api/changepassword']);

    transport.requests[0]?.reply(200, { status: false, message: 'Old password is incorrect' });
    expect(await screen.findByRole('status')).toHaveTextContent('Old password is incorrect');
    // The fields still hold valid input, so a second request here proves that the refusal cleared
    // the flag.
    await userEvent.click(submit);
    await settle();
    expect(transport.requests).toHaveLength(2);
  });
});

describe('a password change answered after Back', () => {
  it('neither says so nor closes the page the player went back to', async () => {
    const { registry } = renderApp(
      houseDeps({ key: '101', token: 'tok_7f3a9c2e51b84d6a' }).deps,
      '/dashboard',
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    await userEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    await userEvent.type(await screen.findByLabelText('Old Password'), 'ravi@123');
    await userEvent.type(screen.getByLabelText('New Password'), 'new-pass');
    await userEvent.type(screen.getByLabelText('Confirm Password'), 'new-pass');
    // Set up before the tap, so the reply cannot overtake Back.
    const release = holdNextReply(server, '//api/changepassword');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await pressBack();
    await waitFor(() => expect(onPage().getByRole('navigation', { name: 'Menu' })).toBeInTheDocument());
    release();
    const bloc = registry.get(ChangePasswordBloc);
    // The success has to reach the bloc first: without this wait the absence checks below would
    // pass merely because the reply was not in yet.
    await waitFor(() => expect((bloc.state as ChangePasswordNowState).result?.isLeft).toBe(false));
    await settle();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(onPage().getByRole('navigation', { name: 'Menu' })).toBeInTheDocument();
  });
});
