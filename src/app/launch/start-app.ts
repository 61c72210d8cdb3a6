import { configure } from '../configure';
import { startErrorZone } from '../error-zone/error-zone';
import { Nuvro } from '../nuvro';

/** Configures the locator completely and starts the error zone; answers the root component to run. */
export async function startApp(): Promise<typeof Nuvro> {
  await configure();
  startErrorZone();
  return Nuvro;
}
