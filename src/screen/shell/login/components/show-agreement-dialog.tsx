import { showModal } from '@/widget/overlay/show-modal';

import { LoginAgreementDialog } from './login-agreement-dialog';

/** Opens the agreement dialog; a tap beside it does nothing. */
export function showAgreementDialog(onAgree: () => void): void {
  showModal((close) => <LoginAgreementDialog close={close} onAgree={onAgree} />, { clickClose: false });
}
