import { ChangeNotifier } from '../core/state/ChangeNotifier';

/** First entry of the registry; holds nothing and nobody notifies through it. */
export class SettingProvider extends ChangeNotifier {
  static readonly key = 'SettingProvider';
}
