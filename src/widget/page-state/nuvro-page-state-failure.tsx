/*
 * Puts an icon, a text and a retry button into the shared page-state layout. It keeps no state: a
 * press just calls `onRetry`, and the caller has to swap this view for another while the request
 * runs.
 */
import { View } from 'react-native';

import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { EmptyIcon } from '@/widget/icon/empty-icon';
import { NuvroText } from '@/widget/text/nuvro-text';

import { NuvroPageState } from './nuvro-page-state';

/** A first load that failed with nothing to show yet; "重试" sends its request again. */
export function NuvroPageStateFailure({ onRetry, text = '加载失败' }: { onRetry: () => void; text?: string }) {
  const units = useDesignUnits();
  const color = useNuvroTheme().typography.textSwatchColor.shade(500);
  // The text is an element because the layout would draw a plain string at its own size.
  return (
    <NuvroPageState
      icon={<EmptyIcon size={units.w(128)} color={color} />}
      text={<NuvroText style={{ fontSize: units.sp(24), color }}>{text}</NuvroText>}
      action={
        <View>
          <NuvroButton child="重试" variant="mini" onPressed={onRetry} />
        </View>
      }
    />
  );
}
