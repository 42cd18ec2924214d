import { Bloc } from '../../core/state/Bloc';
import { type BidSelectorEvent, BidSelectorInitState, type BidSelectorState, SelectEvent } from './states';

/** Registered with the app-wide holders, read by no screen: it only ever holds its initial state. */
export class BidSelectorBloc extends Bloc<BidSelectorEvent, BidSelectorState> {
  static readonly key = 'BidSelectorBloc';

  constructor() {
    super(new BidSelectorInitState());
    this.on(SelectEvent, () => {});
  }
}
