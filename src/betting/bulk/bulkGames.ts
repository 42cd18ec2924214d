import type { BidColumn } from '../../ui/BidTable';
import type { BidListModel } from '../bid/BidListModel';
import { bulkPoints, listedBidPoints } from '../bidPage/bidValidators';

/** What sets one bulk screen apart in the frame they share; the entry area is the screen's own. */
export interface BulkGame {
  readonly title: string;
  /** The open/close chooser (never in StarLine mode, where every row is "close"). */
  readonly chooser: boolean;
  /** Every row is "close", whatever the mode. */
  readonly closeOnly: boolean;
  readonly points: {
    readonly label: string;
    readonly hint?: string;
    readonly check: (text: string) => string | undefined;
    /** Label and field on one line, as the entry lines of the screen. */
    readonly inLine: boolean;
    /** The keyboard: the number pad, or the phone's keypad. */
    readonly keyboard: 'numeric' | 'tel';
  };
  readonly columns: readonly BidColumn<BidListModel>[];
  /** "Submit" sends each row's pana; the other screens send an empty one. */
  readonly sendsPana: boolean;
  /** The points field empties with the entry fields after each listing and each deletion. */
  readonly clearsPoints: boolean;
}

/**
 * A half sangam's cell: digit and pana joined by " - ", the digit first on the open draw, the pana first
 * otherwise.
 */
export function sangamText(row: BidListModel): string {
  return row.type === 'open' ? `${row.digit} - ${row.pana}` : `${row.pana} - ${row.digit}`;
}

const column = (title: string, cell: (row: BidListModel) => string): BidColumn<BidListModel> => ({
  title,
  cell,
});
const point = column('Point', (row) => row.points);
const status = column('Status', (row) => row.type);

const bulkPointsField: BulkGame['points'] = {
  label: 'Enter Points:',
  check: bulkPoints,
  inLine: false,
  keyboard: 'numeric',
};

const panaBulk = (title: string): BulkGame => ({
  title,
  chooser: true,
  closeOnly: false,
  points: bulkPointsField,
  columns: [column('Panna', (row) => row.digit), point, status],
  sendsPana: false,
  clearsPoints: false,
});

const halfSangam = (title: string): BulkGame => ({
  title,
  chooser: false,
  closeOnly: true,
  points: { label: 'Points', hint: 'Enter Points', check: bulkPoints, inLine: true, keyboard: 'numeric' },
  columns: [column('Sangam', sangamText), point, column('Game Type', (row) => row.type)],
  sendsPana: true,
  clearsPoints: true,
});

/** The six bulk screens. */
export const bulkGames = {
  singleDigit: {
    title: 'Single Digit Bulk',
    chooser: true,
    closeOnly: false,
    points: bulkPointsField,
    columns: [column('Digit', (row) => row.digit), point, status],
    sendsPana: false,
    clearsPoints: false,
  },
  jodiDigit: {
    title: 'Jodi Digit Bulk',
    chooser: false,
    closeOnly: false,
    points: { label: 'Points', check: listedBidPoints, inLine: true, keyboard: 'tel' },
    columns: [column('Jodi', (row) => row.digit), point],
    sendsPana: false,
    clearsPoints: false,
  },
  singlePana: panaBulk('Single Pana Bulk'),
  doublePana: panaBulk('Double Pana Bulk'),
  halfSangamA: halfSangam('Half Sangam A'),
  halfSangamB: halfSangam('Half Sangam B'),
} as const satisfies Record<string, BulkGame>;
