import { Token } from '@/api/http/token-service';
import { locator } from '@/core/locator';
import { router } from '@/core/router';
import type { AuthEntity } from '@/entity/auth-entity';
import { UserService } from '@/service/user-service';
import { logger } from '@/support/logger';
import { showTextToast } from '@/widget/toast/toast';

/** Ends every sign-in: the token from the answer, the signed-in state, then the root tabs alone. */
export async function signInWith(auth: AuthEntity): Promise<void> {
  if (!auth.accessToken) {
    showTextToast('登录失败，请重试');
    throw new TypeError('the sign-in answer carries no access token');
  }
  await locator.get(UserService).login(new Token(auth.type, auth.accessToken));
  // The navigation's promise settles only when the root tabs close again, so it is not awaited.
  router.resetTo('/root').catch((error: unknown) => logger.log(`root tabs not opened: ${String(error)}`));
}
