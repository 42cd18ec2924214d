import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { TEST_BASE_URL } from '../../../mock/node';
import type { Registry } from '../../core/state/Registry';
import { GetUserProfileEvent, UserProfileFetchedState } from '../../session/userProfile/states';
import { UserProfileBlocBloc } from '../../session/userProfile/UserProfileBlocBloc';
import { openGame, ravi, tableRows, tap } from '../../test/betting';
import { houseDeps, settle } from '../../test/fakes';
import { holdNextReply } from '../../test/heldReply';
import { houseServer } from '../../test/house';
import { onPage, pressBack, visiblePage } from '../../test/pages';
import { renderApp } from '../../test/renderApp';
import type { AppDeps } from '../../ui/AppDeps';
import { openings } from '../../ui/navigation/openings';
import { type Route, routes } from '../../ui/navigation/routes';
import { BidBloc } from '../bid/BidBloc';
import { GetPittiesEvent, PattiState } from '../bid/states';

// What every screen that places listed bids shares: the rows it draws, the balance after a batch, and a
// batch that ends after its page was left.

const { server, house } = houseServer();

type App = Registry<AppDeps>;

/** The player's profile as the balance chip and the balance checks read it. */
async function profileLoaded(registry: App) {
  registry.get(UserProfileBlocBloc).add(new GetUserProfileEvent());
  await waitFor(() =>
    expect(registry.get(UserProfileBlocBloc).state).toBeInstanceOf(UserProfileFetchedState),
  );
}

/** Ravi signed in on the screen of `route`, opened with `args` as the app's first page. */
async function openAlone<A>(route: Route<A>, args: A): Promise<App> {
  openings.open(route.path, args);
  const { registry } = renderApp(houseDeps(ravi).deps, route.path);
  await profileLoaded(registry);
  return registry;
}

/** Ravi signed in on a board opened as the app's first page, then on the screen of its tile `tile`. */
async function openFromBoard<A>(board: Route<A>, args: A, tile: string): Promise<App> {
  const registry = await openAlone(board, args);
  await userEvent.click(await waitFor(() => onPage().getByRole('button', { name: tile })));
  return registry;
}

/** Types into a field of the page shown, once the screen has drawn it. */
const typeInto = async (label: string, text: string) =>
  userEvent.type(await waitFor(() => onPage().getByLabelText(label)), text);

/** A placing screen: how it is opened, how it lists two or more rows, and its send button. */
interface PlacingScreen {
  readonly name: string;
  readonly open: () => Promise<App>;
  readonly list: () => Promise<void>;
  readonly rows: number;
  readonly send: string;
}

/** A screen that lists two rows, whose bids go to `path`, and the board it is opened from. */
interface BatchScreen extends PlacingScreen {
  /** The digits of the two rows, in list order. */
  readonly digits: readonly [string, string];
  readonly path: string;
  /** What the screen says of a bid the house refused with `message`. */
  readonly refusal: (message: string) => string;
  /** Opens the screen from its board, so that Back leads there. */
  readonly openFromBoard: () => Promise<App>;
  /** The board it was opened from is the page shown. */
  readonly onBoard: () => void;
}

const tileShown = (tile: string) => () => {
  expect(onPage().getByRole('button', { name: tile })).toBeInTheDocument();
};

const bulk: BatchScreen = {
  name: 'Single Digit Bulk',
  open: () => openGame('KALYAN MORNING', 'SINGLE DIGIT BULK'),
  list: async () => {
    await typeInto('Enter Points:', '10');
    await tap('3');
    await tap('5');
  },
  rows: 2,
  send: 'Submit',
  digits: ['3', '5'],
  path: '//api/bid',
  refusal: (message) => message,
  openFromBoard: () => openGame('KALYAN MORNING', 'SINGLE DIGIT BULK'),
  onBoard: tileShown('SINGLE DIGIT BULK'),
};

const starLineBulk: PlacingScreen = {
  ...bulk,
  name: 'Single Digit Bulk in StarLine mode',
  open: () => openAlone(routes.singleDigitBulk, { isStarLine: true, marketId: '1', gameCode: 'sdb' }),
  send: 'Place Bid',
};

