// biome-ignore lint/suspicious/noExplicitAny: service classes take any constructor arguments
type ServiceType<T> = abstract new (...args: any[]) => T;

/** Lazily created single instances outside the holder registry (the inactivity monitor lives here). */
export class ServiceLocator {
  readonly #factories = new Map<unknown, () => unknown>();
  readonly #instances = new Map<unknown, unknown>();

  registerLazySingleton<T>(type: ServiceType<T>, create: () => T): void {
    if (this.#factories.has(type)) throw new Error(`${type.name} is registered twice`);
    this.#factories.set(type, create);
  }

  get<T>(type: ServiceType<T>): T {
    if (this.#instances.has(type)) return this.#instances.get(type) as T;
    const create = this.#factories.get(type);
    if (create === undefined) throw new Error(`${type.name} is not registered`);
    const instance = create();
    this.#instances.set(type, instance);
    return instance as T;
  }
}

export const locator = new ServiceLocator();
