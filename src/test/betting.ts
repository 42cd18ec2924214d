import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { houseDeps } from './fakes';
import { onPage } from './pages';
import { renderApp } from './renderApp';

/** The seeded players the betting tests sign in as: Ravi has 1500 points, Sunita 250. */
export const ravi = { key: '101', token: 'tok_7f3a9c2e51b84d6a' };
export const sunita = { key: '102', token: 'tok_2b91e0d4c7a35f18' };

/** Signed in on Home, taps the market's card, then the game's tile; returns the app's holders. */
export async function openGame(market: string, game: string, stored = ravi) {
  const { registry } = renderApp(houseDeps(stored).deps, '/dashboard');
  const heading = await screen.findByRole('heading', { name: market });
  await userEvent.click(heading.closest('.market-card') as HTMLElement);
  await userEvent.click(await screen.findByRole('button', { name: game }));
  return registry;
}

/** The cells of the listed-bid table on the page shown, newest row first, without the delete buttons. */
export function tableRows(): (string | null)[][] {
  return within(onPage().getByRole('table'))
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .slice(0, -1)
        .map((cell) => cell.textContent),
    );
}

/** A text field of the page shown, by its label. */
export const field = (label: string) => onPage().getByLabelText(label);
/** Types into a text field of the page shown. */
export const typeInto = (label: string, text: string) => userEvent.type(field(label), text);
/** Taps a button of the page shown, by its whole name. */
export const tap = (name: string) => userEvent.click(onPage().getByRole('button', { name }));
/** The house's requests to `path` ("//api/bid"), oldest first, by their form fields. */
export const formsTo = (
  house: { requests: readonly { path: string; form: Record<string, string> }[] },
  path: string,
) => house.requests.filter((r) => r.path === path).map((r) => r.form);
