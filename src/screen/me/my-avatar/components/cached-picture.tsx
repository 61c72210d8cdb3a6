import { Image, StyleSheet } from 'react-native';

import { useCachedPicture } from '@/widget/image/use-cached-picture';

/** A network picture shown from the app's picture cache, which keeps it for the next time. */
export function CachedPicture({ url, testID }: { url: string; testID?: string }) {
  const uri = useCachedPicture(url);
  if (uri === undefined) return null;
  return <Image testID={testID} source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="contain" />;
}
