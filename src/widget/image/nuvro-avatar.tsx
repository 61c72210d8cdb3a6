/*
 * Shows a user picture cropped to a round box. The address gets the large avatar style and goes
 * through the picture cache; until a copy is available, the box shows just its fill colour and
 * outline.
 */
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { settings } from '@/core/settings';
import { assetUrl } from '@/support/asset-url';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';

import { useCachedPicture } from './use-cached-picture';

export const DEFAULT_AVATAR_PATH = '/official/avatar/default.png';

interface Props {
  url?: string | null;
  /** Side in px; 96 design px by default. */
  size?: number;
  /**
   * Fill behind the picture, and the outline colour too unless a border is given.
   */
  color?: string;
  /** Outline; a hairline in the fill colour by default. */
  border?: Pick<ViewStyle, 'borderWidth' | 'borderColor'>;
  testID?: string;
}

/** A round user picture; without a URL the service's default avatar. */
export function NuvroAvatar({ url, size: given, color, border, testID }: Props) {
  const units = useDesignUnits();
  const size = given ?? units.w(96);
  const theme = useNuvroTheme();
  // An empty string falls back to the default picture just as null does.
  const picture = useCachedPicture(assetUrl(url ? url : settings.pictureHostUrl + DEFAULT_AVATAR_PATH, 'avatar-large'));
  // A given border replaces the default outline as a whole; the two are not merged.
  const outline = border ?? {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color ?? theme.backgroundColor.light,
  };
  return (
    <View
      style={[
        styles.box,
        { width: size, height: size, backgroundColor: color ?? theme.backgroundColor.normal },
        outline,
      ]}
    >
      {picture !== undefined ? (
        <Image testID={testID} source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </View>
  );
}

/**
 * A radius of 90 gives a full circle for sides up to 180.
 */
const styles = StyleSheet.create({ box: { borderRadius: 90, overflow: 'hidden' } });
