import { render } from '@testing-library/react';
import { holderEntries } from '../app/holderRegistry';
import { MyApp } from '../app/MyApp';
import { Registry } from '../core/state/Registry';
import type { AppDeps } from '../ui/AppDeps';

/** The app itself over the given services, starting at `path`; its registry is returned to look inside. */
export function renderApp(deps: AppDeps, path: string) {
  window.history.replaceState(null, '', path);
  const registry = new Registry(holderEntries(), deps);
  const view = render(<MyApp deps={deps} registry={registry} />);
  return { ...view, registry };
}
