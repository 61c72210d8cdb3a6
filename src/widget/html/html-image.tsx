import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useCachedPicture } from '@/widget/image/use-cached-picture';

/** A picture of an HTML fragment, from the picture cache, full width at its own aspect ratio once known. */
export function HtmlImage({ src }: { src: string }) {
  const [ratio, setRatio] = useState(16 / 9);
  const uri = useCachedPicture(src);
  useEffect(() => {
    if (uri === undefined) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (uri === undefined) return <View style={[styles.image, { aspectRatio: ratio }]} />;
  return <Image source={{ uri }} style={[styles.image, { aspectRatio: ratio }]} resizeMode="contain" />;
}

const styles = StyleSheet.create({ image: { width: '100%', marginVertical: 4 } });
