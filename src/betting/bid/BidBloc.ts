import {
  failedFate,
  fateOfError,
  placedFate,
  type RowFate,
  type SettleRow,
} from '../../core/batch/BatchSender';
import type { ApiFailure } from '../../core/failure/ApiFailure';
import type { Either } from '../../core/failure/Either';
import type { Repository } from '../../core/http/Repository';
import type { Prefs } from '../../core/prefs/Prefs';
import { Bloc } from '../../core/state/Bloc';
import { BidListModel } from './BidListModel';
import { BidRepository } from './BidRepository';
import { totalOf } from './listedBids';
import {
  AddBidEvent,
  type BidEvents,
  BidNowState,
  type BidState,
  DeleteBid,
  GetBidEvent,
  GetPittiesEvent,
  GetSuggestionsPittiesEvent,
  InitialBidEvent,
  InitialBidState,
  PattiState,
  PlaceBudEventerForPitties,
  PlaceSangamEvent,
  RemovePlacedBid,
  StarLinePlaceBidEvent,
} from './states';

function fateOf(result: Either<ApiFailure, unknown>): RowFate {
  return result.isLeft ? failedFate(result.value.failureMessage) : placedFate;
}

/**
 * The one app-wide bid list: the bids listed on a betting screen and not yet placed, their total, and the
 * patti data of the patti games. The list is the holder's own and is only ever changed in place, between
 * the waits of its handlers, never during a request.
 */
export class BidBloc extends Bloc<BidEvents, BidState> {
  static readonly key = 'BidBloc';

  readonly #list: BidListModel[];
  readonly #suggestions: string[] = [];
  #currentPana = '';
  #total = '0';

  constructor(repository: Repository, prefs: Prefs) {
    const list: BidListModel[] = [];
    super(new InitialBidState(list));
    this.#list = list;
    const bids = new BidRepository(repository, prefs);

    this.on(InitialBidEvent, (_event, emit) => {
      list.length = 0;
      this.#total = '0';
      emit(new InitialBidState(list));
    });

    this.on(AddBidEvent, (event, emit) => {
      // The single digit bulk screen lists one running total per digit and bid type.
      if (event.gameCode === 'sdb')
        this.#removeWhere((row) => row.digit === event.digit && row.type === event.type);
      list.push(new BidListModel(event.points, event.digit, event.pana, event.type));
      this.#recount();
      emit(new BidNowState(list, this.#total, []));
    });

    this.on(DeleteBid, ({ index }, emit) => {
      if (Number.isInteger(index) && index >= 0 && index < list.length) this.#delete(index, emit);
    });

    this.on(RemovePlacedBid, ({ row }, emit) => {
      const index = list.indexOf(row);
      if (index >= 0) this.#delete(index, emit);
    });

    this.on(GetBidEvent, async (event, emit) => {
      const { row } = event;
      await this.#placing(event.settle, async () => {
        const result = await bids.placeBid({
          digit: row.digit,
          gameCode: event.gameCode,
          marketId: event.marketId,
          pana: row.pana,
          points: row.points,
          type: row.type,
        });
        emit(new InitialBidState(list));
        return this.#settleRow(row, result, emit);
      });
    });

    this.on(StarLinePlaceBidEvent, async (event, emit) => {
      const { row } = event;
      await this.#placing(event.settle, async () => {
        const result = await bids.placeStarLineBid({
          digit: row.digit,
          gameCode: event.gameCode,
          pana: row.pana,
          points: row.points,
          starLineId: event.starLineId,
        });
        return this.#settleRow(row, result, emit);
      });
    });

    this.on(GetSuggestionsPittiesEvent, async ({ gameCode, onReply }, emit) => {
      const result = await bids.suggestPatties(gameCode);
      try {
        if (result.isLeft) {
          emit(new BidNowState(list, this.#total, this.#suggestions, result));
          return;
        }
        const [first] = result.value;
        // An empty list has no first pana to show: the screen keeps what it has.
        if (first === undefined) return;
        this.#suggestions.splice(0, this.#suggestions.length, ...result.value);
        this.#currentPana = first;
        emit(new PattiState(list, this.#total, this.#suggestions, '', this.#currentPana));
      } finally {
        onReply?.(result);
      }
    });

    this.on(GetPittiesEvent, async ({ gameCode, pana, onReply }, emit) => {
      this.#currentPana = pana;
      const result = await bids.getPitties(pana, gameCode);
      try {
        emit(
          result.isLeft
            ? new PattiState(list, this.#total, this.#suggestions, '', this.#currentPana, result)
            : new PattiState(list, this.#total, this.#suggestions, result.value, this.#currentPana),
        );
      } finally {
        onReply?.(result);
      }
    });

    this.on(PlaceBudEventerForPitties, async (event, emit) => {
      const result = await bids.placeBidForPatti({
        gameCode: event.gameCode,
        marketId: event.market.id,
        pattiList: event.pattiList,
        points: event.points,
        type: event.type,
      });
      try {
        emit(new InitialBidState(list));
        emit(
          result.isLeft
            ? new BidNowState(list, this.#total, [], result)
            : new PattiState(list, this.#total, [], '', event.pattiList, result),
        );
      } finally {
        event.onReply?.(result);
      }
    });

    this.on(PlaceSangamEvent, () => {});
  }

  /**
   * A placed row leaves the list, found by identity, so replies in any order and rows deleted meanwhile
   * never take another row with them; a refused or failed row stays listed.
   */
  #settleRow(
    row: BidListModel,
    result: Either<ApiFailure, unknown>,
    emit: (state: BidState) => void,
  ): RowFate {
    if (!result.isLeft) {
      this.#removeWhere((listed) => listed === row);
      this.#recount();
    }
    emit(new BidNowState(this.#list, this.#total, [], result));
    return fateOf(result);
  }

  /** Runs one row's placing and always settles the row, so its batch gets an outcome. */
  async #placing(settle: SettleRow, place: () => Promise<RowFate>): Promise<void> {
    try {
      settle(await place());
    } catch (error) {
      settle(fateOfError(error));
      throw error;
    }
  }

  /** Publishes the emptied list first, so every deletion is heard, then the rows that remain. */
  #delete(index: number, emit: (state: BidState) => void): void {
    emit(new InitialBidState(this.#list));
    this.#list.splice(index, 1);
    this.#recount();
    if (this.#list.length > 0) emit(new BidNowState(this.#list, this.#total, []));
  }

  #removeWhere(test: (row: BidListModel) => boolean): void {
    for (let index = this.#list.length - 1; index >= 0; index -= 1) {
      const row = this.#list[index];
      if (row !== undefined && test(row)) this.#list.splice(index, 1);
    }
  }

  #recount(): void {
    this.#total = totalOf(this.#list);
  }
}
