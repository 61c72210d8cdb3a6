/*
 * Draws a square QR code and lays a white-edged avatar box over its middle.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { kSpacingLarge } from '@/contract/layout';
import { assetUrl } from '@/support/asset-url';
import { useDesignUnits } from '@/support/design-styles';
import { useCachedPicture } from '@/widget/image/use-cached-picture';

interface Props {
  content: string;
  avatar: string;
  size: number;
}

/**
 * The user's code with the avatar in its middle. The highest error correction keeps the code readable
 * under the avatar.
 */
export const MyQRCodeCode = memo(function MyQRCodeCode({ content, avatar, size }: Props) {
  const units = useDesignUnits();
  // The box follows the design units while the code follows `size`, so changing either one alters
  // how much of the code is covered.
  const box = units.w(160);
  // The hook runs even without an avatar, since hooks must be called in the same order on each
  // render. While it gives undefined, the plain white box shows.
  const picture = useCachedPicture(avatar !== '' ? assetUrl(avatar, 'avatar-large') : '');
  return (
    <View style={[styles.centre, { width: size, height: size }]} testID="my-qrcode">
      <QRCode value={content} size={size} ecl="H" />
      <View style={[styles.avatar, { width: box, height: box }]}>
        {picture !== undefined ? (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The avatar box sets no top or left: the parent's centring places it.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  avatar: {
    position: 'absolute',
    borderWidth: 4,
    borderColor: '#ffffff',
    borderRadius: kSpacingLarge,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
});
