/*
 * Renders the full-width sign-out button of the settings menu. The parent owns the busy flag,
 * which swaps the label for a spinner and is reported to screen readers; the fixed accessibility
 * label keeps the button named while its text is gone. The press handler is passed straight
 * through, so confirming is the parent's job.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { Spinner } from '@/widget/indicator/spinner';
import { NuvroText } from '@/widget/text/nuvro-text';

/**
 * Applies to label and spinner alike, so the bar does not jump when they swap.
 */
const BAR_HEIGHT = 56;

interface Props {
  busy: boolean;
  onPressed: () => void;
}

/** The bar at the drawer's foot: "退出登录", or a spinner while signing out. */
export function SignOutBar({ busy, onPressed }: Props) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // The bottom inset is added as padding outside the fixed-height content, so the background
  // reaches the screen edge while the label stays above the system area.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="退出登录"
      accessibilityState={{ busy }}
      onPress={onPressed}
      style={({ pressed }) => [
        { paddingBottom: insets.bottom, backgroundColor: theme.menuTheme.backgroundColor },
        pressed && { backgroundColor: theme.menuTheme.splashColor },
      ]}
    >
      <View style={styles.content}>
        {busy ? (
          <Spinner size={units.w(36)} strokeWidth={2} color={swatch.shade(300)} />
        ) : (
          <NuvroText style={[styles.label, { color: swatch.shade(600) }]}>退出登录</NuvroText>
        )}
      </View>
    </Pressable>
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    content: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    label: { fontSize: u.sp(30), fontWeight: '400' },
  }),
);
