import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { LoginProfileViewModel } from '@/screen/shell/login-profile/login-profile-view-model';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { LogoIcon } from '@/widget/icon/logo-icon';

/** The round avatar: the chosen picture, or the logo until one is chosen. */
export const AvatarPicker = observer(function AvatarPicker({ model }: { model: LoginProfileViewModel }) {
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const size = units.w(180);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="选择头像"
      onPress={() => void model.selectAvatar()}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: theme.backgroundColor.light },
      ]}
    >
      {model.avatar ? (
        <Image testID="chosen-avatar" source={{ uri: model.avatar.uri }} style={{ width: size, height: size }} />
      ) : (
        <LogoIcon size={size - 2 * units.w(40)} color={theme.typography.textSwatchColor.shade(300)} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: { alignSelf: 'center', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
