/*
 * The states of a game rate load: initial, loading, then an outcome that carries its data or its
 * text.
 */
import { ValueObject } from '../../core/state/equality';
import type { GameRateModel } from './GameRateModel';

export abstract class GameRateState extends ValueObject {}
/**
 * Also the state after an unreadable reply, so it does not prove that nothing was asked yet.
 */
export class InitialState extends GameRateState {}
export class LoadingState extends GameRateState {}
export class LoadedState extends GameRateState {
  constructor(readonly model: GameRateModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
/**
 * The house refused in the reply itself; the message comes from there.
 */
export class ErrorState extends GameRateState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
/** Another status than 200: the wait ends with the status text. */
export class GameRateHttpErrorState extends GameRateState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
