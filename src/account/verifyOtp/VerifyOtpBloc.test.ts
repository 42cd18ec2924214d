/*
 * Checks that VerifyOtpBloc has a handler for both events and that subscribers hear nothing, since
 * each handler emits a state equal to the current one; `reported` staying empty shows that neither
 * event failed.
 */
import { onReportedError } from '../../core/state/errorReporter';
import { settle } from '../../test/fakes';
import { SendOtpEvent, VerifyOtpDataEvent, type VerifyOtpState } from './states';
import { VerifyOtpBloc } from './VerifyOtpBloc';

it('VerifyOtpBloc takes both its events and publishes nothing', async () => {
  const reported: unknown[] = [];
  const stop = onReportedError((error) => reported.push(error));
  const bloc = new VerifyOtpBloc();
  const states: VerifyOtpState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new SendOtpEvent());
  bloc.add(new VerifyOtpDataEvent());
  await settle();
  stop();
  expect(states).toEqual([]);
  expect(reported).toEqual([]);
});
