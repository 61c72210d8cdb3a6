/*
 * Turns a refresh phase and a pulled distance into the header's icon, text and height.
 * refreshHeaderView picks what to show; the component adds what needs time or the device, the
 * arrow's turn and the tick, both driven by the trigger distance being crossed. The parent clips
 * the result to the height that is open.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { kSpacingSmall } from '@/contract/layout';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { AlertIcon } from '@/widget/icon/alert-icon';
import { ArrowDownIcon } from '@/widget/icon/arrow-down-icon';
import { CheckIcon } from '@/widget/icon/check-icon';
import { Spinner } from '@/widget/indicator/spinner';
import { NuvroText } from '@/widget/text/nuvro-text';

import { refreshHeaderView, type RefreshMode } from './refresh-header-view';
import { HEADER_EXTENT, HEADER_TRIGGER_DISTANCE } from './refresh-settings';
import { useRefreshTheme } from './refresh-theme';
import { triggerTick } from './trigger-tick';

export interface NuvroRefreshHeaderWidgetProps {
  mode: RefreshMode;
  pulledExtent: number;
  success: boolean;
  noMore: boolean;
}

const TURN_MS = 200;

/** The header drawn in the area that the pull exposes above the content. */
export function NuvroRefreshHeaderWidget({ mode, pulledExtent, success, noMore }: NuvroRefreshHeaderWidgetProps) {
  const units = useDesignUnits();
  const styles = useStyles();
  const colors = useRefreshTheme();
  const view = refreshHeaderView({ mode, pulledExtent, triggerDistance: HEADER_TRIGGER_DISTANCE, success, noMore });
  // 1.0 points the arrow down (a full turn), 0.5 up (half a turn).
  const [rotation] = useState(() => new Animated.Value(1));

  // Runs when the threshold is crossed, not on every move of the finger. The cleanup stops a turn
  // still under way, so the next one starts from the angle reached: pulled back at 0.7, the arrow
  // turns from 0.7 to 1.
  useEffect(() => {
    const turn = Animated.timing(rotation, {
      toValue: view.overTriggerDistance ? 0.5 : 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    turn.start();
    return () => turn.stop();
  }, [view.overTriggerDistance, rotation]);

  // A light tick tells the finger that letting go now refreshes.
  const armedByFinger = view.overTriggerDistance && mode === 'pulling';
  // On release the extent can still be past the trigger while the mode is already 'armed', so the
  // mode check keeps the tick to the pull itself. Pulling back and crossing again ticks again.
  useEffect(() => {
    if (armedByFinger) triggerTick();
  }, [armedByFinger]);

  let icon;
  if (view.icon === 'spinner') icon = <Spinner size={16} strokeWidth={2} color={colors.textColor} />;
  else if (view.icon === 'check') icon = <CheckIcon size={units.w(44)} color={colors.indicatorColor} />;
  else if (view.icon === 'alert') icon = <AlertIcon size={units.w(44)} color={colors.indicatorColor} />;
  else {
    const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    icon = (
      <Animated.View testID="refresh-arrow" style={{ transform: [{ rotate }] }}>
        <ArrowDownIcon size={20} color={colors.textColor} />
      </Animated.View>
    );
  }

  // The area is at least one row high, so a short pull uncovers the row from its lower edge
  // instead of squeezing it. Past HEADER_EXTENT it grows with the pull, and the row stays at the
  // bottom, next to the content.
  return (
    <View style={[styles.area, { height: Math.max(HEADER_EXTENT, pulledExtent) }]} pointerEvents="none">
      <View style={styles.row}>
        {icon}
        {view.text !== null ? (
          <NuvroText style={[styles.text, { color: colors.textColor }]}>{view.text}</NuvroText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row is as high as the opening the list holds during a refresh, so it fills that exactly.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    area: { justifyContent: 'flex-end', alignItems: 'center' },
    row: { height: HEADER_EXTENT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    text: { marginLeft: kSpacingSmall, fontSize: u.sp(28) },
  }),
);
