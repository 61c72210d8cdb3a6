import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { kSpacingLarge } from '@/contract/layout';
import { BookingScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import type { StoreBusinessEntity } from '@/entity/store-entity';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';

interface Props {
  /** The venue id of the page, known before its record arrives. */
  storeId: string;
  business?: StoreBusinessEntity | null;
}

/** The booking button fixed to the bottom edge over a fade of the page colour. */
export function StoreDetailControlArea({ storeId, business }: Props) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const insets = useSafeAreaInsets();
  const height = units.w(96) + (insets.bottom > 0 ? insets.bottom : kSpacingLarge) + kSpacingLarge;
  const colour = theme.backgroundColor.normal;
  return (
    <View style={[styles.area, { height }]} pointerEvents="box-none">
      <View style={styles.fade} pointerEvents="none">
        <Svg width="100%" height="100%">
          <LinearGradient id="control-fade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colour} stopOpacity={0} />
            <Stop offset="1" stopColor={colour} stopOpacity={1} />
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#control-fade)" />
        </Svg>
      </View>
      <View style={styles.button}>
        <NuvroButton
          type="primary"
          child="立即预订"
          // The booking page loads the venue's seats and days by the id alone; without the record the
          // picker only lacks the business hours in its title.
          onPressed={() => {
            void router.push('/booking', new BookingScreenArguments({ business: business ?? undefined }), { storeId });
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  button: { paddingLeft: kSpacingLarge, paddingTop: kSpacingLarge, paddingRight: kSpacingLarge },
});
