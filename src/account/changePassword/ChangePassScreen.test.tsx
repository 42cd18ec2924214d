/*
 * Drives the password form through the rendered app and a fake transport whose requests wait until
 * the test answers them. That wait holds the first request open during the double tap, so the test
 * can tell an ignored tap from a late one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeDeps, settle } from '../../test/fakes';
import { renderApp } from '../../test/renderApp';

describe('ChangePassScreen', () => {
  it('sends one request for a double tap, and takes taps again once the reply is in', async () => {
    const { deps, transport } = fakeDeps({ key: '101', token: 'tok' });
    renderApp(deps, '/change-password');
    await userEvent.type(await screen.findByLabelText('Old Password'), 'old-pass');
    await userEvent.type(screen.getByLabelText('New Password'), 'new-pass');
    await userEvent.type(screen.getByLabelText('Confirm Password'), 'new-pass');
    const submit = screen.getByRole('button', { name: 'Submit' });

    await userEvent.dblClick(submit);
    await settle();
    expect(transport.requests.map((r) => r.path)).toEqual(['//api/changepassword']);

    // A refusal leaves the user on the form, so the same button and field values can be submitted
    // again.
    transport.requests[0]?.reply(200, { status: false, message: 'Old password is incorrect' });
    expect(await screen.findByRole('status')).toHaveTextContent('Old password is incorrect');
    await userEvent.click(submit);
    await settle();
    expect(transport.requests).toHaveLength(2);
  });
});
