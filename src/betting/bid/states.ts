import type { SettleRow } from '../../core/batch/BatchSender';
import type { ApiFailure } from '../../core/failure/ApiFailure';
import type { Either } from '../../core/failure/Either';
import { ValueObject } from '../../core/state/equality';
import type { GameType } from '../../session/markets/GameType';
import type { MarketModel } from '../../session/markets/MarketModel';
import type { BidListModel } from './BidListModel';

/** The outcome of one request of the bid list, shown once by the screen that hears it. */
export type BidResult = Either<ApiFailure, unknown>;

/** A patti list ("all_bp", unsplit) or the failure of asking for it. */
export type PattiListResult = Either<ApiFailure, string>;

export abstract class BidEvents extends ValueObject {}

export class InitialBidEvent extends BidEvents {}

export class AddBidEvent extends BidEvents {
  constructor(
    readonly points: string,
    readonly digit: string,
    readonly type: string,
    readonly pana: string,
    /** The "mtype"; only "sdb" changes what adding does. */
    readonly gameCode?: string,
  ) {
    super();
  }
  protected override get props() {
    return [this.points, this.digit, this.type, this.pana, this.gameCode];
  }
}

export class DeleteBid extends BidEvents {
  /** A position in the list, oldest row first. */
  constructor(readonly index: number) {
    super();
  }
  protected override get props() {
    return [this.index];
  }
}

/** Takes a row that another holder placed out of the list, found by identity, as a deletion does. */
export class RemovePlacedBid extends BidEvents {
  constructor(readonly row: BidListModel) {
    super();
  }
  protected override get props() {
    return [this.row];
  }
}

/** Places one listed row on a main market. */
export class GetBidEvent extends BidEvents {
  constructor(
    readonly row: BidListModel,
    readonly gameCode: string,
    readonly marketId: string,
    readonly settle: SettleRow,
  ) {
    super();
  }
  protected override get props() {
    return [this.row, this.gameCode, this.marketId];
  }
}

/** Places one listed row on a StarLine draw. */
export class StarLinePlaceBidEvent extends BidEvents {
  constructor(
    readonly row: BidListModel,
    readonly starLineId: string,
    readonly gameCode: string,
    readonly settle: SettleRow,
  ) {
    super();
  }
  protected override get props() {
    return [this.row, this.starLineId, this.gameCode];
  }
}

export class GetSuggestionsPittiesEvent extends BidEvents {
  constructor(
    readonly gameCode: string,
    /** Called once with this request's own outcome, whatever the holder publishes. */
    readonly onReply?: (result: Either<ApiFailure, readonly string[]>) => void,
  ) {
    super();
  }
  protected override get props() {
    return [this.gameCode];
  }
}

export class GetPittiesEvent extends BidEvents {
  constructor(
    readonly gameCode: string,
    /** A pana, or a jodi for the group-jodi games. */
    readonly pana: string,
    /** Called once with this request's own patti list ("all_bp") or failure. */
    readonly onReply?: (result: PattiListResult) => void,
  ) {
    super();
  }
  protected override get props() {
    return [this.gameCode, this.pana];
  }
}

export class PlaceBudEventerForPitties extends BidEvents {
  constructor(
    readonly market: MarketModel,
    readonly chosenPana: string,
    readonly game: GameType,
    readonly gameCode: string,
    /** The whole comma-separated patti list, sent as one bid. */
    readonly pattiList: string,
    readonly points: string,
    readonly type: string,
    /** Called once with this placement's own outcome. */
    readonly onReply?: (result: BidResult) => void,
  ) {
    super();
  }
  protected override get props() {
    return [this.market, this.chosenPana, this.game, this.gameCode, this.pattiList, this.points, this.type];
  }
}

/** Declared with the family; no screen sends it and it does nothing. */
export class PlaceSangamEvent extends BidEvents {}

/**
 * Every state refers to the holder's own list, never a copy, so the list member of two states always
 * compares equal and an older state shows the current rows.
 */
export abstract class BidState extends ValueObject {
  protected constructor(readonly list: readonly BidListModel[]) {
    super();
  }
}

export class InitialBidState extends BidState {
  constructor(list: readonly BidListModel[]) {
    super(list);
  }
}

export class BidNowState extends BidState {
  constructor(
    list: readonly BidListModel[],
    /** The sum of the listed points, as decimal text. */
    readonly total: string,
    readonly suggestions: readonly string[],
    readonly result?: BidResult,
  ) {
    super(list);
  }
  protected override get props() {
    return [this.result, this.list, this.total, this.suggestions];
  }
}

export class PattiState extends BidState {
  constructor(
    list: readonly BidListModel[],
    readonly total: string,
    readonly suggestions: readonly string[],
    /** The server's comma-separated pattis of the current pana, or ''. */
    readonly pattiList: string,
    /** Not compared. */
    readonly currentPana: string,
    readonly result?: BidResult,
  ) {
    super(list);
  }
  protected override get props() {
    return [this.result, this.list, this.total, this.suggestions, this.pattiList];
  }
}
