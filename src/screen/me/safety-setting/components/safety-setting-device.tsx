/*
 * Shows one signed-in device as a tile: platform icon, client title, address with sign-in time,
 * and a button. It holds no state; the parent supplies the busy flag and decides what a press
 * does. The current device gets a disabled label without a handler, so it can't sign itself out
 * from here. A missing address becomes an empty string, which leaves the separator in the
 * subtitle.
 */
import type { DeviceEntity } from '@/entity/device-entity';
import { terminalTitle } from '@/screen/me/safety-setting/safety-setting-view-model';
import { friendlyDateTime } from '@/support/date-rules';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroText } from '@/widget/text/nuvro-text';
import { NuvroTile } from '@/widget/tile/nuvro-tile';

import { AndroidIcon } from './android-icon';
import { IosIcon } from './ios-icon';

interface Props {
  device: DeviceEntity;
  /**
   * Shown on the sign-out button; the current device's label ignores it.
   */
  loading: boolean;
  onPressed: () => void;
}

/** A signed-in device; every device but this one can be signed out. */
export function SafetySettingDevice({ device, loading, onPressed }: Props) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // There are just two icons, so whatever is not flagged as Android gets the iOS one, whatever
  // client it really is.
  const Icon = device.isAndroid ? AndroidIcon : IosIcon;
  return (
    <NuvroTile
      color={theme.menuTheme.backgroundColor}
      padding={{ left: 12, right: 12, top: 12, bottom: 12 }}
      runSpacing={0}
      leading={<Icon size={units.w(56)} color={swatch.shade(500)} />}
      title={
        <NuvroText style={{ fontSize: units.sp(30), color: swatch.shade(800) }}>
          {terminalTitle(device.terminal?.name)}
        </NuvroText>
      }
      subtitle={
        <NuvroText style={{ fontSize: units.sp(23), color: swatch.shade(500) }}>
          {`${device.address ?? ''} · ${friendlyDateTime(device.createdAt)}`}
        </NuvroText>
      }
      trailing={
        device.current ? (
          <NuvroButton variant="mini" child="当前设备" enabled={false} />
        ) : (
          <NuvroButton variant="mini" child="下线" loading={loading} onPressed={onPressed} />
        )
      }
    />
  );
}
