import { navigationRef } from '@/app/navigation-ref';
import { router, type ThisPage } from '@/core/router';

/** The stack route names of the navigator, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/** The hold on itself of the page now on top. */
export function topPage(): ThisPage {
  const routes = navigationRef.getRootState()!.routes;
  return router.page((routes[routes.length - 1].params as { entry: string }).entry);
}
