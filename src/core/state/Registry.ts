// biome-ignore lint/suspicious/noExplicitAny: holder classes take any constructor arguments
export type HolderType<T> = abstract new (...args: any[]) => T;

export interface RegistryEntry<D> {
  readonly type: HolderType<unknown>;
  readonly create: (deps: D) => unknown;
}

export function entry<T, D>(type: HolderType<T>, create: (deps: D) => T): RegistryEntry<D> {
  return { type, create };
}

/**
 * Lookup by type; each instance is created at its first lookup and then kept for the life of the
 * process. Nothing is ever closed or replaced.
 */
export class Registry<D> {
  readonly #factories = new Map<unknown, (deps: D) => unknown>();
  readonly #instances = new Map<unknown, unknown>();
  readonly #deps: D;

  constructor(entries: readonly RegistryEntry<D>[], deps: D) {
    for (const item of entries) this.register(item);
    this.#deps = deps;
  }

  protected register({ type, create }: RegistryEntry<D>): void {
    if (this.#factories.has(type)) throw new Error(`${type.name} is registered twice`);
    this.#factories.set(type, create);
  }

  /** The registered types, in registration order. */
  get types(): HolderType<unknown>[] {
    return [...this.#factories.keys()] as HolderType<unknown>[];
  }

  isCreated(type: HolderType<unknown>): boolean {
    return this.#instances.has(type);
  }

  get<T>(type: HolderType<T>): T {
    if (this.#instances.has(type)) return this.#instances.get(type) as T;
    const create = this.#factories.get(type);
    if (create === undefined) throw new Error(`${type.name} is not registered`);
    const instance = create(this.#deps);
    this.#instances.set(type, instance);
    return instance as T;
  }
}
