import type { Repository } from '../core/http/Repository';
import type { Prefs } from '../core/prefs/Prefs';
import type { Clock } from '../core/time/Clock';
import type { UrlLauncher } from '../platform/urlLauncher';

/** The process-wide services that holders and screens are built with; tests pass fakes. */
export interface AppDeps {
  readonly prefs: Prefs;
  readonly repository: Repository;
  readonly launcher: UrlLauncher;
  readonly clock: Clock;
}
