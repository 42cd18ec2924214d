/*
 * Checks the custom state matcher on single states and on lists, using small value classes of its
 * own.
 */
import { ValueObject } from '../core/state/equality';

class Loading extends ValueObject {}
class Initial extends ValueObject {}
class Failed extends ValueObject {
  constructor(readonly message: string) {
    super();
  }
  protected override get props() {
    return [this.message];
  }
}

describe('toEqualState', () => {
  it('tells states apart by class, which toEqual does not', () => {
    expect(new Loading()).toEqual(new Initial());
    expect(new Loading()).not.toEqualState(new Initial());
    // These are separate instances, so the match rests on class and props, not identity.
    expect([new Loading(), new Failed('x')]).toEqualState([new Loading(), new Failed('x')]);
    expect([new Failed('x')]).not.toEqualState([new Failed('y')]);
  });
});
