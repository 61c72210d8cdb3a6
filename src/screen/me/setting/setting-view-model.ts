import { locator } from '@/core/locator';
import { router } from '@/core/router';
import { ViewModel } from '@/model/view-model';
import { UserService } from '@/service/user-service';
import { logger } from '@/support/logger';

export const EXITING = 'EXITING';

/** The settings drawer's one operation: signing out. */
export class SettingViewModel extends ViewModel {
  /** Signs out, then opens sign-in alone; a failed sign-out still ends on sign-in. */
  async logout(): Promise<void> {
    await this.run(EXITING, () => locator.get(UserService).logout());
    router.resetTo('/login').catch((error: unknown) => logger.log(`打开登录页失败：${String(error)}`));
  }
}
