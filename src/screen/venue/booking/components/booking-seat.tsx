/*
 * Draws one seat as a tile whose look and tap depend on the seat's state at a given time. The
 * closure and the hot mark are both worked out from that time on each render, so a new time
 * changes the tile without any state of its own. An open seat is the bare tile; a closed one wraps
 * the same tile in a grey layer and adds the cause beneath. Which seat is selected is the parent's
 * to keep.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { kBorderRadius, kBorderRadiusSmall, kSpacing, kSpacingSmall } from '@/contract/layout';
import type { DateTime } from '@/entity/json/date-time';
import type { StoreSeatEntity } from '@/entity/store-seat-entity';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { resolveSeatSubtitle } from '@/support/store-texts';
import { useNuvroTheme } from '@/theme/theme-context';
import { CheckIcon } from '@/widget/icon/check-icon';
import { NuvroImage } from '@/widget/image/nuvro-image';
import { Tag } from '@/widget/tag/tag';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

import { InfoIcon } from './info-icon';

interface Props {
  seat: StoreSeatEntity;
  selected: boolean;
  /** The chosen arrival moment; the seat's state is that of now without one. */
  time?: DateTime | null;
  /**
   * Without a handler the tile takes no taps, even when the seat is open.
   */
  onPressed?: (seat: StoreSeatEntity) => void;
}

// Luma greyscale (BT.709 weights), as the CSS filter defines it.
const GREYSCALE = { filter: 'grayscale(1)', opacity: 0.6 } as ViewStyle;

/** One seat: picture, name with a "热门" mark, capacity and spend; a closed seat is grey with its cause. */
export function BookingSeat({ seat, selected, time, onPressed }: Props) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // Holds the closure in force, or nothing when the seat is open. With a closure from 18:00 to
  // 23:59 on 31 December, 21:00 that day yields it with its cause, and 21:00 on 2 January yields
  // nothing.
  const closing = seat.getClose(time);
  // Independent of the closure: a seat that is both keeps its mark, greyed along with the tile.
  const hot = seat.isHot(time);
  // Built once for both outcomes. The tap handler is already left out here when the seat is
  // closed, so the grey layer further down only changes the look.
  const tile = (
    <NuvroTile
      testID={`seat-${seat.id}`}
      padding={{ left: 12, right: 12, top: 8, bottom: 8 }}
      leading={
        <NuvroImage
          url={seat.logo}
          effect="logo-medium"
          width={units.w(84)}
          height={units.w(84)}
          borderRadius={kBorderRadius}
        />
      }
      title={
        <View style={styles.title}>
          <NuvroText style={{ fontSize: units.sp(28), fontWeight: '500', color: swatch.shade(800) }}>
            {seat.name ?? ''}
          </NuvroText>
          {hot ? (
            <View style={{ marginLeft: kSpacingSmall }}>
              <Tag
                color={theme.accentColor.normal}
                padding={{ left: units.w(8), right: units.w(8), top: units.w(4), bottom: units.w(4) }}
                child={<NuvroText style={{ fontSize: units.sp(18), color: '#ffffff' }}>热门</NuvroText>}
              />
            </View>
          ) : null}
        </View>
      }
      subtitle={
        <NuvroText numberOfLines={1} ellipsizeMode="tail" style={{ fontSize: units.sp(24), color: swatch.shade(600) }}>
          {resolveSeatSubtitle(seat)}
        </NuvroText>
      }
      trailing={selected ? <CheckIcon color={theme.accentColor.normal} /> : undefined}
      onPressed={closing || !onPressed ? undefined : () => onPressed(seat)}
    />
  );
  if (!closing) return tile;
  // The cause sits beside the grey layer, not inside it, so it keeps its full colour and opacity.
  // A closure without a cause still shows the icon, with empty text. The outer view reports the
  // disabled state to assistive technology.
  return (
    <View accessibilityState={{ disabled: true }}>
      <View style={GREYSCALE}>{tile}</View>
      <View style={[styles.cause, { backgroundColor: theme.backgroundColor.normal }]}>
        <InfoIcon size={units.w(28)} color={swatch.shade(700)} />
        <NuvroText style={{ marginLeft: units.w(10), fontSize: units.sp(24), color: swatch.shade(700) }}>
          {closing.cause ?? ''}
        </NuvroText>
      </View>
    </View>
  );
}

/**
 * `flex-start` keeps the cause box as wide as its content instead of stretching it across the
 * tile.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    title: { flexDirection: 'row', alignItems: 'center' },
    cause: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: kSpacing,
      marginBottom: kSpacingSmall,
      paddingHorizontal: u.w(12),
      paddingVertical: u.w(6),
      borderRadius: kBorderRadiusSmall,
    },
  }),
);
