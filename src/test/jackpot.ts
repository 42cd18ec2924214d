import { screen } from '@testing-library/react';
import { openings } from '../ui/navigation/openings';
import type { JackPotFormArgs, Route } from '../ui/navigation/routes';
import { ravi } from './betting';
import { houseDeps } from './fakes';
import { renderApp } from './renderApp';

/** Signed in, a JackPot form opened for the first market as its board opens it; returns the app's holders. */
export async function openJackPotForm(route: Route<JackPotFormArgs>, gameCode: string) {
  openings.open(route.path, { marketId: '1', gameCode, startTime: '09:05 AM' });
  const { registry } = renderApp(houseDeps(ravi).deps, route.path);
  await screen.findByText('+ Add More');
  return registry;
}
