import type { UpiPlugin } from './index';

/** The closing reason of a stand-in payment app left without an answer. */
export const STAND_IN_CLOSED = 'The payment app was closed without paying';

function button(label: string, colour: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.style.cssText = `flex:1;padding:12px 0;border:none;border-radius:8px;background:${colour};color:#fff;font:inherit;font-weight:600`;
  element.addEventListener('click', onClick);
  return element;
}

/**
 * A payment app for browsers: shows the payment link and lets the person at the screen answer "Success"
 * or "Failure", or close it, which fails the call as a payment app that cannot serve it would.
 */
export const standInPaymentApp: UpiPlugin = {
  launchUpi({ url }) {
    return new Promise((resolve, reject) => {
      const layer = document.createElement('div');
      layer.style.cssText =
        'position:fixed;inset:0;z-index:32000;display:flex;align-items:flex-end;background:rgba(0,0,0,0.6);font-family:"Inter",sans-serif';
      const app = document.createElement('div');
      app.setAttribute('role', 'dialog');
      app.setAttribute('aria-modal', 'true');
      app.setAttribute('aria-label', 'Stand-in payment app');
      app.style.cssText =
        'width:100%;padding:20px;border-radius:16px 16px 0 0;background:#fff;display:flex;flex-direction:column;gap:12px';
      const title = document.createElement('h2');
      title.textContent = 'Stand-in payment app';
      title.style.cssText = 'margin:0;font-size:18px';
      const link = document.createElement('code');
      link.className = 'upi-stand-in-link';
      link.textContent = url;
      link.style.cssText = 'word-break:break-all;font-size:13px;color:#333';
      const finish = (settle: () => void) => () => {
        layer.remove();
        settle();
      };
      const actions = document.createElement('div');
      actions.style.cssText = 'display:flex;gap:8px';
      actions.append(
        button(
          'Success',
          '#4caf50',
          finish(() => resolve({ value: 'Success' })),
        ),
        button(
          'Failure',
          '#f44336',
          finish(() => resolve({ value: 'Failure' })),
        ),
        button(
          'Close',
          '#757575',
          finish(() => reject(new Error(STAND_IN_CLOSED))),
        ),
      );
      app.append(title, link, actions);
      layer.append(app);
      document.body.append(layer);
    });
  },
};
