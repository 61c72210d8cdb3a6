import type { ReactNode } from 'react';

import { ShownContext, useShown } from './shown-context';

/** Marks its children hidden while `shown` is false or an enclosing scope is hidden. */
export function ShownScope({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useShown();
  return <ShownContext.Provider value={outer && shown}>{children}</ShownContext.Provider>;
}
