import { createContext, useContext } from 'react';

import type { MatchedRoute } from './route-path';

/** The matched route of the screen being rendered, for screens that need their own path. */
export const MatchedRouteContext = createContext<MatchedRoute | undefined>(undefined);

export function useMatchedRoute(): MatchedRoute | undefined {
  return useContext(MatchedRouteContext);
}