async function expand(entryLabel: string, entry: string) {
  await typeInto(entryLabel, entry);
  await typeInto('Points', '10');
  await tap('+ Add More');
}

/** A main market's group screen, which lists the eight members of one expansion. */
const groupScreen = (name: string, tile: string, entryLabel: string, entry: string): PlacingScreen => ({
  name,
  open: () => openGame('KALYAN MORNING', tile),
  list: () => expand(entryLabel, entry),
  rows: 8,
  send: 'Place Bid',
});
const panelGroup = groupScreen('panel group', 'Family Pana', 'Panel Group', '123');
const groupJodi = groupScreen('group jodi', 'Family Jodi', 'Group Jodi', '12');

/** Lists each digit with 10 points on a single-entry form, one "Add" each. */
const listWith =
  (digitLabel: string, pointsLabel: string) =>
  async (...digits: string[]) => {
    for (const digit of digits) {
      await typeInto(digitLabel, digit);
      await typeInto(pointsLabel, '10');
      await tap('Add');
    }
  };
const listOnBidPage = listWith('Enter single digit', 'Enter Bid Points');
const listOnStarLineForm = listWith('Enter Digit', 'Enter Points');

const bidPage: PlacingScreen = {
  name: 'the single-bid page',
  open: async () => {
    const registry = await openGame('KALYAN MORNING', 'SINGLE DIGIT');
    await profileLoaded(registry);
    return registry;
  },
  list: () => listOnBidPage('1', '2'),
  rows: 2,
  send: 'Place Bid',
};

const starLineForm: BatchScreen = {
  name: 'the StarLine form',
  open: () => openAlone(routes.starLinePlayGame, { title: 'SINGLE DIGIT', drawId: '1', gameCode: 'sd' }),
  list: () => listOnStarLineForm('4', '7'),
  rows: 2,
  send: 'Place Bid',
  digits: ['4', '7'],
  path: '//api/sbid',
  // The house's message for a StarLine bid is not shown.
  refusal: () => "Cant' Place Bid",
  openFromBoard: () => openFromBoard(routes.starLineGames, { drawId: '1' }, 'SINGLE DIGIT'),
  onBoard: tileShown('SINGLE DIGIT'),
};

const jackPotArgs = { marketId: '1', gameCode: 'jb', startTime: '09:05 AM' };
const groupJodiBulk: BatchScreen = {
  name: 'JackPot group jodi bulk',
  open: () => openAlone(routes.groupJodiBulk, jackPotArgs),
  list: async () => {
    await typeInto('Points', '10');
    await typeInto('Jodi Digit', '47');
    await typeInto('Jodi Digit', '74');
  },
  rows: 2,
  send: 'Submit',
  digits: ['47', '74'],
  path: '//api/jackpotBid',
  refusal: (message) => message,
  openFromBoard: () =>
    openFromBoard(routes.jackPotBoard, { marketId: '1', startTime: '09:05:00' }, 'Group Jodi Bulk'),
  onBoard: tileShown('Group Jodi Bulk'),
};

const jackPotGroupJodi: PlacingScreen = {
  name: 'JackPot group jodi',
  open: () => openAlone(routes.jackPotGroupJodi, { ...jackPotArgs, gameCode: 'gj' }),
  list: () => expand('Jodi Digit', '12'),
  rows: 8,
  send: 'Submit',
};

/** Another screen's expansion, answered while this one shows its rows. */
const foreignExpansion = (pana: string) => async (registry: App) => {
  registry.get(BidBloc).add(new GetPittiesEvent('fp', pana));
  await waitFor(() => expect(registry.get(BidBloc).state).toBeInstanceOf(PattiState));
};

/** The total the screen shows beside its rows: under the table, or in its foot band. */
const shownTotal = () =>
  visiblePage().querySelector('.bid-table-total strong, .entry-total-bar span, .jackpot-bar span')
    ?.textContent;

