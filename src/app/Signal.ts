import { debugLog } from '../core/log/debugLog';

/** Push-notification set-up; started at start-up and never awaited. */
export class Signal {
  async initialize(): Promise<void> {
    debugLog('Push notifications are not set up in this build');
  }
}
