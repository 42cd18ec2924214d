/*
 * The event that asks for the settings and the states that answer it: loading, then loaded,
 * refused, HTTP error or back to initial. Content is listed in props for comparison by value.
 */
import { ValueObject } from '../../core/state/equality';
import type { SettingModel } from './SettingModel';

/**
 * Carries no data; adding another one starts another fetch.
 */
export class FetchDataEvent extends ValueObject {}

export abstract class SettingState extends ValueObject {}
export class SettingInitState extends SettingState {}
export class SettingLoadingState extends SettingState {}
export class SettingLoadedState extends SettingState {
  constructor(readonly model: SettingModel) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
/**
 * A reply with status 200 that refused the request.
 */
export class SettingErrorState extends SettingState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
/** The reply had another HTTP status than 200; holds the status text, shown where a player waits. */
export class SettingHttpErrorState extends SettingState {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}