describe('the listed rows, whatever state the bid list published last', () => {
  it.each<[string, string, PlacingScreen, (registry: App) => Promise<void>]>(
    (
      [
        [bulk, "another screen's group", foreignExpansion('123')],
        [starLineBulk, "another screen's refused expansion", foreignExpansion('12')],
        [
          panelGroup,
          'its own refused expansion',
          async () => {
            await typeInto('Panel Group', '12');
            await tap('+ Add More');
            const dialog = await screen.findByRole('dialog', { name: 'Invalid Pana' });
            await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
          },
        ],
        [groupJodi, "another screen's group", foreignExpansion('123')],
        [bidPage, "another screen's group", foreignExpansion('123')],
        [starLineForm, "another screen's refused expansion", foreignExpansion('12')],
        [
          jackPotGroupJodi,
          'its own failed group request',
          async () => {
            server.use(
              http.post(
                `${TEST_BASE_URL}/api/getpatties`,
                () => HttpResponse.json({ status: false, message: 'No group for 34' }),
                { once: true },
              ),
            );
            await typeInto('Jodi Digit', '34');
            await tap('+ Add More');
            const dialog = await screen.findByRole('dialog', { name: 'No group for 34' });
            await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
          },
        ],
        [groupJodiBulk, "another screen's group", foreignExpansion('123')],
      ] as const
    ).map(([placing, name, after]) => [placing.name, name, placing, after]),
  )('%s keeps its rows, total and send button after %s', async (_name, _after, placing, after) => {
    const registry = await placing.open();
    await placing.list();
    await waitFor(() => expect(tableRows()).toHaveLength(placing.rows));
    const total = shownTotal();
    expect(total).toMatch(/\d+$/);
    await after(registry);
    await settle();
    expect(registry.get(BidBloc).state).toBeInstanceOf(PattiState);
    expect(tableRows()).toHaveLength(placing.rows);
    expect(shownTotal()).toBe(total);
    expect(onPage().getByRole('button', { name: placing.send })).toBeInTheDocument();
  });
});

/** The requests for the balance shown (the chip's), which the house knows by the token. */
const balanceRefreshes = () =>
  house.requests.filter((r) => r.path === '//api/getprofile' && r.form.userid === ravi.token).length;

/** The house answers the bid on `digit` as a lost connection would. */
function loseBid(path: string, digit: string) {
  server.use(
    http.post(`${TEST_BASE_URL}${path.replace('//', '/')}`, async ({ request }) => {
      const form = new URLSearchParams(await request.clone().text());
      return form.get('digit') === digit ? HttpResponse.error() : undefined;
    }),
  );
}

// The single-bid page asks for the balance as it sends and as its form starts afresh after each reply,
// so it has no count of its own here; it shares the batch sender of the others.
const batchScreens = [bulk, starLineForm, groupJodiBulk] as const;

describe('the balance after a batch', () => {
  it.each(
    batchScreens.flatMap((placing) =>
      (
        [
          ['one row placed and one refused', ['placed', 'refused'], 1],
          ['one row refused and one unanswered', ['refused', 'lost'], 1],
          ['every row refused', ['refused', 'refused'], 0],
        ] as const
      ).map(([batch, fates, refreshes]) => ({ name: placing.name, batch, placing, fates, refreshes })),
    ),
  )('$name, after $batch, is asked for $refreshes time(s)', async ({ placing, fates, refreshes }) => {
    await placing.open();
    await placing.list();
    await waitFor(() => expect(tableRows()).toHaveLength(2));
    placing.digits.forEach((digit, index) => {
      if (fates[index] === 'refused') house.bidRefusals.push({ digit, message: 'Refused' });
      if (fates[index] === 'lost') loseBid(placing.path, digit);
    });
    const before = balanceRefreshes();
    await tap(placing.send);
    expect(await screen.findByRole('dialog', { name: placing.refusal('Refused') })).toBeInTheDocument();
    await settle();
    expect(balanceRefreshes()).toBe(before + refreshes);
  });
});

