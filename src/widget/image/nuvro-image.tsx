import { useState } from 'react';
import { type DimensionValue, Image, type ImageResizeMode, StyleSheet, View } from 'react-native';

import { assetUrl } from '@/support/asset-url';
import { useNuvroTheme } from '@/theme/theme-context';

import { useCachedPicture } from './use-cached-picture';

export type NuvroImageVariant = 'asset' | 'file';

export interface NuvroImageProps {
  url?: string | null;
  /** Image style name appended as "!" + style, e.g. "logo-large". */
  effect?: string;
  /** None: a network picture. */
  variant?: NuvroImageVariant;
  /** Local file URI, for the `file` variant. */
  file?: string;
  fit?: ImageResizeMode;
  width?: DimensionValue;
  height?: DimensionValue;
  placeholderColor?: string;
  shape?: 'rectangle' | 'circle';
  borderRadius?: number;
  testID?: string;
}

// Only web addresses are fetched; anything else from the server is treated as no picture.
function isWebUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

function circleRadius(width: DimensionValue | undefined, height: DimensionValue | undefined): number | undefined {
  return typeof width === 'number' && typeof height === 'number' ? Math.max(width, height) / 2 : undefined;
}

/**
 * A server picture with its style suffix, shown from the picture cache, or a local file; a plain box
 * stands in while it loads or fails.
 */
export function NuvroImage({
  url,
  effect,
  variant,
  file,
  fit = 'cover',
  width,
  height,
  placeholderColor,
  shape = 'rectangle',
  borderRadius,
  testID,
}: NuvroImageProps) {
  const theme = useNuvroTheme();
  const [loaded, setLoaded] = useState<string | null>(null);
  const radius = shape === 'circle' ? circleRadius(width, height) : borderRadius;
  const clip = radius !== undefined ? { borderRadius: radius, overflow: 'hidden' as const } : null;

  // The asset variant names no asset; it shows the placeholder box like a missing picture.
  const source = variant === 'asset' || variant === 'file' ? '' : assetUrl(url, effect);
  const uri = useCachedPicture(isWebUrl(source) ? source : '');

  if (variant === 'file') {
    return <Image testID={testID} source={{ uri: file }} style={[{ width, height }, clip]} resizeMode={fit} />;
  }

  return (
    <View testID={testID} style={[{ width, height }, clip]}>
      {uri === undefined || loaded !== uri ? (
        <View
          testID={testID ? `${testID}-placeholder` : undefined}
          style={[StyleSheet.absoluteFill, { backgroundColor: placeholderColor ?? theme.backgroundColor.dark }]}
        />
      ) : null}
      {uri !== undefined ? (
        <Image
          testID={testID ? `${testID}-picture` : undefined}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode={fit}
          onLoad={() => setLoaded(uri)}
          onError={() => setLoaded(null)}
        />
      ) : null}
    </View>
  );
}
