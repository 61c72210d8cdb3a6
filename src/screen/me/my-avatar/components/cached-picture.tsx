import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { imageCache } from '../../../../vendor/image-cache/image-cache';

// The browser's cache hands out object URLs, which hold their bytes until revoked.
function release(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** A network picture shown from the app's picture cache, which keeps it for the next time. */
export function CachedPicture({ url, testID }: { url: string; testID?: string }) {
  const [shown, setShown] = useState<{ url: string; uri: string } | undefined>(undefined);
  useEffect(() => {
    if (url === '') return;
    let live = true;
    let made: string | undefined;
    imageCache.resolve(url).then(
      (uri) => {
        made = uri;
        if (live) setShown({ url, uri });
        else release(uri);
      },
      // A picture the cache cannot fetch is shown straight from the network.
      () => {
        if (live) setShown({ url, uri: url });
      },
    );
    return () => {
      live = false;
      if (made) release(made);
    };
  }, [url]);
  if (!shown || shown.url !== url) return null;
  return <Image testID={testID} source={{ uri: shown.uri }} style={StyleSheet.absoluteFill} resizeMode="contain" />;
}
