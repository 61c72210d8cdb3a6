import { StyleSheet, View } from 'react-native';

import { kSpacingSmall } from '@/contract/layout';
import { useDesignUnits } from '@/support/design-styles';
import { darken } from '@/theme/color';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

import { NuvroSheet } from './nuvro-sheet';

export interface NuvroMenuSheetItem {
  title: string;
  /** The title's colour; the sheet theme's item colour by default. */
  titleColor?: string;
  /** Press splash; white darkened by 10 % by default. */
  color?: string;
  /** The sheet stays open; the action closes it when it wants to. */
  onPressed: () => void;
}

/** A sheet of text actions above the cancel button. */
export function NuvroMenuSheet({
  items,
  showHandle = false,
}: {
  items: readonly NuvroMenuSheetItem[];
  showHandle?: boolean;
}) {
  const units = useDesignUnits();
  const itemColor = useNuvroTheme().sheetTheme.itemColor;
  return (
    <NuvroSheet
      showHandle={showHandle}
      child={
        <View style={styles.items}>
          {items.map((item, index) => (
            <View key={index}>
              <NuvroTile
                center
                title={
                  <NuvroText style={{ fontSize: units.sp(30), color: item.titleColor ?? itemColor }}>
                    {item.title}
                  </NuvroText>
                }
                color="#ffffff"
                splashColor={item.color ?? darken('#ffffffff', 10)}
                onPressed={item.onPressed}
              />
              <View style={styles.divider} />
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  items: { paddingBottom: kSpacingSmall },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)' },
});
