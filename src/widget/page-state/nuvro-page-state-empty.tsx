import { Text } from 'react-native';

import { sp, w } from '../../support/design-units';
import { useNuvroTheme } from '../../theme/theme-context';
import { EmptyIcon } from '../icon/empty-icon';
import { NuvroPageState } from './nuvro-page-state';

export function NuvroPageStateEmpty({ text }: { text: string }) {
  const color = useNuvroTheme().typography.textSwatchColor.shade(500);
  return (
    <NuvroPageState
      icon={<EmptyIcon size={w(128)} color={color} />}
      text={<Text style={{ fontSize: sp(24), color }}>{text}</Text>}
    />
  );
}
