import { Bloc } from '../../core/state/Bloc';
import { ValueObject } from '../../core/state/equality';

export abstract class StarLineWinHistoryEvent extends ValueObject {}
export abstract class StarLineWinHistoryState extends ValueObject {}
export class InitState extends StarLineWinHistoryState {}

/** Kept in the registry in its place; nothing sends it an event, so it stays in its initial state. */
export class StarLineWinHistoryBloc extends Bloc<StarLineWinHistoryEvent, StarLineWinHistoryState> {
  static readonly key = 'StarLineWinHistoryBloc';

  constructor() {
    super(new InitState());
  }
}
