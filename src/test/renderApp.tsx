import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render } from '@testing-library/react';
import type { AppDeps } from '../app/AppDeps';
import { holderEntries } from '../app/holderRegistry';
import { RegistryProvider } from '../app/holders';
import { AppRoutes } from '../app/MyApp';
import { Registry } from '../core/state/Registry';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { SnackBarHost } from '../ui/snackBar';

/** The app's screens and dialog host over the given services, starting at `path`. */
export function renderApp(deps: AppDeps, path: string) {
  const registry = new Registry(holderEntries(), deps);
  const view = render(
    <RegistryProvider registry={registry} deps={deps}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={[path]}>
          <AppRoutes />
          <DialogHost />
          <SnackBarHost />
        </IonReactMemoryRouter>
      </IonApp>
    </RegistryProvider>,
  );
  return { ...view, registry };
}
