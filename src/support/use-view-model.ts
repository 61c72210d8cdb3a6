import { useEffect, useState } from 'react';

interface Disposable {
  dispose(): void;
}

/**
 * A screen's own view-model: made once for the mount, started after the mount and disposed when the
 * screen leaves. `start` runs with the first render's values, as `create` does; a screen whose work
 * follows a prop runs that in an effect of its own. A screen without its input may have no view-model.
 */
export function useViewModel<T extends Disposable | undefined>(
  create: () => T,
  start?: (model: T) => void | Promise<unknown>,
): T {
  const [model] = useState(create);
  useEffect(() => {
    void start?.(model);
    return () => model?.dispose();
    // The view-model is the mount's: a later render's `start` is not run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
  return model;
}
