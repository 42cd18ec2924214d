/**
 * A holder class as the registry knows it: by the registry key it declares itself (`static readonly key`),
 * because class names do not survive minification.
 */
// biome-ignore lint/suspicious/noExplicitAny: holder classes take any constructor arguments
export type HolderType<T> = (abstract new (...args: any[]) => T) & { readonly key: string };

// biome-ignore lint/suspicious/noExplicitAny: holder classes take any constructor arguments
type Constructible = new (...args: any[]) => unknown;

export interface RegistryEntry<D> {
  readonly key: string;
  /** Builds the holder from its class, which the screen that first looks it up brings along. */
  readonly create: (type: Constructible, deps: D) => unknown;
}

/**
 * One entry. The factory receives the class instead of importing it, so the registry's wiring can name
 * every holder (with `import type`) without pulling any holder's code into the first chunk.
 */
export function entry<C extends Constructible, D>(
  key: string,
  create: (type: C, deps: D) => InstanceType<C>,
): RegistryEntry<D> {
  return { key, create: create as RegistryEntry<D>['create'] };
}

/** The key a class declares itself; an inherited one does not count, so a forgotten key is caught. */
function keyOf(type: HolderType<unknown>): string {
  if (!Object.hasOwn(type, 'key')) throw new Error(`${type.name} declares no registry key`);
  return type.key;
}

/**
 * Lookup by type; each instance is created at its first lookup and then kept for the life of the
 * process. Nothing is ever closed or replaced.
 */
export class Registry<D> {
  readonly #entries = new Map<string, RegistryEntry<D>>();
  readonly #instances = new Map<string, unknown>();
  readonly #deps: D;

  constructor(entries: readonly RegistryEntry<D>[], deps: D) {
    for (const item of entries) {
      if (this.#entries.has(item.key)) throw new Error(`${item.key} is registered twice`);
      this.#entries.set(item.key, item);
    }
    this.#deps = deps;
  }

  /** The registered keys, in registration order. */
  get keys(): string[] {
    return [...this.#entries.keys()];
  }

  isCreated(key: string): boolean {
    return this.#instances.has(key);
  }

  get<T>(type: HolderType<T>): T {
    const key = keyOf(type);
    if (this.#instances.has(key)) return this.#instances.get(key) as T;
    const item = this.#entries.get(key);
    if (item === undefined) throw new Error(`${key} is not registered`);
    const instance = item.create(type as unknown as Constructible, this.#deps);
    if (!(instance instanceof type)) throw new Error(`The registry entry ${key} did not build a ${key}`);
    this.#instances.set(key, instance);
    return instance;
  }
}
