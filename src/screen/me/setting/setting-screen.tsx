/*
 * Renders the settings menu from a static table and ends it with the sign-out bar. Choosing a row
 * closes the drawer, if there is one, and pushes the row's route. Signing out goes through a
 * confirm dialog to SettingViewModel, whose busy flag under EXITING comes back to the bar as a
 * spinner. The same screen works inside the drawer or as a route, the difference being whether
 * drawerKey is given.
 */
import { observer } from 'mobx-react-lite';
import { type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { router } from '@/core/router';
import { useDesignUnits } from '@/support/design-styles';
import { logger } from '@/support/logger';
import { useViewModel } from '@/support/use-view-model';
import { useNuvroTheme } from '@/theme/theme-context';
import { useDrawerShown } from '@/widget/drawer/drawer-shown-context';
import type { InnerDrawerHandle } from '@/widget/drawer/inner-drawer';
import { NuvroMenuGroup } from '@/widget/menu/nuvro-menu-group';
import { NuvroMenuItem } from '@/widget/menu/nuvro-menu-item';
import { showConfirm } from '@/widget/overlay/show-confirm';
import { ScreenStatusBar } from '@/widget/status/screen-status-bar';

import { InfoIcon } from './components/info-icon';
import { OptionsIcon } from './components/options-icon';
import { PeopleIcon } from './components/people-icon';
import { SignOutBar } from './components/sign-out-bar';
import { UserIcon } from './components/user-icon';
import { EXITING, SettingViewModel } from './setting-view-model';

const SIGN_OUT_COLOR = '#FF5252';

/**
 * Adding a page takes one row here. Group titles and row paths double as React keys, so titles
 * must differ between groups and paths within a group.
 */
const GROUPS = [
  {
    title: '资料',
    rows: [
      { title: '个人资料', Icon: UserIcon, path: '/my/profile' },
      { title: '账号和安全', Icon: PeopleIcon, path: '/setting/safety' },
    ],
  },
  { title: '选项', rows: [{ title: '设置', Icon: OptionsIcon, path: '/setting/general' }] },
  { title: '帮助', rows: [{ title: '关于', Icon: InfoIcon, path: '/about' }] },
];

interface Props {
  /** The root screen's side drawer; absent when the screen is opened as a route of its own. */
  drawerKey?: RefObject<InnerDrawerHandle | null>;
}

/** The settings menu in the root screen's side drawer: the profile and settings pages, and sign-out. */
export const SettingScreen = observer(function SettingScreen({ drawerKey }: Props) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const insets = useSafeAreaInsets();
  // Passed to the status bar component below, so that it knows whether the drawer holding this
  // screen is showing.
  const shown = useDrawerShown();
  const model = useViewModel(() => new SettingViewModel());

  // Optional at both steps: no ref when the screen is a route, and an empty ref while no drawer is
  // mounted.
  const closeDrawer = () => drawerKey?.current?.close();
  const open = (path: string) => {
    closeDrawer();
    // Navigation is not awaited, so a rejected push is caught and logged here; otherwise it would
    // surface as an unhandled rejection.
    router.push(path).catch((error: unknown) => logger.log(`打开 ${path} 失败：${String(error)}`));
  };
  const logout = () =>
    showConfirm({
      content: '确定要退出当前登录用户吗？',
      confirmColor: SIGN_OUT_COLOR,
      onConfirm: (close) => {
        close();
        // Started without waiting, so the drawer closes on the next line while signing out is
        // still under way.
        void model.logout();
        closeDrawer();
      },
    });

  // Scaled once per render and shared by all rows, which keeps the icons the same size.
  const iconSize = units.w(42);
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <ScreenStatusBar style={theme.appBarTheme.brightness === 'dark' ? 'light' : 'dark'} shown={shown} />
      <ScrollView contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 60 }}>
        {GROUPS.map((group) => (
          <NuvroMenuGroup key={group.title} title={group.title}>
            {group.rows.map(({ title, Icon, path }) => (
              <NuvroMenuItem
                key={path}
                title={title}
                icon={<Icon size={iconSize} color={theme.menuTheme.iconColor} />}
                onPressed={() => open(path)}
              />
            ))}
          </NuvroMenuGroup>
        ))}
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: theme.borderColor.normal }]} />
      <SignOutBar busy={model.busy(EXITING)} onPressed={logout} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
