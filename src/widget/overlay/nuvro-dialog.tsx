/*
 * Composes a card for NuvroModal from a title, optional subtitle, content and optional action, and
 * can hang a round close button below it. Text colours are shades of the theme's swatch, darkest
 * for the title. The component keeps no state: it calls cancel from the close button and leaves
 * everything else to the nodes passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { designStyles } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';
import { CloseIcon } from '@/widget/icon/close-icon';
import { NuvroText } from '@/widget/text/nuvro-text';

import { NuvroModal } from './nuvro-modal';

interface Props {
  title: string;
  /**
   * Left out only when undefined; an empty string still takes up its padding.
   */
  subtitle?: string;
  /**
   * A string is wrapped in centred, themed text; any other node is placed as given and brings its
   * own style.
   */
  content: ReactNode;
  /** Usually a `NuvroButton`. */
  action?: ReactNode;
  /** Shows a round close button below the card. */
  closable?: boolean;
  /**
   * Passed straight to NuvroModal; the text colours here do not adapt to it.
   */
  color?: string;
  /**
   * Reached only through the close button. With closable left at false, the action or content must
   * close the dialog through its own handler.
   */
  cancel: () => void;
}

/** A richer modal card: title, subtitle, free content and one action, optionally closable. */
export function NuvroDialog({ title, subtitle, content, action, closable = false, color, cancel }: Props) {
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  return (
    <NuvroModal
      color={color}
      bottom={
        closable ? (
          <View style={styles.close}>
            <NuvroIconButton
              backgroundColor={theme.backgroundColor.light}
              size={32}
              padding={0}
              accessibilityLabel="关闭"
              icon={<CloseIcon size={16} color={swatch.shade(900)} />}
              onPressed={cancel}
            />
          </View>
        ) : undefined
      }
      child={
        <View>
          <NuvroText style={[styles.title, { color: swatch.shade(900) }]}>{title}</NuvroText>
          {subtitle !== undefined ? (
            <NuvroText style={[styles.subtitle, { color: swatch.shade(700) }]}>{subtitle}</NuvroText>
          ) : null}
          <View style={styles.content}>
            {typeof content === 'string' ? (
              <NuvroText style={[styles.contentText, { color: swatch.shade(800) }]}>{content}</NuvroText>
            ) : (
              content
            )}
          </View>
          {action !== undefined ? <View style={styles.action}>{action}</View> : null}
        </View>
      }
    />
  );
}

/**
 * Title and subtitle have no bottom padding; the content's 18 above and below provides the gaps.
 * An action adds 7 more on top, 25 in all, matching the 25 beneath it.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    title: { fontSize: u.sp(32), fontWeight: '700', paddingHorizontal: 15, paddingTop: 18 },
    subtitle: { fontSize: u.sp(28), paddingHorizontal: 15, paddingTop: 10 },
    content: { paddingHorizontal: 20, paddingVertical: 18, alignItems: 'center' },
    contentText: { fontSize: u.sp(28), textAlign: 'center' },
    action: { paddingHorizontal: 20, paddingTop: 7, paddingBottom: 25 },
    close: { marginTop: 20 },
  }),
);
