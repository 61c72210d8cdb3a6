/*
 * Shows the model's city name beside a pin and passes a press on to selectRegion. The button keeps
 * no state: a new city reaches it through the model, whose region is read during render so that
 * the observer can track it. Without a city it shows 未知 and can still be pressed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { kSpacing } from '@/contract/layout';
import type { HomeViewModel } from '@/screen/venue/home/home-view-model';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { PinIcon } from '@/widget/store/pin-icon';
import { NuvroText } from '@/widget/text/nuvro-text';

/** The current city; pressing it opens the city choice. */
export const HomeRegionButton = observer(function HomeRegionButton({
  model,
  color,
}: {
  model: HomeViewModel;
  /**
   * Used for both pin and name, so the parent can recolour them together.
   */
  color: string;
}) {
  const units = useDesignUnits();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <NuvroButton
        testID="home-region-button"
        variant="mini"
        color="transparent"
        borderColor="transparent"
        minWidth={0}
        padding={{ left: 10, top: 7, bottom: 7, right: 12 }}
        onPressed={() => void model.selectRegion()}
        child={
          <View style={styles.content}>
            <PinIcon size={units.w(36)} color={color} />
            <NuvroText style={[styles.name, { color }]}>{model.region?.name ?? '未知'}</NuvroText>
          </View>
        }
      />
    </View>
  );
});

/**
 * The name's size goes through the design units, while the margins are fixed numbers.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    row: { marginLeft: kSpacing, flexDirection: 'row' },
    content: { flexDirection: 'row', alignItems: 'center' },
    name: { marginLeft: 3, fontSize: u.sp(32), fontWeight: '500' },
  }),
);
