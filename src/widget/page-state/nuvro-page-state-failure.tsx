import { Text, View } from 'react-native';

import { sp, w } from '../../support/design-units';
import { useNuvroTheme } from '../../theme/theme-context';
import { NuvroButton } from '../button/nuvro-button';
import { EmptyIcon } from '../icon/empty-icon';
import { NuvroPageState } from './nuvro-page-state';

/** A first load that failed with nothing to show yet; "重试" sends its request again. */
export function NuvroPageStateFailure({ onRetry, text = '加载失败' }: { onRetry: () => void; text?: string }) {
  const color = useNuvroTheme().typography.textSwatchColor.shade(500);
  return (
    <NuvroPageState
      icon={<EmptyIcon size={w(128)} color={color} />}
      text={<Text style={{ fontSize: sp(24), color }}>{text}</Text>}
      action={
        <View>
          <NuvroButton child="重试" variant="mini" onPressed={onRetry} />
        </View>
      }
    />
  );
}
