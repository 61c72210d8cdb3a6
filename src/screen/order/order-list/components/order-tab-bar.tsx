/*
 * Draws one pressable tab per order kind and marks the one whose index equals state.index. Reading
 * that index inside an observer makes the bar render again when the selection changes, whether by
 * a press or by a swipe in the pager. The bar never changes the state itself: a press only reports
 * its index through onSelect, and the owner decides what follows.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderScreenState } from '@/screen/order/order-list/order-screen-state';
import { tabs } from '@/screen/order/order-list/order-tabs';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroTabBarIndicator } from '@/widget/tab/nuvro-tab-bar-indicator';
import { NuvroText } from '@/widget/text/nuvro-text';

export const TAB_BAR_HEIGHT = 46;

/** The four order kinds as tabs under the app bar. */
export const OrderTabBar = observer(function OrderTabBar({
  state,
  onSelect,
}: {
  state: OrderScreenState;
  onSelect: (index: number) => void;
}) {
  const units = useDesignUnits();
  const bar = useNuvroTheme().tabBarTheme;
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {tabs.map((tab, index) => {
        // The one flag behind the font weight, label colour, indicator and the selected state told
        // to screen readers, so these cannot disagree.
        const selected = index === state.index;
        const style = selected ? bar.labelStyle : bar.unselectedLabelStyle;
        return (
          <Pressable
            key={tab.type}
            accessibilityRole="tab"
            aria-selected={selected}
            style={styles.tab}
            onPress={() => onSelect(index)}
          >
            <NuvroText
              style={{
                fontSize: units.sp(28),
                fontWeight: style.fontWeight,
                color: selected ? bar.labelColor : bar.unselectedLabelColor,
              }}
            >
              {tab.label}
            </NuvroText>
            {selected ? <NuvroTabBarIndicator color={bar.labelColor} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * flex: 1 gives the tabs equal widths whatever their labels; the default column direction puts the
 * indicator under the label.
 */
const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
