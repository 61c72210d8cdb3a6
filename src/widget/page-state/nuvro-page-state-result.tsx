import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kSpacing, kSpacingLarge } from '../../contract/layout';
import { sp, w } from '../../support/design-units';
import { designStyles } from '../../support/design-styles';
import { useNuvroTheme } from '../../theme/theme-context';
import { CheckIcon } from '../icon/check-icon';
import { NuvroPageState } from './nuvro-page-state';

interface Props {
  title: string;
  message: string;
  actions?: readonly ReactNode[];
}

/** The page after a submission: a check disc, a title, a message and optional actions. */
export function NuvroPageStateResult({ title, message, actions }: Props) {
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  return (
    <NuvroPageState
      icon={
        <View style={[styles.disc, { backgroundColor: theme.accentColor.normal }]}>
          <CheckIcon size={w(120)} color="#ffffff" />
        </View>
      }
      text={
        <View style={styles.texts}>
          <Text style={{ fontSize: sp(48), color: swatch.shade(800), textAlign: 'center' }}>{title}</Text>
          <Text style={{ marginTop: 12, fontSize: sp(28), color: swatch.shade(500), textAlign: 'center' }}>
            {message}
          </Text>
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

const useStyles = designStyles((u) =>
  StyleSheet.create({
    disc: { padding: kSpacing, borderRadius: 80 },
    texts: { alignItems: 'center', paddingVertical: 24 },
    actions: { alignSelf: 'stretch', paddingHorizontal: u.w(60) },
    actionGap: { marginTop: kSpacingLarge },
  }),
);
