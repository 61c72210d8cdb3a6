/*
 * Shows the settings rows and turns presses into provider calls, sheets and a confirm dialog.
 * Phone search, autoplay and theme are read from providers, while the measured cache size belongs
 * to a state that is created and disposed with the page. The autoplay and theme rows share
 * ChoiceSheet: the page builds a list of titles with actions, and the sheet runs the pressed
 * action and closes. As an observer, the page redraws when observable values it read while
 * rendering change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useSettingProvider, type VideoAutoPlayMode } from '@/provider/setting-provider';
import { logger } from '@/support/logger';
import { useNuvroTheme, useThemeProvider } from '@/theme/theme-context';
import { SYSTEM_THEME, SYSTEM_THEME_TITLE } from '@/theme/theme-provider';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroMenuGroup } from '@/widget/menu/nuvro-menu-group';
import { NuvroMenuItem } from '@/widget/menu/nuvro-menu-item';
import { showConfirm } from '@/widget/overlay/show-confirm';
import { NuvroMenuSheet } from '@/widget/sheet/nuvro-menu-sheet';
import { useSheetClose } from '@/widget/sheet/sheet-close-context';
import { showModalBottomSheet } from '@/widget/sheet/show-modal-bottom-sheet';

import { GeneralSettingScreenState } from './general-setting-screen-state';
import { VIDEO_AUTO_PLAY_ROWS, videoAutoPlayText } from './video-auto-play-text';

/**
 * choose returns nothing, so the sheet cannot wait for it or see it fail later; an action that
 * saves asynchronously must handle its own rejection.
 */
interface Choice {
  title: string;
  choose: () => void;
}

/** A menu sheet whose rows act and then close it. */
function ChoiceSheet({ choices }: { choices: readonly Choice[] }) {
  // The close function comes from the surrounding sheet's context, so this component belongs
  // inside showModalBottomSheet.
  const close = useSheetClose();
  return (
    <NuvroMenuSheet
      items={choices.map((choice) => ({
        title: choice.title,
        onPressed: () => {
          // The action is only started before the sheet closes. A save that fails afterwards does
          // not bring the sheet back.
          choice.choose();
          close();
        },
      }))}
    />
  );
}

/**
 * The first call fixes the label and the second takes the error, which lets the result go straight
 * into catch. With "保存设置" and new Error('x') it logs "保存设置失败：Error: x".
 */
const warnFailure = (what: string) => (error: unknown) => logger.log(`${what}失败：${String(error)}`);

/** "设置": phone-number search, video autoplay, the theme and the picture cache. */
export const GeneralSettingScreen = observer(function GeneralSettingScreen() {
  const theme = useNuvroTheme();
  const settings = useSettingProvider();
  const themes = useThemeProvider();
  // With no argument the state works on the shared pictureCache.
  const [state] = useState(() => new GeneralSettingScreenState());
  useEffect(() => {
    // Measuring starts after the first render, so the row shows "计算中..." until the size arrives.
    // The cleanup keeps a later answer from changing the text.
    void state.countCacheSize();
    return () => state.dispose();
  }, [state]);

  const editVideoAutoPlayMode = () =>
    showModalBottomSheet(() => (
      <ChoiceSheet
        choices={VIDEO_AUTO_PLAY_ROWS.map((row) => ({
          title: row.title,
          // Nobody awaits the save, so without this catch a failed one would become an unhandled
          // rejection.
          choose: () =>
            void settings.setVideoAutoPlayMode(row.mode as VideoAutoPlayMode).catch(warnFailure('保存设置')),
        }))}
      />
    ));

  // The provider's themes come first and the system choice is last. Without a theme provider the
  // sheet holds only the system row, and pressing it just closes the sheet.
  const editThemeMode = () =>
    showModalBottomSheet(() => (
      <ChoiceSheet
        choices={[
          ...(themes?.themes ?? []).map((item) => ({ title: item.title, choose: () => themes?.setTheme(item.name) })),
          { title: SYSTEM_THEME_TITLE, choose: () => themes?.setTheme(SYSTEM_THEME) },
        ]}
      />
    ));

  // Pressing the size row only asks; the cache is not touched before onConfirm runs. The dialog
  // hands over its close function, and the boolean from state.cleanCache decides whether it is
  // called.
  const cleanCache = () =>
    showConfirm({
      content: '清理之后某些数据需要重新从网络下载，可能会增大流量消耗。确定要清理缓存文件吗？',
      confirmColor: theme.accentColor.normal,
      onConfirm: (close) => {
        // The dialog stays open while the cache empties, and stays open if that fails; a second
        // "确定" meanwhile starts nothing, and the running clear closes it.
        void state.cleanCache().then((cleared) => cleared && close());
      },
    });

  // The switch holds no value of its own: it shows what the provider has. Its row gets no
  // onPressed, so a press beside the switch leaves the setting alone.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar leading={<NuvroBackButton />} title="设置" />
      <ScrollView>
        <NuvroMenuGroup title="隐私">
          <NuvroMenuItem
            title="允许通过手机号搜索"
            subtitle="开启后其他用户可以通过手机号找到你"
            arrow={false}
            value={
              <Switch
                accessibilityLabel="允许通过手机号搜索"
                value={settings.allowPhoneNumberSearch}
                onValueChange={(next) => void settings.setAllowPhoneNumberSearch(next).catch(warnFailure('保存设置'))}
                trackColor={{ true: theme.accentColor.normal }}
                thumbColor="#ffffff"
                // The browser's switch takes the thumb colour of its on state separately.
                {...({ activeThumbColor: '#ffffff' } as object)}
              />
            }
          />
        </NuvroMenuGroup>
        <NuvroMenuGroup title="功能">
          <NuvroMenuItem
            title="视频自动播放"
            value={videoAutoPlayText(settings.videoAutoPlayMode)}
            onPressed={() => void editVideoAutoPlayMode()}
          />
          <NuvroMenuItem title="主题模式" value={themes?.title ?? ''} onPressed={() => void editThemeMode()} />
        </NuvroMenuGroup>
        <NuvroMenuGroup title="缓存">
          <NuvroMenuItem title="缓存文件大小" value={state.cacheSizeText} onPressed={cleanCache} />
        </NuvroMenuGroup>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
