import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { reportError } from '../core/state/errorReporter';
import type { HolderType, Registry } from '../core/state/Registry';
import type { StateHolder } from '../core/state/StateHolder';
import type { AppDeps } from './AppDeps';

const RegistryContext = createContext<Registry<AppDeps> | null>(null);
const DepsContext = createContext<AppDeps | null>(null);

export function RegistryProvider(props: { registry: Registry<AppDeps>; deps: AppDeps; children: ReactNode }) {
  return (
    <DepsContext.Provider value={props.deps}>
      <RegistryContext.Provider value={props.registry}>{props.children}</RegistryContext.Provider>
    </DepsContext.Provider>
  );
}

export function useAppDeps(): AppDeps {
  const deps = useContext(DepsContext);
  if (deps === null) throw new Error('No app services above this component');
  return deps;
}

export function useRegistry(): Registry<AppDeps> {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error('No holder registry above this component');
  return registry;
}

/** The app-wide holder of this type, created at its first lookup. */
export function useHolder<T>(type: HolderType<T>): T {
  return useRegistry().get(type);
}

/** Renders from the holder's current state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
  );
}

/**
 * Runs `onState` for each state published while the component is mounted, never for the state the
 * holder already had: dialogs and navigation react to fresh results only. A listener that fails, also
 * later (an async one whose store write is refused), reaches the error reporter.
 */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  onState: (state: S) => void | Promise<void>,
): void {
  const latest = useRef(onState);
  latest.current = onState;
  useEffect(
    () =>
      holder.subscribe((state) => {
        const running = latest.current(state);
        if (running instanceof Promise) running.catch(reportError);
      }),
    [holder],
  );
}
