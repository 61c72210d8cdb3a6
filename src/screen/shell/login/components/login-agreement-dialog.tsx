/*
 * Shows a modal that loads the agreement page when it mounts and renders it as HTML. The text
 * state drives everything: until it holds a non-empty page, the content is a spinner and the
 * accept button is disabled. Accepting calls onAgree and then close, while cancelling calls close
 * alone, so the caller can tell the two apart.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchAgreementPage } from '@/screen/shell/login/agreement-page';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { logger } from '@/support/logger';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { NuvroHtmlRender } from '@/widget/html/nuvro-html-render';
import { Spinner } from '@/widget/indicator/spinner';
import { NuvroDialog } from '@/widget/overlay/nuvro-dialog';

interface Props {
  close: () => void;
  onAgree: () => void;
  /** Loads the page text; the mobile web site's agreement page by default. */
  load?: () => Promise<string>;
}

/** The agreement and privacy policy; it can be accepted only once its text is there. */
export function LoginAgreementDialog({ close, onAgree, load = fetchAgreementPage }: Props) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  // Undefined means nothing has arrived; a failed load leaves it so.
  const [text, setText] = useState<string | undefined>(undefined);

  // Runs again whenever load changes identity, so a caller should pass a stable function; one
  // created inline would load again on each render of its parent.
  useEffect(() => {
    let shown = true;
    load().then(
      (page) => {
        if (shown) setText(page);
      },
      // The spinner stays and the button stays disabled; the close button still works.
      (error: unknown) => logger.log(`用户协议加载失败：${String(error)}`),
    );
    // After unmounting, or once load is replaced, a late page is ignored and cannot overwrite a
    // newer one.
    return () => {
      shown = false;
    };
  }, [load]);

  // An empty page counts as not loaded, so nobody can accept a blank text.
  const ready = text !== undefined && text !== '';
  return (
    <NuvroDialog
      title="用户协议与隐私政策"
      closable
      cancel={close}
      content={
        <ScrollView style={styles.box} contentContainerStyle={!ready && styles.waiting}>
          {ready ? (
            <NuvroHtmlRender
              html={text}
              textStyle={{ fontSize: units.sp(26), color: theme.typography.textSwatchColor.shade(700) }}
            />
          ) : (
            <View testID="agreement-loading">
              <Spinner size={24} color={theme.accentColor.normal} strokeWidth={2} />
            </View>
          )}
        </ScrollView>
      }
      action={
        <NuvroButton
          type="primary"
          child="已阅读并同意"
          enabled={ready}
          onPressed={() => {
            // The acceptance is reported before the dialog goes away.
            onAgree();
            close();
          }}
        />
      }
    />
  );
}

const useStyles = designStyles((u) =>
  StyleSheet.create({
    box: { maxHeight: u.w(360), alignSelf: 'stretch' },
    waiting: { flexGrow: 1, minHeight: u.w(160), alignItems: 'center', justifyContent: 'center' },
  }),
);
