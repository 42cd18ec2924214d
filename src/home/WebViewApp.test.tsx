import { screen } from '@testing-library/react';
import { routes } from '../app/navigation';
import { setRouteArgs } from '../app/routeArgs';
import { fakeDeps } from '../test/fakes';
import { renderApp } from '../test/renderApp';
import { isWebAddress } from './WebViewApp';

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

  it.each([
    ['https://example.com/chart/milan-day', 1],
    ['javascript:alert(1)', 0],
  ])('opened with %j shows %i frames, sandboxed', async (url, frames) => {
    setRouteArgs(routes.webPage, { title: 'MILAN DAY', url });
    renderApp(fakeDeps().deps, routes.webPage);
    expect(await screen.findByText('MILAN DAY', { selector: 'ion-title' })).toBeInTheDocument();
    const shown = document.querySelectorAll('iframe');
    expect(shown).toHaveLength(frames);
    for (const frame of shown)
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
  });
});
