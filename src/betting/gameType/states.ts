/*
 * Defines what the game type bloc accepts and publishes, as value objects compared by their props.
 */
import type { ApiFailure } from '../../core/failure/ApiFailure';
import type { Either } from '../../core/failure/Either';
import { ValueObject } from '../../core/state/equality';
import type { GameType } from '../../session/markets/GameType';

export abstract class GameTypeEvents extends ValueObject {}
export class GameTypeEvent extends GameTypeEvents {}
/** Declared with the family; no screen sends it. */
export class InitialEvents extends GameTypeEvents {}

export abstract class GameTypeState extends ValueObject {}
export class InitialGameTypeState extends GameTypeState {}
/**
 * Carries the outcome as the Either and again as a plain list, readable without unwrapping.
 */
export class GameTypeNowState extends GameTypeState {
  constructor(
    readonly result: Either<ApiFailure, readonly GameType[]>,
    /** Empty after a failure. */
    readonly gameTypes: readonly GameType[],
  ) {
    super();
  }
  protected override get props() {
    // A field left out here would not count when two states are compared.
    return [this.result, this.gameTypes];
  }
}
