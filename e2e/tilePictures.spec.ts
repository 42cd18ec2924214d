import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { marketCard, playFirstOpen, signIn } from './player';

/** What the page fetches from now on, in order: its JavaScript's texts and the paths of its PNG pictures. */
function watchFetches(page: Page) {
  const fetched = { scripts: [] as Promise<string>[], pictures: [] as string[] };
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) fetched.scripts.push(response.text());
    if (path.endsWith('.png')) fetched.pictures.push(path);
  });
  return fetched;
}

const boards: readonly {
  board: string;
  open: (page: Page) => Promise<void>;
  /** Tile names and the picture file each shows. */
  pictures: readonly [tile: string, file: string][];
}[] = [
  {
    board: 'main market',
    open: (page) => marketCard(page, 'KALYAN MORNING').click(),
    pictures: [
      ['SINGLE DIGIT', 'sd'],
      ['SINGLE DIGIT BULK', 'sd'],
      ['FAMILY PATTI', 'fpa'],
      // A code the app has no picture of.
      ['CHOICE PANA', 'game'],
    ],
  },
  {
    board: 'StarLine',
    open: async (page) => {
      await page.getByRole('button', { name: 'Starline' }).click();
      await playFirstOpen(page, 'Draws');
    },
    pictures: [
      ['TRIPLE PANA', 'tp'],
      ['JODI DIGIT BULK', 'jd'],
    ],
  },
  {
    board: 'JackPot',
    open: async (page) => {
      await page.getByRole('button', { name: 'Jackpot' }).click();
      await playFirstOpen(page, 'Markets');
    },
    pictures: [
      ['Jodi', 'jj'],
      ['Group Jodi Bulk', 'jb'],
    ],
  },
];

for (const { board, open, pictures } of boards) {
  test(`the ${board} board's tile pictures are files, fetched as the board shows them`, async ({ page }) => {
    const fetched = watchFetches(page);
    await page.goto('/');
    await signIn(page);
    const [scriptsBefore, picturesBefore] = [fetched.scripts.length, fetched.pictures.length];
    await open(page);
    const games = page.getByRole('list', { name: 'Games' });
    for (const [tile, file] of pictures) {
      await expect(games.getByRole('button', { name: tile, exact: true }).locator('img')).toHaveAttribute(
        'src',
        new RegExp(`^/assets/${file}-[\\w-]+\\.png$`),
      );
    }
    await expect
      .poll(() =>
        games
          .locator('img')
          .evaluateAll((images) =>
            images.every(
              (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
            ),
          ),
      )
      .toBe(true);
    const shown = await games
      .locator('img')
      .evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname));
    expect(fetched.pictures.slice(0, picturesBefore).filter((path) => shown.includes(path))).toEqual([]);
    for (const script of await Promise.all(fetched.scripts.slice(scriptsBefore)))
      expect(script).not.toContain('data:image/png');
  });
}
