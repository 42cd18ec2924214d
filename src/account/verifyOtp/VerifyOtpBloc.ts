import { Bloc } from '../../core/state/Bloc';
import {
  SendOtpEvent,
  VerifyInitState,
  VerifyOtpDataEvent,
  type VerifyOtpEvent,
  type VerifyOtpState,
} from './states';

/** A one-time-password check with nothing behind it: both events only publish the initial state again. */
export class VerifyOtpBloc extends Bloc<VerifyOtpEvent, VerifyOtpState> {
  static readonly key = 'VerifyOtpBloc';

  constructor() {
    super(new VerifyInitState());
    for (const type of [SendOtpEvent, VerifyOtpDataEvent]) {
      this.on(type, (_event, emit) => emit(new VerifyInitState()));
    }
  }
}
