/*
 * Draws the strip below a list's rows from a load state passed in, and keeps no state of its own.
 * Sizes come from the shared design-unit styles and colours from the refresh theme, and the two
 * are joined on each render.
 */
import { StyleSheet, View } from 'react-native';

import { kSpacingSmall } from '@/contract/layout';
import { designStyles } from '@/support/design-styles';
import { Spinner } from '@/widget/indicator/spinner';
import { NuvroText } from '@/widget/text/nuvro-text';

import type { FooterState } from './refresh-controller';
import { useRefreshTheme } from './refresh-theme';

/** The load-more footer: a spinner while loading, the end-of-list line when nothing is left. */
export function NuvroRefreshFooter({ state }: { state: FooterState }) {
  const styles = useStyles();
  const colors = useRefreshTheme();
  const text = [styles.text, { color: colors.textColor }];
  // Stays null for 'idle', the one state with nothing to say.
  let content = null;
  if (state === 'noMore') {
    content = <NuvroText style={text}>我是有底线的</NuvroText>;
  } else if (state === 'loading') {
    content = (
      <View style={styles.row}>
        <Spinner size={14} strokeWidth={2} color={colors.indicatorColor} />
        <NuvroText style={[text, styles.gap]}>加载中</NuvroText>
      </View>
    );
  }
  // The box is drawn even when empty, so an idle footer still takes up two kSpacingSmall of
  // height.
  return <View style={styles.footer}>{content}</View>;
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    footer: { alignItems: 'center', paddingVertical: kSpacingSmall, minHeight: 2 * kSpacingSmall },
    row: { flexDirection: 'row', alignItems: 'center' },
    text: { fontSize: u.sp(26) },
    gap: { marginLeft: kSpacingSmall },
  }),
);
