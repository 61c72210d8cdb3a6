import { registerRootComponent } from 'expo';

import { configure } from './app/configure';
import { startErrorZone } from './app/error-zone/error-zone';
import { Nuvro } from './app/nuvro';

/** Configures the locator completely, then runs the root component inside the error zone. */
export async function main(): Promise<void> {
  await configure();
  startErrorZone();
  registerRootComponent(Nuvro);
}
