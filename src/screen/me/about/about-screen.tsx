/*
 * Lays out a page without state of its own from the package info, the settings and two text
 * helpers. Logo, version and menu scroll, while the footer stays below them. The menu entries
 * start asynchronous work that nobody waits for, so each passes its failure to the log through
 * `warn`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { kSpacingLarge } from '@/contract/layout';
import { locator } from '@/core/locator';
import { router } from '@/core/router';
import { settings } from '@/core/settings';
import { checkUpgrade } from '@/service/check-upgrade';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { logger } from '@/support/logger';
import { useNuvroTheme } from '@/theme/theme-context';
import { PackageInfo } from '@/vendor/package-info/package-info';
import { NuvroBackground } from '@/widget/background/nuvro-background';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { LogoIcon } from '@/widget/icon/logo-icon';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroMenuGroup } from '@/widget/menu/nuvro-menu-group';
import { NuvroMenuItem } from '@/widget/menu/nuvro-menu-item';
import { NuvroText } from '@/widget/text/nuvro-text';

import { noticeLine, versionText } from './about-texts';

/**
 * Builds a rejection handler: `warn('打开反馈')` logs "打开反馈失败：" followed by the error. Without it, a
 * rejection of the voided promises would go unhandled. The user sees nothing of the failure from
 * here.
 */
const warn = (what: string) => (error: unknown) => logger.log(`${what}失败：${String(error)}`);

/** "关于": the logo, the version, the update check, feedback and the agreement, and the footer. */
export function AboutScreen() {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  // Read synchronously during render, so version and build number have to be available before the
  // page opens.
  const info = locator.get(PackageInfo);
  // Shared by the notice and the operator's name. The sizes come from `styles`, but the colour
  // follows the theme and is therefore added on render.
  const footer = [styles.footer, { color: swatch.shade(500) }];
  // The `ScrollView` takes the height the footer leaves, so on a small screen the menu scrolls and
  // the footer stays in view. The agreement opens in the in-app web page, with its address and
  // `allow_share: 'no'` as the third argument of `push`; the second is not used here.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.light }]}>
      <MediaAppBar leading={<NuvroBackButton />} backgroundColor="transparent" />
      <NuvroBackground showTopMark={false}>
        <View style={styles.page}>
          <ScrollView style={styles.page}>
            <View style={{ height: 40 }} />
            <View style={styles.logo}>
              <LogoIcon size={units.w(220)} color={theme.accentColor.normal} />
            </View>
            <View style={{ height: kSpacingLarge }} />
            <NuvroText style={[styles.version, { color: swatch.shade(500) }]}>
              {versionText(info.version, info.buildNumber)}
            </NuvroText>
            <View style={{ height: 100 }} />
            <NuvroMenuGroup>
              <NuvroMenuItem title="检查新版本" onPressed={() => void checkUpgrade().catch(warn('检查新版本'))} />
              <NuvroMenuItem title="意见反馈" onPressed={() => void router.push('/feedback').catch(warn('打开反馈'))} />
              <NuvroMenuItem
                title="用户协议与隐私政策"
                onPressed={() =>
                  void router
                    .push('/webview', undefined, { url: `${settings.mobileSiteUrl}/user-agreement`, allow_share: 'no' })
                    .catch(warn('打开用户协议'))
                }
              />
            </NuvroMenuGroup>
          </ScrollView>
          <View style={{ height: kSpacingLarge }} />
          <NuvroText style={footer}>{noticeLine()}</NuvroText>
          <View style={{ height: 5 }} />
          <NuvroText style={footer}>{settings.operatorName}</NuvroText>
          <View style={{ height: 50 }} />
        </View>
      </NuvroBackground>
    </View>
  );
}

/**
 * The font sizes need the design units `u`, so the sheet is built by a function. The result is
 * called as a hook and belongs at the top of the component.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    page: { flex: 1 },
    logo: { alignItems: 'center' },
    version: { fontSize: u.sp(28), textAlign: 'center' },
    footer: { fontSize: u.sp(24), textAlign: 'center' },
  }),
);
