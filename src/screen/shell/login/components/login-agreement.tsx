/*
 * Draws the agreement row of the login screen from the view model's agree flag. It keeps no state:
 * tapping the box asks the model to toggle, tapping the link asks it to show the agreement, and
 * observer renders the row again once the flag changes. The two tap targets are separate, so
 * opening the text does not tick the box.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { kSpacing, kSpacingSmall } from '@/contract/layout';
import type { LoginViewModel } from '@/screen/shell/login/login-view-model';
import { designStyles, useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { CheckIcon } from '@/widget/icon/check-icon';
import { NuvroText } from '@/widget/text/nuvro-text';

/** The check box of the agreement and the link that opens it. */
export const LoginAgreement = observer(function LoginAgreement({ model }: { model: LoginViewModel }) {
  const units = useDesignUnits();
  const styles = useStyles();
  const theme = useNuvroTheme();
  // Shared by the link and both looks of the box: filled when accepted, outlined when not.
  const accent = theme.accentColor.normal;
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-label="同意用户协议与隐私政策"
        aria-checked={model.agree}
        onPress={() => model.toggleAgreement()}
        style={styles.hit}
      >
        <View
          style={[
            styles.box,
            model.agree ? { backgroundColor: accent } : { borderWidth: 4 * (units.w(32) / 32), borderColor: accent },
          ]}
        >
          {model.agree ? <CheckIcon size={units.w(26)} color="#ffffff" /> : null}
        </View>
      </Pressable>
      <NuvroText style={[styles.text, { color: theme.typography.textSwatchColor.shade(500) }]}>
        同意
        <NuvroText style={{ color: accent }} onPress={() => model.showAgreement()} accessibilityRole="link">
          《用户协议与隐私政策》
        </NuvroText>
      </NuvroText>
    </View>
  );
});

/**
 * The padding in hit widens the tap area beyond the small box. Dividing u.w(32) by 32 gives the
 * current scale, so the radius and the outline shrink with the box: if u.w(32) were 16, the scale
 * would be 0.5, the radius 4 and the border 2.
 */
const useStyles = designStyles((u) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    hit: { paddingLeft: kSpacing, paddingTop: kSpacing, paddingBottom: kSpacing, paddingRight: kSpacingSmall },
    box: {
      width: u.w(32),
      height: u.w(32),
      borderRadius: 8 * (u.w(32) / 32),
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { fontSize: u.sp(24) },
  }),
);
