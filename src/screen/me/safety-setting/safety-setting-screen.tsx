/*
 * Lays out the account safety page from two sources: the phone number from the shared UserModel,
 * and the social accounts and devices from a SafetySettingViewModel owned by this screen. Being an
 * observer, it renders again when a list or a busy flag changes. Presses go to the view model,
 * with unbinding and signing a device out passing through a confirm dialog first. A group with an
 * empty list is left out, so both are absent until their data arrives.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { kSpacingLarge } from '@/contract/layout';
import { router } from '@/core/router';
import { useUserModel } from '@/provider/user-model';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroMenuGroup } from '@/widget/menu/nuvro-menu-group';
import { NuvroMenuItem } from '@/widget/menu/nuvro-menu-item';
import { showConfirm } from '@/widget/overlay/show-confirm';
import { useStaleUserRefetch } from '@/widget/user/use-stale-user-refetch';

import { SafetySettingDevice } from './components/safety-setting-device';
import { SafetySettingSocial } from './components/safety-setting-social';
import { bindKey, deviceKey, SafetySettingViewModel, unbindKey } from './safety-setting-view-model';

/** "账号和安全": the bound phone number, the social accounts and the signed-in devices. */
export const SafetySettingScreen = observer(function SafetySettingScreen() {
  const theme = useNuvroTheme();
  const user = useUserModel();
  useStaleUserRefetch(user);
  // The initializer function makes one model per mounted screen; building it in the body would
  // lose the lists on each render.
  const [model] = useState(() => new SafetySettingViewModel());
  useEffect(() => {
    // Loading starts after mount and is not awaited, so the page appears at once and fills in
    // later.
    model.initialize();
    return () => model.dispose();
  }, [model]);

  const accent = theme.accentColor.normal;
  // An empty string counts as no number too, which a null check with ?? would let through.
  const phoneNumber = user.phoneNumber ? user.phoneNumber : '未绑定';
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar leading={<NuvroBackButton />} title="账号和安全" />
      <ScrollView contentContainerStyle={{ paddingBottom: kSpacingLarge }}>
        <NuvroMenuGroup title="账号">
          <NuvroMenuItem title="手机号" value={phoneNumber} onPressed={() => void router.push('/phone')} />
        </NuvroMenuGroup>
        {model.socials.length > 0 ? (
          <NuvroMenuGroup title="社交账号">
            {model.socials.map((social) => {
              // The same fallback feeds the React key, the busy keys and the request, so all of
              // them agree on a row without a type.
              const type = social.type ?? '';
              return (
                <SafetySettingSocial
                  key={type}
                  social={social}
                  loading={model.busy(bindKey(type)) || model.busy(unbindKey(type))}
                  onPressed={() => {
                    // Binding can be undone, so it starts right away; unbinding costs the user a
                    // way to sign in and is asked about first.
                    if (!social.bound) return void model.bindSocial(type);
                    showConfirm({
                      content: '确定要解绑此账号吗？解绑后您将无法使用此账号快捷登录',
                      confirmColor: accent,
                      onConfirm: (close) => {
                        // The dialog goes before the request starts; progress then shows on the
                        // row's button and in the loading toast.
                        close();
                        void model.unbindSocial(type);
                      },
                    });
                  }}
                />
              );
            })}
          </NuvroMenuGroup>
        ) : null}
        {model.devices.length > 0 ? (
          <NuvroMenuGroup title={`在线设备 (${model.devices.length})`}>
            {model.devices.map((device) => {
              // Must be the value handed to offline below, because the busy flag is looked up
              // under a key built from it.
              const id = device.id ?? '';
              return (
                <SafetySettingDevice
                  key={id}
                  device={device}
                  loading={model.busy(deviceKey(id))}
                  onPressed={() =>
                    showConfirm({
                      content: '确定要强制下线此设备吗？',
                      confirmColor: accent,
                      onConfirm: (close) => {
                        close();
                        // The promise is dropped on purpose: the row vanishes through the
                        // observable list, not through a result returned here.
                        void model.offline(id);
                      },
                    })
                  }
                />
              );
            })}
          </NuvroMenuGroup>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
