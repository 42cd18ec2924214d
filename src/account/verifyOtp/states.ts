/*
 * Events and states of the one-time-password check; none carries data, so instances differ only by
 * their class.
 */
import { ValueObject } from '../../core/state/equality';

export abstract class VerifyOtpEvent extends ValueObject {}
export class SendOtpEvent extends VerifyOtpEvent {}
export class VerifyOtpDataEvent extends VerifyOtpEvent {}

export abstract class VerifyOtpState extends ValueObject {}
export class VerifyInitState extends VerifyOtpState {}
/** Declared; never published. */
export class VerifyLoadingState extends VerifyOtpState {}
