import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

/** A picture of an HTML fragment, full width at its own aspect ratio once known. */
export function HtmlImage({ src }: { src: string }) {
  const [ratio, setRatio] = useState(16 / 9);
  useEffect(() => {
    let live = true;
    Image.getSize(
      src,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src]);
  return <Image source={{ uri: src }} style={[styles.image, { aspectRatio: ratio }]} resizeMode="contain" />;
}

const styles = StyleSheet.create({ image: { width: '100%', marginVertical: 4 } });
