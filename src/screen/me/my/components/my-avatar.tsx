/*
 * Takes the picture from the user model and the size and border from the design units and the
 * theme. A missing avatar is passed on as an empty url.
 */
import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';

import { router } from '@/core/router';
import { useUserModel } from '@/provider/user-model';
import { useDesignUnits } from '@/support/design-styles';
import { useNuvroTheme } from '@/theme/theme-context';
import { NuvroAvatar } from '@/widget/image/nuvro-avatar';

/** The user's avatar on the card; a tap opens it full screen. */
export const MyAvatar = observer(function MyAvatar() {
  // At 375 wide the units halve design px, so the side of 180 becomes 90 and the border of 6
  // becomes 3.
  const units = useDesignUnits();
  const theme = useNuvroTheme();
  const user = useUserModel();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="头像" onPress={() => void router.push('/my/avatar')}>
      <NuvroAvatar
        url={user.avatar ?? ''}
        size={units.w(180)}
        color={theme.backgroundColor.normal}
        border={{ borderWidth: units.w(6), borderColor: theme.backgroundColor.light }}
      />
    </Pressable>
  );
});
