import { createContext, useContext, useMemo } from 'react';

import type { MatchedRoute } from './route-path';
import { router, type ThisPage } from './router';

/** The matched route of the screen being rendered, for screens that need their own path. */
export const MatchedRouteContext = createContext<MatchedRoute | undefined>(undefined);

/** The stack entry of the screen being rendered. */
export const PageEntryContext = createContext<string | undefined>(undefined);

export function useMatchedRoute(): MatchedRoute | undefined {
  return useContext(MatchedRouteContext);
}

// Outside a stack screen (a component rendered on its own) there is no page to hold: the top one closes.
const TOP_PAGE: ThisPage = {
  pop(result?: unknown): boolean {
    router.pop(result);
    return true;
  },
  popThen(after: () => void, result?: unknown): boolean {
    router.popThen(after, result);
    return true;
  },
  replace: (path, args, query) => router.replace(path, args, query),
};

/** The rendering screen's hold on itself: it closes only while it is the top screen. */
export function useThisPage(): ThisPage {
  const id = useContext(PageEntryContext);
  return useMemo(() => (id === undefined ? TOP_PAGE : router.page(id)), [id]);
}
