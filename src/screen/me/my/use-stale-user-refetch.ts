import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { locator } from '../../../app/locator';
import type { UserModel } from '../../../model/user-model';
import { UserService } from '../../../service/user-service';
import { logger } from '../../../support/logger';

/**
 * Fetches the own record again when the screen comes back into view after a change whose fresh record
 * could not be fetched (a new avatar or cover), so the new picture replaces the old one then.
 */
export function useStaleUserRefetch(user: UserModel): void {
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!user.stale) return;
        locator
          .get(UserService)
          .getProfileByRemote()
          .catch((error: unknown) => logger.log(`获取用户资料失败：${String(error)}`));
      }),
    [navigation, user],
  );
}
