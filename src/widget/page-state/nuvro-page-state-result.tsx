/*
 * Lays out the outcome of a submission in the shared page-state column: an accent-coloured disc as
 * the icon, title and message together as the text, and the stacked buttons as the action.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kSpacing, kSpacingLarge } from '@/contract/layout';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { CheckIcon } from '@/widget/icon/check-icon';
import { NuvroText } from '@/widget/text/nuvro-text';

import { NuvroPageState } from './nuvro-page-state';

interface Props {
  title: string;
  message: string;
  /**
   * Drawn from top to bottom in this order. Leaving it out drops the whole action block with its
   * top margin, while an empty array still renders an empty block.
   */
  actions?: readonly ReactNode[];
}

/** The page after a submission: a check disc, a title, a message and optional actions. */
export function NuvroPageStateResult({ title, message, actions }: Props) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  return (
    <NuvroPageState
      icon={
        <View style={[styles.disc, { backgroundColor: theme.accentColor.normal }]}>
          <CheckIcon size={units.w(120)} color="#ffffff" />
        </View>
      }
      text={
        <View style={styles.texts}>
          <NuvroText style={{ fontSize: units.sp(48), color: swatch.shade(800), textAlign: 'center' }}>
            {title}
          </NuvroText>
          <NuvroText style={{ marginTop: 12, fontSize: units.sp(28), color: swatch.shade(500), textAlign: 'center' }}>
            {message}
          </NuvroText>
        </View>
      }
      action={
        actions === undefined ? undefined : (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <View key={index} style={index > 0 ? styles.actionGap : undefined}>
                {action}
              </View>
            ))}
          </View>
        )
      }
    />
  );
}

/**
 * The side padding scales with the design units, so the styles are built from `u`. `actionGap`
 * applies from the second action on: three actions get two gaps and no extra space above the
 * first.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    disc: { padding: kSpacing, borderRadius: 80 },
    texts: { alignItems: 'center', paddingVertical: 24 },
    actions: { alignSelf: 'stretch', paddingHorizontal: u.w(60) },
    actionGap: { marginTop: kSpacingLarge },
  }),
);
