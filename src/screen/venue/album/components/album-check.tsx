/*
 * Draws one picture's pick badge and turns a tap on it into a change of the shared selection. The
 * picture's index, the number picked and the maximum go to the selection rules, which decide both
 * the fade and the tap; the provider then makes the change.
 */
import { observer } from 'mobx-react-lite';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAlbumProvider } from '@/provider/album-provider';
import { checkTap, isFaded } from '@/screen/venue/album/selection-rules';
import { designStyles } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import type { PhotoAsset } from '@/vendor/photo-library';
import { ApproveIcon } from '@/widget/icon/approve-icon';
import { NuvroText } from '@/widget/text/nuvro-text';

import { useFade } from './use-fade';

interface Props {
  picture: PhotoAsset;
  /**
   * A maximum of 1 shows a check mark; from 2 on the badge shows the pick's number.
   */
  maxCount: number;
}

/** The round badge in a cell's corner: empty, a check mark, or the picture's number in the choice. */
export const AlbumCheck = observer(function AlbumCheck({ picture, maxCount }: Props) {
  const styles = useStyles();
  const provider = useAlbumProvider();
  const theme = useNuvroTheme();
  const index = provider.selectedIndexOf(picture);
  const count = provider.selected.length;
  // The grid cell applies the same rule to its thumbnail, so both fade together. With three of
  // three picked, an unpicked picture fades; a single choice doesn't fade, as a tap there
  // replaces.
  const opacity = useFade(isFaded(index, count, maxCount));
  const chosen = index >= 0;

  // With a maximum of 1 and another picture picked, a tap replaces it. With nine of nine picked, a
  // tap on a tenth does nothing, while a picked one can still be toggled.
  const onPress = () => {
    const tap = checkTap(index, count, maxCount);
    if (tap === 'replace') provider.selectedReplace(picture);
    else if (tap === 'toggle') provider.selectedToggle(picture);
  };

  return (
    <Pressable
      onPress={onPress}
      style={styles.tapArea}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={picture.title || '图片'}
      testID={`album-check-${picture.id}`}
    >
      <Animated.View
        style={[
          styles.badge,
          { opacity },
          chosen
            ? { borderColor: 'transparent', backgroundColor: theme.accentColor.normal }
            : { borderColor: 'rgba(0,0,0,0.45)', backgroundColor: 'rgba(0,0,0,0.12)' },
        ]}
      >
        {chosen && maxCount < 2 ? <ApproveIcon size={14} color="#ffffff" /> : null}
        {chosen && maxCount >= 2 ? <NuvroText style={styles.number}>{index + 1}</NuvroText> : null}
      </Animated.View>
    </Pressable>
  );
});

/**
 * Border and padding leave 20 - 4 - 2 = 14 inside the badge, which is the icon's size and the
 * number's line height.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    tapArea: { padding: 4 },
    badge: {
      width: 20,
      height: 20,
      padding: 1,
      borderRadius: 10,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    number: { color: '#ffffff', fontWeight: '500', fontSize: u.sp(24), lineHeight: 14, includeFontPadding: false },
  }),
);