describe('a batch that ends after its page was left', () => {
  it.each(
    [bulk, starLineForm, groupJodiBulk].flatMap((placing) =>
      (
        [
          ['refused whole, tells its first failure in a snack bar', ['First refused', 'Second refused'], 0],
          ['placed whole, says nothing', [], 1],
        ] as const
      ).map(([outcome, refusals, refreshes]) => ({
        name: placing.name,
        outcome,
        placing,
        refusals,
        refreshes,
      })),
    ),
  )(
    '$name, left while its rows are out, $outcome on the page shown',
    async ({ placing, refusals, refreshes }) => {
      await placing.openFromBoard();
      await placing.list();
      await waitFor(() => expect(tableRows()).toHaveLength(2));
      refusals.forEach((message, index) => {
        house.bidRefusals.push({ digit: placing.digits[index] as string, message });
      });
      // The first row's answer is held, so the second row's comes back first.
      const releaseFirst = holdNextReply(server, placing.path);
      await tap(placing.send);
      await waitFor(() => expect(house.requests.filter((r) => r.path === placing.path)).toHaveLength(1));
      await pressBack();
      await waitFor(placing.onBoard);
      const before = balanceRefreshes();
      releaseFirst();
      if (refusals.length > 0)
        expect(await screen.findByRole('status')).toHaveTextContent(placing.refusal('First refused'));
      else await waitFor(() => expect(house.requests.filter((r) => r.path === placing.path)).toHaveLength(2));
      await settle();
      if (refusals.length === 0) expect(screen.queryByRole('status')).not.toBeInTheDocument();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      placing.onBoard();
      expect(balanceRefreshes()).toBe(before + refreshes);
    },
  );
});

/** Lists one more row on the screen: a third digit of its own. */
const listAnother: Readonly<Record<string, () => Promise<void>>> = {
  [starLineForm.name]: () => listOnStarLineForm('9'),
  [groupJodiBulk.name]: () => typeInto('Jodi Digit', '99'),
};

const sentDigits = (path: string) => house.requests.filter((r) => r.path === path).map((r) => r.form.digit);

describe('the StarLine and JackPot forms after a batch placed whole', () => {
  it.each(
    [starLineForm, groupJodiBulk].flatMap((placing) => [
      [placing.name, 'closes, and the board stays shown', placing, false] as const,
      [placing.name, 'stays with the row listed while the batch was out', placing, true] as const,
    ]),
  )('%s %s', async (_name, _outcome, placing, listsMeanwhile) => {
    await placing.openFromBoard();
    await placing.list();
    await waitFor(() => expect(tableRows()).toHaveLength(2));
    const release = holdNextReply(server, placing.path);
    await tap(placing.send);
    await waitFor(() => expect(sentDigits(placing.path)).toHaveLength(1));
    if (listsMeanwhile) {
      await (listAnother[placing.name] as () => Promise<void>)();
      // The row placed already has left; the held one and the new one are listed.
      await waitFor(() => expect(tableRows()).toHaveLength(2));
    }
    release();
    const placed = await screen.findByRole('dialog', { name: 'Bid placed' });
    await userEvent.click(within(placed).getByRole('button', { name: 'Ok' }));
    await settle(100);
    if (listsMeanwhile) {
      expect(tableRows().map(([digit]) => digit)).toEqual(['9'.repeat(placing.digits[0].length)]);
      expect(onPage().getByRole('button', { name: placing.send })).toBeInTheDocument();
    } else {
      placing.onBoard();
      expect(screen.queryByRole('table')).not.toBeInTheDocument();
    }
  });
});

describe('rows deleted while the check before placing is out', () => {
  it.each([
    [starLineForm.name, starLineForm, '//api/checkStarlinestatus'],
    [groupJodiBulk.name, groupJodiBulk, '//api/getprofile'],
  ] as const)('%s does not send them', async (_name, placing, checkPath) => {
    await placing.open();
    await placing.list();
    await waitFor(() => expect(tableRows()).toHaveLength(2));
    const releaseCheck = holdNextReply(server, checkPath);
    await tap(placing.send);
    // The newest row, shown first.
    await userEvent.click(
      within(onPage().getAllByRole('row')[1] as HTMLElement).getByRole('button', { name: 'Delete' }),
    );
    await waitFor(() => expect(tableRows()).toHaveLength(1));
    releaseCheck();
    await screen.findByRole('dialog', { name: 'Bid placed' });
    expect(sentDigits(placing.path)).toEqual([placing.digits[0]]);
  });
});
