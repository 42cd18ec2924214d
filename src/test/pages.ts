import { act, within } from '@testing-library/react';

/** The page the player sees: the router keeps earlier pages in the document, hidden. */
export function visiblePage(): HTMLElement {
  const shown = [...document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page')].filter(
    (page) => !page.classList.contains('ion-page-hidden'),
  );
  const top = shown.at(-1);
  if (top === undefined) throw new Error('No page is shown');
  return top;
}

/** Queries inside the page the player sees. */
export const onPage = () => within(visiblePage());

type BackHandler = (processNextHandler: () => void) => void | Promise<void>;

/**
 * The system Back action, as Ionic hands it to the page: its back event collects handlers with
 * priorities and runs the highest (the last registered among equals), which may pass it on. Dispatched
 * here rather than through Ionic's own listener because every rendered IonApp of a test file adds one.
 */
export async function pressBack(): Promise<void> {
  await act(async () => {
    const handlers: { priority: number; handler: BackHandler }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: BackHandler) => handlers.push({ priority, handler }),
        },
      }),
    );
    const runNext = async (): Promise<void> => {
      const top = handlers.reduce<(typeof handlers)[number] | undefined>(
        (best, item) => (best === undefined || item.priority >= best.priority ? item : best),
        undefined,
      );
      if (top === undefined) return;
      handlers.splice(handlers.indexOf(top), 1);
      await top.handler(() => void runNext());
    };
    await runNext();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
