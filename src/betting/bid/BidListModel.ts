/**
 * One listed bid, all texts. A plain value compared by identity: the bid list tells its rows apart by
 * which object they are, so two equal-looking bids stay two rows.
 */
export class BidListModel {
  constructor(
    /** The points staked, a string of digits. */
    readonly points: string,
    /** The digit, jodi, pana or open panna played. */
    readonly digit: string,
    /** The second pana of a full or half sangam, else ''. */
    readonly pana: string,
    /** "open" or "close" on the main-market forms; the game code on the StarLine and JackPot forms. */
    readonly type: string,
  ) {}
}
