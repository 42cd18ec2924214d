/*
 * Exercises the state layer with small local subclasses: value equality first, then the holders
 * that rely on it to drop repeated states, then the notifier, the registry and the service
 * locator. Errors raised in listeners and handlers are observed through the shared error reporter,
 * so tests that listen there also unsubscribe. The event tests depend on microtask order, and
 * their waits are part of what is checked.
 */
import { Bloc } from './Bloc';
import { ChangeNotifier } from './ChangeNotifier';
import { ValueObject, valueEquals } from './equality';
import { onReportedError } from './errorReporter';
import { entry, Registry } from './Registry';
import { ServiceLocator } from './ServiceLocator';
import { Cubit } from './StateHolder';

/**
 * Lists no props, so any two instances are equal; it serves as the initial state of the holders
 * below.
 */
class Plain extends ValueObject {}
/**
 * Has the same empty props as the class above, so only the constructor comparison tells them
 * apart.
 */
class OtherPlain extends ValueObject {}
class Message extends ValueObject {
  constructor(readonly text: string) {
    super();
  }
  protected override get props() {
    return [this.text];
  }
}
/**
 * Wraps a plain object without an equals method, which valueEquals compares by identity.
 */
class Holding extends ValueObject {
  constructor(readonly model: object) {
    super();
  }
  protected override get props() {
    return [this.model];
  }
}
class Listing extends ValueObject {
  constructor(readonly items: readonly unknown[]) {
    super();
  }
  protected override get props() {
    return [this.items];
  }
}
/**
 * Inherits the props of its parent, so the exact-class check alone makes it unequal to a parent
 * with the same text.
 */
class SubMessage extends Message {}

describe('value equality', () => {
  const model = { id: '1' };
  it.each([
    ['same class without fields', new Plain(), new Plain(), true],
    ['different classes without fields', new Plain(), new OtherPlain(), false],
    ['equal field', new Message('a'), new Message('a'), true],
    ['different field', new Message('a'), new Message('b'), false],
    ['subclass with equal fields', new Message('a'), new SubMessage('a'), false],
    ['same model object', new Holding(model), new Holding(model), true],
    ['equal but distinct model objects', new Holding({ id: '1' }), new Holding({ id: '1' }), false],
    ['arrays of equal values', new Listing([1, new Message('x')]), new Listing([1, new Message('x')]), true],
    ['arrays of different length', new Listing([1]), new Listing([1, 2]), false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Checked both ways round because valueEquals hands the decision to the equals method of its
    // left operand.
    expect(valueEquals(b, a)).toBe(expected);
  });
});

/**
 * Opens the protected emit to the tests.
 */
class Counter extends Cubit<ValueObject> {
  constructor() {
    super(new Plain());
  }
  publish(state: ValueObject) {
    this.emit(state);
  }
}

describe('publishing', () => {
  it('skips a state equal to the current one, also for the first emit', () => {
    const holder = new Counter();
    const seen: unknown[] = [];
    holder.subscribe((s) => seen.push(s));
    // Equal to the initial state and therefore dropped; with the repeated Message a also dropped,
    // four publishes reach the listener twice.
    holder.publish(new Plain());
    holder.publish(new Message('a'));
    holder.publish(new Message('a'));
    holder.publish(new Message('b'));
    expect(seen.map(String)).toEqual(['Message(a)', 'Message(b)']);
  });

  it('does not replay the current state to a new listener and stops after unsubscribe', () => {
    const holder = new Counter();
    holder.publish(new Message('before'));
    const seen: unknown[] = [];
    const unsubscribe = holder.subscribe((s) => seen.push(s));
    holder.publish(new Message('after'));
    unsubscribe();
    holder.publish(new Message('gone'));
    expect(seen.map(String)).toEqual(['Message(after)']);
  });

  it('keeps notifying the other listeners when one throws', () => {
    const holder = new Counter();
    const errors: unknown[] = [];
    // Error listeners are module-wide, so stop must be called or later errors would still land in
    // this array.
    const stop = onReportedError((e) => errors.push(e));
    const seen: unknown[] = [];
    holder.subscribe(() => {
      throw new Error('listener failed');
    });
    holder.subscribe((s) => seen.push(s));
    holder.publish(new Message('a'));
    stop();
    expect(seen).toHaveLength(1);
    expect(errors).toHaveLength(1);
  });
});

/**
 * Carries its own reply promise, so a test decides when each handler may finish. It lists no
 * props, which is harmless here because add looks only at the constructor and never compares
 * events.
 */
class Ask extends ValueObject {
  constructor(
    readonly id: string,
    readonly reply: Promise<string>,
  ) {
    super();
  }
}
class Fail extends ValueObject {}
class Unhandled extends ValueObject {}

class Asker extends Bloc<ValueObject, ValueObject> {
  readonly started: string[] = [];
  constructor() {
    super(new Plain());
    this.on(Ask, async (event, emit) => {
      // Recorded before the first await, so the list shows when a handler starts and not when its
      // reply arrives.
      this.started.push(event.id);
      // The await inside the argument is settled before emit is called, so the state is published
      // only once the reply is in.
      emit(new Message(`${event.id}:${await event.reply}`));
    });
    this.on(Fail, async () => {
      throw new Error('handler failed');
    });
  }
}

/**
 * Gives a promise together with the function that settles it. The Promise constructor runs its
 * callback at once, so the placeholder has been replaced before resolve is returned.
 */
function deferred() {
  let resolve: (value: string) => void = () => {};
  const promise = new Promise<string>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('event-driven holder', () => {
  it('starts handlers after add returns, in send order, and publishes in reply order', async () => {
    const bloc = new Asker();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(String(s)));
    const first = deferred();
    const second = deferred();
    bloc.add(new Ask('1', first.promise));
    bloc.add(new Ask('2', second.promise));
    // Still empty, because add only queues a microtask for the handler.
    expect(bloc.started).toEqual([]);
    // Both handlers were queued before this continuation, so one microtask turn is enough for them
    // to start.
    await Promise.resolve();
    expect(bloc.started).toEqual(['1', '2']);
    second.resolve('late request, early reply');
    // A timer fires after the pending microtasks have drained, so the second reply has been
    // published before the first one is resolved.
    await new Promise((r) => setTimeout(r, 0));
    first.resolve('early request, late reply');
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['Message(2:late request, early reply)', 'Message(1:early request, late reply)']);
  });

  it('reports failing and unhandled events and keeps working', async () => {
    const bloc = new Asker();
    const errors: unknown[] = [];
    const stop = onReportedError((e) => errors.push(e));
    bloc.add(new Fail());
    bloc.add(new Unhandled());
    bloc.add(new Ask('3', Promise.resolve('ok')));
    await new Promise((r) => setTimeout(r, 0));
    stop();
    // The reverse of the order of adding: a missing handler is reported inside add itself, while
    // the failing handler runs in a later microtask.
    expect(errors.map((e) => (e as Error).message)).toEqual([
      'Asker has no handler for Unhandled',
      'handler failed',
    ]);
    expect(String(bloc.state)).toBe('Message(3:ok)');
  });
});

