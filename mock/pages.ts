// Plain pages the fake back end serves, so that every link of a development build works offline: the
// web site (with the pages the settings and banners link to), the support chat that "Forgot Password?"
// opens (showing the text it was given), and the markets' panel charts.

export const PAGES_PATH = '/pages/';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; padding: 16px">${body}</body></html>`;
}

/** A seeded link to one of these pages ("/pages/…") as a reply carries it, in full; other links as they are. */
export function pageLink(link: string, origin: string): string {
  return link.startsWith(PAGES_PATH) ? `${origin}${link}` : link;
}

/** The HTML of a page under PAGES_PATH, or undefined when there is none at that address. */
export function localPage(url: URL): string | undefined {
  const [kind, ...rest] = url.pathname.slice(PAGES_PATH.length).split('/');
  const name = decodeURIComponent(rest.join('/'));
  if (kind === 'site') {
    const part = name === '' ? '' : `: ${escapeHtml(name)}`;
    return page('Zorvik', `<h1>Zorvik</h1><p>The house web site${part} (fake back end).</p>`);
  }
  if (kind === 'chat' && name !== '') {
    const text = url.searchParams.get('text') ?? '';
    return page('Chat', `<h1>Chat with ${escapeHtml(name)}</h1><p>${escapeHtml(text)}</p>`);
  }
  if (kind === 'chart' && name !== '') {
    const market = name.replaceAll('-', ' ').toUpperCase();
    return page(`${market} chart`, `<h1>${escapeHtml(market)}</h1><p>Panel chart (fake back end).</p>`);
  }
  return undefined;
}
