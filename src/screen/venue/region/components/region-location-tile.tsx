/*
 * Shows the outcome of the position look-up and lets the guest pick that region or ask again. It
 * keeps no state of its own: as an observer it redraws when the screen state's `located` or busy
 * flags change.
 */
import { observer } from 'mobx-react-lite';

import { kSpacing } from '@/contract/layout';
import type { RegionEntity } from '@/entity/region-entity';
import { LOCATE, type RegionScreenState, RELOCATE } from '@/screen/venue/region/region-screen-state';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { PinIcon } from '@/widget/store/pin-icon';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

/** The region of the current position, with a button to look it up again. */
export const RegionLocationTile = observer(function RegionLocationTile({
  state,
  onSelect,
}: {
  state: RegionScreenState;
  /**
   * Gets undefined when the tile is pressed before a region was found, so the receiver must ignore
   * that value.
   */
  onSelect: (region: RegionEntity | undefined) => void;
}) {
  const units = useDesignUnits();
  const swatch = useNuvroTheme().typography.textSwatchColor;
  // The running look-up is tested first, so "定位中" replaces even a region found earlier. Relocating
  // runs the same look-up inside its own key, so the title changes while the button spins; if it
  // fails, the earlier region returns.
  const title = state.busy(LOCATE) ? '定位中' : state.located ? (state.located.shortName ?? '') : '定位失败';
  return (
    <NuvroTile
      testID="region-location"
      padding={{ left: kSpacing, right: kSpacing, top: 15, bottom: 15 }}
      spacing={5}
      leading={<PinIcon size={units.w(32)} color={swatch.shade(600)} />}
      title={<NuvroText style={{ color: swatch.shade(800) }}>{title}</NuvroText>}
      trailing={
        <NuvroButton
          variant="mini"
          minWidth={0}
          loading={state.busy(RELOCATE)}
          child="重新定位"
          onPressed={() => void state.relocate()}
        />
      }
      onPressed={() => onSelect(state.located)}
    />
  );
});
