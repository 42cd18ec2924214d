import type { BidColumn } from '../../ui/BidTable';
import type { BidListModel } from '../bid/BidListModel';
import { jodiDigit } from '../bidPage/bidValidators';

/** What tells the panel group and group jodi games apart; the rest of their screen is the same. */
export interface GroupGame {
  /** The label of the field the server expands. */
  readonly entryLabel: string;
  readonly entryHint?: string;
  readonly entryLength: number;
  readonly entryCheck?: (text: string) => string | undefined;
  /** The type the expansion is asked for with; without one, the game code. */
  readonly expansionType?: string;
  /** Whether the player chooses the draw; else every row's type is the game code. */
  readonly chooser: boolean;
  /** The "mtype" of every placed bid; without one, the game code. */
  readonly mtype?: string;
  readonly columns: readonly BidColumn<BidListModel>[];
  readonly placedTitle: string;
  /** The date card reads the date first, then its icon. */
  readonly dateFirst: boolean;
}

const jodi: BidColumn<BidListModel> = { title: 'Jodi', cell: (row) => row.digit };
const status: BidColumn<BidListModel> = { title: 'Status', cell: (row) => row.type };
const point: BidColumn<BidListModel> = { title: 'Point', cell: (row) => row.points };

export const panelGroup: GroupGame = {
  entryLabel: 'Panel Group',
  entryHint: 'Enter Panel Group',
  entryLength: 3,
  chooser: true,
  columns: [jodi, status, point],
  placedTitle: 'Bid placed',
  dateFirst: false,
};

export const groupJodi: GroupGame = {
  entryLabel: 'Group Jodi',
  entryLength: 2,
  entryCheck: jodiDigit,
  expansionType: 'gj',
  chooser: false,
  mtype: 'fj',
  columns: [jodi, point],
  placedTitle: 'Bid Placed',
  dateFirst: true,
};
