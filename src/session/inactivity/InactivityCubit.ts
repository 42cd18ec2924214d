import { debugLog } from '../../core/log/debugLog';
import { ValueObject } from '../../core/state/equality';
import { Cubit } from '../../core/state/StateHolder';

export abstract class InactiveState extends ValueObject {}
export class TimeoutInitial extends InactiveState {}
export class TimeoutExpired extends InactiveState {}

export const inactivityTimeoutMs = 5 * 60 * 1000;

/**
 * The five-minute inactivity timer. Starting or restarting it after it fired brings the state back to
 * `TimeoutInitial`, so each later expiry is published again rather than once per run.
 */
export class InactivityCubit extends Cubit<InactiveState> {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #running = false;

  constructor() {
    super(new TimeoutInitial());
    debugLog('Start Timer');
    this.start();
  }

  get isActive(): boolean {
    return this.#running;
  }

  /** A new timer; callers start one only when none is running. */
  start(): void {
    this.#arm();
  }

  /** Restarts the timer from zero, also one that already fired; does nothing before the first start. */
  reset(): void {
    if (this.#timer === undefined) return;
    clearTimeout(this.#timer);
    this.#arm();
  }

  /** Restarts a running timer, or starts a new one once it has fired. */
  restart(): void {
    if (this.isActive) this.reset();
    else this.start();
  }

  #arm(): void {
    this.emit(new TimeoutInitial());
    this.#running = true;
    this.#timer = setTimeout(() => {
      this.#running = false;
      this.emit(new TimeoutExpired());
    }, inactivityTimeoutMs);
  }
}
