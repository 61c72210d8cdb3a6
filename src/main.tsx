import { registerRootComponent } from 'expo';

import { startErrorZone } from './app/error-zone/error-zone';

/** Configures the locator completely, then runs the root component inside the error zone. */
export async function main(): Promise<void> {
  const { configure, Nuvro } = await import('./app/start');
  await configure();
  startErrorZone();
  registerRootComponent(Nuvro);
}
