import { screen, within } from '@testing-library/dom';
import userEvent from '@testing-library/user-event';
import { upiChannel } from './index';
import { STAND_IN_CLOSED } from './standInPaymentApp';

const link = 'upi://pay?pa=zorvikpay@ybl&pn=Zorvik&am=500&tr=DEDARA2026-03-05 09:07:02.045';

async function standIn() {
  const app = await screen.findByRole('dialog', { name: 'Stand-in payment app' });
  expect(within(app).getByText(link)).toBeInTheDocument();
  return app;
}

describe('the UPI channel in a development build', () => {
  it.each(['Success', 'Failure'])(
    'pays through the stand-in, which answers "%s" and goes',
    async (answer) => {
      const reply = upiChannel.launchUpi({ url: link });
      await userEvent.click(within(await standIn()).getByRole('button', { name: answer }));
      await expect(reply).resolves.toBe(answer);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );

  it('fails the call when the stand-in is closed without an answer', async () => {
    // The expectation is attached before the click, so the rejection already has a handler when it
    // happens.
    const failed = expect(upiChannel.launchUpi({ url: link })).rejects.toThrow(STAND_IN_CLOSED);
    await userEvent.click(within(await standIn()).getByRole('button', { name: 'Close' }));
    await failed;
  });

  it('shows the link as text, never as markup', async () => {
    const reply = upiChannel.launchUpi({ url: '<img src=x onerror=alert(1)>' });
    const app = await screen.findByRole('dialog', { name: 'Stand-in payment app' });
    expect(app.querySelector('img')).toBeNull();
    // Answering removes the dialog from the page.
    await userEvent.click(within(app).getByRole('button', { name: 'Failure' }));
    await reply;
  });
});
