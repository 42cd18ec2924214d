/*
 * Checks which addresses the in-app web page loads and what its frame is allowed to do, first
 * through the two plain functions and then on the rendered page.
 */
import { screen } from '@testing-library/react';
import { fakeDeps } from '../test/fakes';
import { renderApp } from '../test/renderApp';
import { openings } from '../ui/navigation/openings';
import { routes } from '../ui/navigation/routes';
import { frameSandbox, isWebAddress } from './WebViewApp';

describe('the in-app web page', () => {
  it.each([
    ['https://example.com/chart/milan-day', true],
    ['http://example.com/chart', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['whatsapp://send?phone=1', false],
    ['', false],
  ])('%j loads: %s', (url, loads) => {
    expect(isWebAddress(url)).toBe(loads);
  });

  // Origins are compared after parsing, by scheme, host and port. An upper-case host with an
  // explicit :443 is therefore still the app's origin and loses allow-same-origin, while plain
  // http or a longer host name is a different origin and keeps it.
  it.each([
    ['https://charts.example.com/milan-day', 'allow-scripts allow-same-origin allow-forms'],
    ['https://app.example.com.evil.test/chart', 'allow-scripts allow-same-origin allow-forms'],
    ['https://app.example.com/chart', 'allow-scripts allow-forms'],
    ['https://APP.example.com:443/steal', 'allow-scripts allow-forms'],
    ['http://app.example.com/chart', 'allow-scripts allow-same-origin allow-forms'],
  ])("a frame for %j never gets both scripts and the app's origin", (url, sandbox) => {
    expect(frameSandbox(url, 'https://app.example.com')).toBe(sandbox);
  });

  it.each([
    ['https://example.com/chart/milan-day', 1],
    ['javascript:alert(1)', 0],
  ])('opened with %j shows %i frames, sandboxed', async (url, frames) => {
    // The arguments are put in place before rendering, because the app starts directly on this
    // route.
    openings.open(routes.webPage.path, { title: 'MILAN DAY', url });
    renderApp(fakeDeps().deps, routes.webPage.path);
    // The title appears whether or not the address loads, so waiting for it makes a count of zero
    // frames meaningful.
    expect(await screen.findByText('MILAN DAY', { selector: 'ion-title' })).toBeInTheDocument();
    const shown = document.querySelectorAll('iframe');
    expect(shown).toHaveLength(frames);
    for (const frame of shown)
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
  });
});
