import { StyleSheet, Text } from 'react-native';

import { argb } from '../../../../theme/color';
import { NuvroButton } from '../../../../widget/button/nuvro-button';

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
      child={<Text style={styles.label}>{`跳过 ${seconds}`}</Text>}
    />
  );
}

const styles = StyleSheet.create({ label: { color: '#ffffff' } });
