/*
 * Runs all six bulk screens through the same two journeys, one on a main market and one on a
 * StarLine draw. Each entry in the configurations table holds what differs between screens:
 * labels, columns, expected cells and the steps that list bids. A journey opens the screen, lists
 * bids through those steps, compares the table, then sends and checks the forms the fake house
 * received. Listing has to come before sending, because the send button is shown only while bids
 * are listed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { formsTo, openGame, ravi, tableRows, tap, typeInto } from '../../test/betting';
import { houseDeps } from '../../test/fakes';
import { houseServer } from '../../test/house';
import { onPage } from '../../test/pages';
import { renderApp } from '../../test/renderApp';
import { openings } from '../../ui/navigation/openings';
import { type BulkGameArgs, type Route, routes } from '../../ui/navigation/routes';

const { house } = houseServer();

const bids = () => formsTo(house, '//api/bid');

interface Configuration {
  readonly tile: string;
  readonly route: Route<BulkGameArgs>;
  readonly gameCode: string;
  readonly title: string;
  readonly chooser: boolean;
  readonly pointsLabel: string;
  /** The points field's keyboard. */
  readonly keyboard: string;
  /** Lists bids with points 10. */
  readonly list: () => Promise<void>;
  readonly headers: readonly string[];
  /** The newest row's cells, for rows of this type. */
  readonly newest: (type: string) => readonly string[];
  /** Every row's type on a main market. */
  readonly rowType: string;
  /** The pana "Submit" sends with every row. */
  readonly pana: string;
}

/**
 * The two pana screens differ only in route, texts and expected pana. Their rows carry the pana as
 * the digit and leave the row's own pana empty, so the form's pana is expected to be empty too.
 */
function panaBulk(
  tile: string,
  route: Route<BulkGameArgs>,
  gameCode: string,
  title: string,
  newestPana: string,
): Configuration {
  return {
    tile,
    route,
    gameCode,
    title,
    chooser: true,
    pointsLabel: 'Enter Points:',
    keyboard: 'numeric',
    // Points go in first because the tap on a digit checks them and keeps them for the rows. The
    // rows appear only when the suggestion reply arrives, so the tests wait for the table.
    list: async () => {
      await typeInto('Enter Points:', '10');
      await tap('3');
    },
    headers: ['Panna', 'Point', 'Status', 'Delete'],
    newest: (rowType) => [newestPana, '10', rowType],
    rowType: 'open',
    pana: '',
  };
}

/** Digit 6 and pana 123, filled in the order of the screen's lines. */
function halfSangam(
  tile: string,
  route: Route<BulkGameArgs>,
  gameCode: string,
  title: string,
  lines: readonly [label: string, text: string][],
): Configuration {
  return {
    tile,
    route,
    gameCode,
    title,
    chooser: false,
    pointsLabel: 'Points',
    keyboard: 'numeric',
    // Typing the pana's third digit already starts the server's check. "Add More" waits for that
    // verdict before it lists the row, so the row can appear some time after the tap.
    list: async () => {
      for (const [label, text] of lines) await typeInto(label, text);
      await typeInto('Points', '10');
      await tap('Add More');
    },
    headers: ['Sangam', 'Point', 'Game Type', 'Delete'],
    // The cell reads pana first, then digit, on both screens, whichever line was filled first.
    newest: (rowType) => ['123 - 6', '10', rowType],
    rowType: 'close',
    pana: '123',
  };
}

const configurations: readonly Configuration[] = [
  {
    tile: 'SINGLE DIGIT BULK',
    route: routes.singleDigitBulk,
    gameCode: 'sdb',
    title: 'Single Digit Bulk',
    chooser: true,
    pointsLabel: 'Enter Points:',
    keyboard: 'numeric',
    list: async () => {
      await typeInto('Enter Points:', '10');
      await tap('3');
    },
    headers: ['Digit', 'Point', 'Status', 'Delete'],
    newest: (rowType) => ['3', '10', rowType],
    rowType: 'open',
    pana: '',
  },
  {
    tile: 'JODI DIGIT BULK',
    route: routes.jodiDigitBulk,
    gameCode: 'jdb',
    title: 'Jodi Digit Bulk',
    chooser: false,
    pointsLabel: 'Points',
    keyboard: 'tel',
    // With no points typed, the jodi field opens a failure dialog instead of listing. No button
    // follows: the 5 of 45 completes the jodi and lists it.
    list: async () => {
      await typeInto('Points', '10');
      await typeInto('Jodi Digit', '45');
    },
    headers: ['Jodi', 'Point', 'Delete'],
    // This table has no type column, so the row type is ignored here and shows only in the forms
    // sent.
    newest: () => ['45', '10'],
    rowType: 'open',
    pana: '',
  },
  // The last pana of ank 3 in the house's order is the newest row.
  panaBulk('SINGLE PANA BULK', routes.singlePanaBulk, 'spb', 'Single Pana Bulk', '689'),
  panaBulk('DOUBLE PANA BULK', routes.doublePanaBulk, 'dpb', 'Double Pana Bulk', '788'),
  halfSangam('HALF SANGAM A', routes.halfSangamA, 'hsd', 'Half Sangam A', [
    ['Open Digit', '6'],
    ['Close Panna', '123'],
  ]),
  halfSangam('HALF SANGAM B', routes.halfSangamB, 'hsdd', 'Half Sangam B', [
    ['Open Pana', '123'],
    ['Close Digit', '6'],
  ]),
];

