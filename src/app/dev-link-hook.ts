import { settings } from '@/core/settings';
import { goto } from '@/support/goto';

declare global {
  var __nuvroGoto: typeof goto | undefined;
}

/**
 * The dev environment only (local server builds, as the journeys use): lets browser journeys open app links (`__nuvroGoto("nuvro://order")`) before
 * deep links reach the web build. Builds for the prod environment never expose it.
 */
export function installDevLinkHook(): void {
  if (settings.releaseBuild) return;
  globalThis.__nuvroGoto = goto;
}
