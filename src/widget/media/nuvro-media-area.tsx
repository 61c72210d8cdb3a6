/*
 * Lays out picked pictures as square tiles in a wrapping grid, ending with an add tile while there
 * is room. The picture list lives in a MediaAreaState created once per mounted component; an
 * effect attaches it to the caller's controller. Tile size comes from the measured width, so
 * nothing but the empty grid is drawn until the first layout event arrives. Taps go to the state
 * (pick or remove), and the observer wrapper redraws from it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { kBorderRadius, kSpacing } from '@/contract/layout';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { CloseIcon } from '@/widget/icon/close-icon';
import { type EdgeInsets, insetsStyle } from '@/widget/layout/edge-insets';

import { MediaAreaState } from './media-area-state';
import type { NuvroMediaAreaController } from './nuvro-media-area-controller';
import { PlusIcon } from './plus-icon';

export interface NuvroMediaAreaProps {
  /**
   * Tiles per row; must be at least 1, since the tile side is divided by it.
   */
  crossAxisCount: number;
  /**
   * Limit for the add tile and for picking: with 9, the tile shows at 8 pictures and is gone at 9.
   */
  maxCount: number;
  controller: NuvroMediaAreaController;
  /** Inner padding of the add tile; 45 design px on every side when not given. */
  padding?: EdgeInsets;
}

/**
 * Sums left and right only, because the result is taken off a width. A plain number counts for
 * both sides, so 45 gives 90, while { left: 10 } gives 10.
 */
function horizontalInset(insets: EdgeInsets): number {
  return typeof insets === 'number' ? 2 * insets : (insets.left ?? 0) + (insets.right ?? 0);
}

/** The picture field of forms: the picked pictures with remove buttons, then an add tile while room is left. */
export const NuvroMediaArea = observer(function NuvroMediaArea({
  crossAxisCount,
  maxCount,
  controller,
  padding,
}: NuvroMediaAreaProps) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  // The initializer form keeps one state object across renders; building it inline would lose the
  // picked pictures.
  const [state] = useState(() => new MediaAreaState());
  const [width, setWidth] = useState(0);
  // Whatever attach returns becomes the effect's cleanup, run on unmount or before attaching to a
  // different controller.
  useEffect(() => controller.attach(state), [controller, state]);
  const files = state.files;

  // Takes the gaps between columns off before dividing: width 320, spacing 10 and 3 columns would
  // give (320 - 20) / 3 = 100. Zero means not measured yet and hides the tiles.
  const side = width > 0 ? (width - kSpacing * (crossAxisCount - 1)) / crossAxisCount : 0;
  const inset = padding ?? units.w(45);
  // The plus fills what the padding leaves, but never drops below 12: side 100 with padding 30
  // gives 40, with padding 45 it gives 12 instead of 10.
  const iconSide = Math.max(side - horizontalInset(inset), 12);
  return (
    <View
      testID="media-area"
      style={styles.grid}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {side > 0 &&
        files.map((file, index) => (
          <View key={`${file.uri}#${index}`} style={{ width: side, height: side }}>
            <Image
              source={{ uri: file.uri }}
              resizeMode="cover"
              style={styles.picture}
              accessibilityLabel={file.name}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="移除图片"
              onPress={() => state.removeAt(index)}
              style={[
                styles.remove,
                { width: units.w(44), height: units.w(44), padding: units.w(8), borderRadius: units.w(22) },
              ]}
              hitSlop={4}
            >
              <CloseIcon size={units.w(28)} color="#ffffff" />
            </Pressable>
          </View>
        ))}
      {side > 0 && files.length < maxCount ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          onPress={() => void state.pick(maxCount)}
          style={[
            styles.add,
            { width: side, height: side, backgroundColor: theme.backgroundColor.light },
            insetsStyle(inset),
          ]}
        >
          <PlusIcon size={iconSide} color={theme.typography.textSwatchColor.shade(300)} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: kSpacing },
  picture: { width: '100%', height: '100%', borderRadius: kBorderRadius },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { borderRadius: kBorderRadius, alignItems: 'center', justifyContent: 'center' },
});
