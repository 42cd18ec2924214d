/*
 * Picks the bid table's columns by game code: `hsd` and `fsd` get a Pana column between Digit and
 * Points, other codes go without. Both arrays are built once at module load, so repeated renders
 * receive the same one.
 */
import type { BidColumn } from '../../ui/BidTable';
import type { BidListModel } from '../bid/BidListModel';

const digit: BidColumn<BidListModel> = { title: 'Digit', cell: (row) => row.digit };
const pana: BidColumn<BidListModel> = { title: 'Pana', cell: (row) => row.pana };
const points: BidColumn<BidListModel> = { title: 'Points', cell: (row) => row.points };
const type: BidColumn<BidListModel> = { title: 'Type', cell: (row) => row.type };

const withPana = [digit, pana, points, type];
const withoutPana = [digit, points, type];

/** The columns of the single-bid forms' table (the delete column, "Action", comes last). */
export function listedBidColumns(gameCode: string): readonly BidColumn<BidListModel>[] {
  return gameCode === 'hsd' || gameCode === 'fsd' ? withPana : withoutPana;
}
