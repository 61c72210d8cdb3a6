import { StyleSheet } from 'react-native';

import { argb } from '@/theme/color';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroText } from '@/widget/text/nuvro-text';

interface Props {
  seconds: number;
  onPressed: () => void;
}

/** The countdown that also skips. */
export function SplashSkipButton({ seconds, onPressed }: Props) {
  return (
    <NuvroButton
      variant="mini"
      color={argb(0x42000000)}
      borderColor={argb(0x00000000)}
      onPressed={onPressed}
      child={<NuvroText style={styles.label}>{`跳过 ${seconds}`}</NuvroText>}
    />
  );
}

const styles = StyleSheet.create({ label: { color: '#ffffff' } });
