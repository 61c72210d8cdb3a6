/*
 * Shows whether the user has a phone number and starts the matching flow. The number comes from
 * the user model, and one bound flag derived from it picks the badge, the texts, the button label
 * and the view model method to call. The later steps run in screens that the view model opens,
 * while this one stays beneath them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { kSpacingLarge, kSpacingSmall } from '@/contract/layout';
import { useUserModel } from '@/provider/user-model';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { logger } from '@/support/logger';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroBackButton } from '@/widget/button/nuvro-back-button';
import { NuvroButton } from '@/widget/button/nuvro-button';
import { CheckIcon } from '@/widget/icon/check-icon';
import { CloseIcon } from '@/widget/icon/close-icon';
import { MediaAppBar } from '@/widget/media/media-app-bar';
import { NuvroText } from '@/widget/text/nuvro-text';

import { SmartphoneIcon } from './components/smartphone-icon';
import { IN_OPERATION, PhoneViewModel } from './phone-view-model';

/**
 * Badge colour without a number; a bound one takes the theme's accent colour.
 */
const UNBOUND_COLOR = '#FF5252';

/** "手机号": whether a number is bound, and binding or changing it. */
export const PhoneScreen = observer(function PhoneScreen() {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  const swatch = theme.typography.textSwatchColor;
  const user = useUserModel();
  const [model] = useState(() => new PhoneViewModel());
  // A missing number and an empty one become the same value, so the check below covers both.
  const phoneNumber = user.phoneNumber ?? '';
  const bound = phoneNumber !== '';
  // With a number bound, the flow first sends a code to it; without one, it goes straight to
  // entering a number.
  const start = () => {
    const flow = bound ? model.sendCaptchaForCurrent() : model.bind();
    // A failed first code is already handled inside the view model's run and does not arrive here.
    // What still rejects, such as a failed navigation, is logged instead of becoming an unhandled
    // rejection.
    flow.catch((error: unknown) => logger.log(`手机号操作失败：${String(error)}`));
  };
  // The button's loading state covers only the request for the current number's code. Binding a
  // first number never sets that flag, as it opens the number entry at once.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor.normal }]}>
      <MediaAppBar leading={<NuvroBackButton />} title="手机号" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.phone}>
          <SmartphoneIcon size={units.w(220)} color={swatch.shade(500)} />
          <View
            testID={bound ? 'phone-bound' : 'phone-unbound'}
            style={[styles.badge, { backgroundColor: bound ? theme.accentColor.normal : UNBOUND_COLOR }]}
          >
            {bound ? (
              <CheckIcon size={units.w(48)} color="#ffffff" />
            ) : (
              <CloseIcon size={units.w(48)} color="#ffffff" />
            )}
          </View>
        </View>
        <View style={{ height: units.w(64) }} />
        <NuvroText style={[styles.state, { color: swatch.shade(800) }]}>
          {bound ? `已绑定：${phoneNumber}` : '未绑定'}
        </NuvroText>
        <View style={{ height: kSpacingSmall }} />
        <NuvroText style={[styles.note, { color: swatch.shade(500) }]}>
          {bound ? '您可以使用绑定的号码对账号的敏感操作进行验证' : '建议绑定手机号来增强账号安全系数'}
        </NuvroText>
        <View style={{ height: units.w(48) }} />
        <NuvroButton
          type="primary"
          child={`${bound ? '更换' : '绑定'}手机号`}
          loading={model.busy(IN_OPERATION)}
          onPressed={start}
        />
      </ScrollView>
    </View>
  );
});

/**
 * The badge is positioned absolutely against the icon's wrapper, which places it over the lower
 * right corner; the large radius rounds it into a circle.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    page: { flex: 1 },
    body: { paddingHorizontal: kSpacingLarge, paddingTop: 40, alignItems: 'center' },
    phone: { alignSelf: 'center' },
    badge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      borderRadius: 999,
      padding: kSpacingSmall,
    },
    state: { fontSize: u.sp(32) },
    note: { fontSize: u.sp(28), textAlign: 'center' },
  }),
);
