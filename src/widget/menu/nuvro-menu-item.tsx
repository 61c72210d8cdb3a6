/*
 * Maps a settings row onto NuvroTile: strings are wrapped in themed text, the icon gets its colour
 * through a context, and value and arrow are combined into one trailing element. Other nodes are
 * passed on as given, so a caller supplying its own element also styles it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kSpacing } from '@/contract/layout';
import { useDesignUnits } from '@/support/design-styles';
import { ArrowForwardIcon } from '@/widget/icon/arrow-forward-icon';
import { IconColorContext } from '@/widget/icon/icon-color';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

import { useMenuTheme } from './menu-theme';

interface Props {
  icon?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  /** Shown at the end, usually a text. */
  value?: ReactNode;
  /** Absent: the arrow shows when the row can be pressed. */
  arrow?: boolean;
  /**
   * Handed to the tile, and also decides about the arrow when that prop is absent.
   */
  onPressed?: () => void;
  testID?: string;
}

/** A settings row: a tile with the menu theme's colours, an optional value and the forward arrow. */
export function NuvroMenuItem({ icon, title, subtitle, value, arrow, onPressed, testID }: Props) {
  const units = useDesignUnits();
  const menu = useMenuTheme();
  // The comparison binds tighter than ??, so this reads arrow ?? (onPressed !== undefined). False
  // is kept, because ?? falls through only on null or undefined.
  const showArrow = arrow ?? onPressed !== undefined;
  // The style applies to strings only; for any other node it is ignored.
  const text = (content: ReactNode, style: object) =>
    typeof content === 'string' ? <NuvroText style={style}>{content}</NuvroText> : content;
  // Stays undefined when there is neither value nor arrow, so the tile receives no trailing
  // element instead of an empty view.
  const trailing =
    value !== undefined || showArrow ? (
      <View style={styles.trailing}>
        {value !== undefined ? text(value, { fontSize: units.sp(28), color: menu.valueColor }) : null}
        {showArrow ? (
          <View testID="menu-item-arrow">
            <ArrowForwardIcon size={units.w(36)} color={menu.arrowColor} />
          </View>
        ) : null}
      </View>
    ) : undefined;
  return (
    <NuvroTile
      testID={testID}
      title={text(title, { fontSize: units.sp(30), color: menu.titleColor })}
      leading={
        icon === undefined ? undefined : (
          <IconColorContext.Provider value={menu.iconColor}>{icon}</IconColorContext.Provider>
        )
      }
      subtitle={
        subtitle === undefined
          ? undefined
          : text(subtitle, { fontSize: units.sp(23), color: menu.subtitleColor, textAlign: 'left' })
      }
      trailing={trailing}
      color={menu.backgroundColor}
      splashColor={menu.splashColor}
      padding={{ left: kSpacing, right: kSpacing, top: 16, bottom: 16 }}
      onPressed={onPressed}
    />
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center' },
});
