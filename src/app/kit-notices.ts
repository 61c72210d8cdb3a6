import type { Notices } from '@/core/notices';
import { router } from '@/core/router';
import { showLoadingToast, showTextToast } from '@/widget/toast/toast';

/** The UI kit's forms of the services' notices, with the given way of offering an update. */
export function kitNotices(offerUpdate: Notices['offerUpdate']): Notices {
  return {
    toast: (text) => void showTextToast(text),
    loading: () => showLoadingToast(),
    openSignIn: () => router.resetTo('/login'),
    offerUpdate,
  };
}
