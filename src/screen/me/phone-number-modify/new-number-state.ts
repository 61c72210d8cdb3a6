import { CaptchaApi } from '@/api/captcha-api';
import { locator } from '@/core/locator';
import { PhoneNumberModifyThirdScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import { doneValue, ViewModel } from '@/model/view-model';
import { BIND } from '@/screen/me/phone/phone-view-model';

export const SEND_CAPTCHA = 'SEND_CAPTCHA';

/** Step two of the change: sends a code to the new number and opens the page that takes it. */
export class NewNumberState extends ViewModel {
  constructor(private readonly accredit?: string) {
    super();
  }

  /** A number typed while its code is on its way sends nothing more; a failure leaves the field as it is. */
  async sendCode(phoneNumber: string): Promise<void> {
    const captcha = doneValue(
      await this.run(SEND_CAPTCHA, () => locator.get(CaptchaApi).sendSms({ action: BIND, phoneNumber })),
    );
    // A page left before the answer opens nothing above the one now on top.
    if (!captcha || this.disposed) return;
    void router.push(
      '/phone_number_modify/third',
      new PhoneNumberModifyThirdScreenArguments({
        phoneNumber,
        accredit: this.accredit,
        seconds: captcha.seconds ?? 0,
        length: captcha.length ?? undefined,
      }),
    );
  }
}
