import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';

interface Props {
  /** The caller's result page state. */
  result?: ReactElement;
  /** Runs in place of the back button's own closing. */
  onBack?: () => void;
}

/** The page after a submission: the caller's result with its actions, under a bar with a close button. */
export function ResultScreen({ result, onBack }: Props) {
  const theme = useNuvroTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar leading={<NuvroBackButton onPressed={onBack} />} title="" />
      <View style={styles.page}>{result}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