const headers = () =>
  within(onPage().getByRole('table'))
    .getAllByRole('columnheader')
    .map((h) => h.textContent);

describe('the bulk frame, as each of the six screens configures it', () => {
  it.each(configurations)(
    '$tile on a main market: its title, chooser, points keyboard, columns, row type, and the pana "Submit" sends',
    async (screenOf) => {
      await openGame('KALYAN MORNING', screenOf.tile);
      expect(await screen.findByText(screenOf.title, { selector: 'ion-title' })).toBeInTheDocument();
      expect(onPage().queryByText('Select Game Type:') !== null).toBe(screenOf.chooser);
      // The points field drops zeros at the start as typed, and refuses a tenth digit.
      const points = onPage().getByLabelText(screenOf.pointsLabel);
      expect(points).toHaveAttribute('inputmode', screenOf.keyboard);
      // The three leading zeros are dropped, 1 to 9 fill the nine places, and the last 0 is
      // refused.
      await userEvent.type(points, '0001234567890');
      expect(points).toHaveValue('123456789');
      // The field is full at nine digits, so it must be emptied before the listing steps type 10
      // into it.
      await userEvent.clear(points);
      await screenOf.list();
      await waitFor(() => expect(tableRows()[0]).toEqual(screenOf.newest(screenOf.rowType)));
      expect(headers()).toEqual(screenOf.headers);
      // Read before sending, since the screen closes once every bid is placed and its table goes
      // with it.
      const listed = tableRows();

      await tap('Submit');
      expect(await screen.findByRole('dialog', { name: 'Bid placed' })).toBeInTheDocument();
      const sent = bids();
      // One form per listed row; a single tap on a pana screen can list several rows.
      expect(sent).toHaveLength(listed.length);
      for (const form of sent)
        expect(form).toMatchObject({
          market: '1',
          points: '10',
          mtype: screenOf.gameCode,
          type: screenOf.rowType,
          pana: screenOf.pana,
        });
      // All placed: the screen has closed, over the board.
      await waitFor(() => expect(onPage().getByRole('button', { name: screenOf.tile })).toBeInTheDocument());
    },
  );

  it.each(configurations)(
    '$tile in StarLine mode: no chooser, rows of type "close", and "Place Bid" checks the draw, then places each row',
    async (screenOf) => {
      // The route's values must be there before rendering, because the frame renders nothing
      // without them. Here marketId is the draw, and it comes back as starline 4 in the forms.
      openings.open(screenOf.route.path, { isStarLine: true, marketId: '4', gameCode: screenOf.gameCode });
      renderApp(houseDeps(ravi).deps, screenOf.route.path);
      expect(await screen.findByText(screenOf.title, { selector: 'ion-title' })).toBeInTheDocument();
      expect(onPage().queryByText('Select Game Type:')).not.toBeInTheDocument();
      await screenOf.list();
      // The type is "close" even for screens whose main-market rows are "open", because the frame
      // starts with that type in StarLine mode.
      await waitFor(() => expect(tableRows()[0]).toEqual(screenOf.newest('close')));
      expect(onPage().queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();

      const listed = tableRows().length;
      await tap('Place Bid');
      expect(await screen.findByRole('dialog', { name: 'Bid placed' })).toBeInTheDocument();
      // The draw is checked once for the whole batch, not once per row.
      expect(formsTo(house, '//api/checkStarlinestatus')).toHaveLength(1);
      const placed = formsTo(house, '//api/sbid');
      expect(placed).toHaveLength(listed);
      for (const form of placed) {
        expect(form).toMatchObject({ points: '10', starline: '4', mtype: screenOf.gameCode });
        // Checks that the key itself is absent, which toMatchObject would not notice; only the
        // half sangam forms carry a pana.
        expect('pana' in form).toBe(screenOf.pana !== '');
      }
      // StarLine bids must not reach the main-market address as well.
      expect(bids()).toEqual([]);
    },
  );
});
