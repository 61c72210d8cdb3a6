/*
 * Shows rows on a rounded, themed card, with DividedRows placing lines between them. The card
 * clips its content, so the square corners of the first and last row do not stick out past the
 * rounding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kBorderRadius, kSpacingLarge } from '@/contract/layout';
import { useNuvroTheme } from '@/theme/theme-context';

import { DividedRows } from './divided-rows';

/** A rounded card of rows; absent entries are skipped. */
export function NuvroPanel({ children }: { children?: ReactNode }) {
  const theme = useNuvroTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.backgroundColor.light }]}>
      <DividedRows color={theme.borderColor.dark}>{children}</DividedRows>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: kSpacingLarge, borderRadius: kBorderRadius, overflow: 'hidden' },
});
