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
