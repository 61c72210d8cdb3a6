/*
 * Lays out the login page: a logo filling the free height, a row of round sign-in buttons and the
 * agreement row beneath. One view model, created here and shared with the agreement row, receives
 * the taps and decides whether a sign-in may start. Its busy flags come back through observer as
 * loading states, one for each social button, so a WeChat sign-in does not make the Apple button
 * spin.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDesignUnits } from '@/support/design-styles';
import { argb } from '@/theme/color';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackground } from '@/widget/background/nuvro-background';
import { NuvroIconButton } from '@/widget/button/nuvro-icon-button';
import { AppleIcon } from '@/widget/icon/apple-icon';
import { LogoIcon } from '@/widget/icon/logo-icon';
import { WechatIcon } from '@/widget/icon/wechat-icon';

import { LoginAgreement } from './components/login-agreement';
import { PhoneIcon } from './components/phone-icon';
import { APPLE_LOGIN, LoginViewModel, WECHAT_LOGIN } from './login-view-model';

/**
 * Written with the alpha byte first, so ff makes it opaque.
 */
const WECHAT_GREEN = argb(0xff07c160);

/** Sign-in by phone, WeChat or (on iOS) Apple, once the agreement is accepted. */
export const LoginScreen = observer(function LoginScreen() {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const insets = useSafeAreaInsets();
  // Created once through the initializer; a plain call would build a new model on each render.
  const [model] = useState(() => new LoginViewModel());

  // Initializing can open the agreement dialog at once on a first start, so it waits for the
  // effect instead of running during render. Disposal belongs to the same effect and follows when
  // the screen unmounts.
  useEffect(() => {
    model.initialize();
    return () => model.dispose();
  }, [model]);

  // Shared by the buttons so that they stay equal in size, with the icon a little under half the
  // width: 52 to 108.
  const size = units.w(108);
  const iconSize = units.w(52);
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.light }]}>
      <StatusBar style={theme.brightness === 'dark' ? 'light' : 'dark'} />
      <NuvroBackground showTopMark>
        <View style={styles.column}>
          <View style={styles.logo}>
            <LogoIcon size={units.w(280)} color={theme.accentColor.normal} />
          </View>
          <View style={[styles.buttons, { gap: units.w(56) }]}>
            <NuvroIconButton
              accessibilityLabel="手机号登录"
              size={size}
              backgroundColor={theme.accentColor.normal}
              icon={<PhoneIcon size={iconSize} color="#ffffff" />}
              onPressed={() => model.loginByPhone()}
            />
            <NuvroIconButton
              accessibilityLabel="微信登录"
              size={size}
              backgroundColor={WECHAT_GREEN}
              loading={model.busy(WECHAT_LOGIN)}
              icon={<WechatIcon size={iconSize} color="#ffffff" />}
              onPressed={() => void model.loginByWechat()}
            />
            {model.appleSupported ? (
              <NuvroIconButton
                accessibilityLabel="Apple 登录"
                size={size}
                backgroundColor="#000000"
                loading={model.busy(APPLE_LOGIN)}
                icon={<AppleIcon size={iconSize} color="#ffffff" />}
                onPressed={() => void model.loginByApple()}
              />
            ) : null}
          </View>
          <View style={{ height: units.w(56) }} />
          <LoginAgreement model={model} />
          <View style={{ height: insets.bottom + units.w(50) }} />
        </View>
      </NuvroBackground>
    </View>
  );
});

/**
 * Plain constants that need no design units, so one sheet is made at load time; scaled sizes and
 * theme colours are added inline. The flex on logo takes the spare height and so pushes the
 * buttons and the agreement towards the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
