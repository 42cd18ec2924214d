import { type HolderType, Registry } from './Registry';

/** Lazily created single instances outside the holder registry (the inactivity monitor lives here). */
export class ServiceLocator extends Registry<void> {
  constructor() {
    super([], undefined);
  }

  registerLazySingleton<T>(type: HolderType<T>, create: () => T): void {
    this.register({ type, create });
  }
}

export const locator = new ServiceLocator();
