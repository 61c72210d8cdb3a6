import { useEffect, useState } from 'react';

import { pictureCache } from './picture-cache';

/** The URI that shows the network picture at `url`; undefined while it loads, when it fails, or for ''. */
export function useCachedPicture(url: string): string | undefined {
  const [shown, setShown] = useState<{ url: string; uri: string } | undefined>(undefined);
  useEffect(() => {
    if (url === '') return;
    const held = pictureCache.hold(url);
    let live = true;
    held.uri.then(
      (uri) => {
        if (live) setShown({ url, uri });
      },
      () => {
        if (live) setShown(undefined);
      },
    );
    return () => {
      live = false;
      held.release();
    };
  }, [url]);
  return shown?.url === url ? shown.uri : undefined;
}
