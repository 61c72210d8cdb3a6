import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { locator } from '@/core/locator';
import type { UserModel } from '@/provider/user-model';
import { UserService } from '@/service/user-service';
import { logger } from '@/support/logger';

/**
 * Fetches the own record again when the screen comes back into view after a change whose fresh record
 * could not be fetched (a birthday's age and constellation, a new avatar or cover), so the server's
 * values replace the ones shown then. `shown` is false while the screen is a tab that is not current.
 */
export function useStaleUserRefetch(user: UserModel, shown = true): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!shown) return undefined;
    const refetch = () => {
      if (!user.stale) return;
      locator
        .get(UserService)
        .getProfileByRemote()
        .catch((error: unknown) => logger.log(`获取用户资料失败：${String(error)}`));
    };
    // A tab that becomes current comes into view as well.
    refetch();
    return navigation?.addListener('focus', refetch);
  }, [navigation, user, shown]);
}
