import { goto } from '../support/goto';
import { settings } from './settings';

declare global {
  var __nuvroGoto: typeof goto | undefined;
}

/**
 * Development builds only: lets browser journeys open app links (`__nuvroGoto("nuvro://order")`) before
 * deep links reach the web build. Release builds never expose it.
 */
export function installDevLinkHook(): void {
  if (settings.releaseBuild) return;
  globalThis.__nuvroGoto = goto;
}