describe('change notifier', () => {
  it('notifies on every call, without equality', () => {
    class Notifier extends ChangeNotifier {
      ping() {
        this.notifyListeners();
      }
    }
    const notifier = new Notifier();
    let count = 0;
    // Two pings with nothing changed in between still count as two.
    notifier.subscribe(() => count++);
    notifier.ping();
    notifier.ping();
    expect(count).toBe(2);
  });
});

describe('registry', () => {
  class First {
    static readonly key = 'First';
    readonly name = 'first';
  }
  class Second {
    static readonly key = 'Second';
    readonly name = 'second';
  }
  // Reads key through its parent, so Keyless.key is "First" but is not an own property, and keyOf
  // refuses it.
  class Keyless extends First {}

  it('creates each entry from the class it is looked up with, at its first lookup, once', () => {
    const created: string[] = [];
    const registry = new Registry(
      [
        entry('First', (Type: typeof First) => {
          created.push('first');
          return new Type();
        }),
        entry('Second', (Type: typeof Second) => {
          created.push('second');
          return new Type();
        }),
      ],
      undefined,
    );
    expect(created).toEqual([]);
    const second = registry.get(Second);
    expect(second).toBeInstanceOf(Second);
    // The second lookup returns the stored instance, so the factory has logged "second" just once.
    expect(registry.get(Second)).toBe(second);
    expect(created).toEqual(['second']);
    expect(registry.isCreated('First')).toBe(false);
    // Lists both keys although only one holder has been built.
    expect(registry.keys).toEqual(['First', 'Second']);
  });

  // Each row wraps its call in a function so that the throw happens inside expect. The
  // inherited-key row registers "First" on purpose: the lookup would find an entry under that key,
  // yet it is refused before the entries are consulted.
  it.each([
    ['an unregistered type', () => new Registry([], undefined).get(First), 'First is not registered'],
    [
      'a type registered twice',
      () => new Registry([entry('First', () => new First()), entry('First', () => new First())], undefined),
      'First is registered twice',
    ],
    [
      'a class that inherits its key',
      () => new Registry([entry('First', () => new First())], undefined).get(Keyless),
      'Keyless declares no registry key',
    ],
    [
      'an entry that builds something else',
      () => new Registry([entry('First', () => new Second())], undefined).get(First),
      'The registry entry First did not build a First',
    ],
  ])('refuses %s', (_case, lookUp, message) => {
    expect(lookUp).toThrow(message);
  });

  it('serves lazy singletons from the service locator', () => {
    // A locator of its own, so nothing is registered in the shared one that the module exports.
    const locator = new ServiceLocator();
    let made = 0;
    locator.registerLazySingleton(First, () => {
      made++;
      return new First();
    });
    expect(made).toBe(0);
    // Both lookups must give the same object, which needs the first result to be stored; the count
    // below confirms a single build.
    expect(locator.get(First)).toBe(locator.get(First));
    expect(made).toBe(1);
  });
});
