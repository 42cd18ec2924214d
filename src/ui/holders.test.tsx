/*
 * Checks that a listener's rejected promise reaches the error reporter, using a two-state holder
 * and a component that only listens.
 */
import { render } from '@testing-library/react';
import { ValueObject } from '../core/state/equality';
import { Cubit } from '../core/state/StateHolder';
import { captureDiagnostics } from '../test/diagnostics';
import { settle } from '../test/fakes';
import { useHolderListener } from './holders';

class Idle extends ValueObject {}
class Done extends ValueObject {}

class Job extends Cubit<ValueObject> {
  static readonly key = 'Job';
  constructor() {
    super(new Idle());
  }
  finish() {
    this.emit(new Done());
  }
}

const { reported } = captureDiagnostics();

function Listening({ job, onState }: { job: Job; onState: () => Promise<void> }) {
  useHolderListener(job, onState);
  return null;
}

describe('useHolderListener', () => {
  it('hands a failure of an async listener to the error reporter', async () => {
    const job = new Job();
    const refused = new Error('The store refused the write');
    render(<Listening job={job} onState={() => Promise.reject(refused)} />);
    // Must follow the render: the subscription is made in an effect, and earlier states are not
    // replayed.
    job.finish();
    // The rejection is caught in a promise callback, after `finish` has returned, so the check has
    // to wait.
    await settle();
    expect(reported).toEqual([refused]);
  });
});
