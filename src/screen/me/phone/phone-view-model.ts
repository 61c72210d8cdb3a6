import { createElement } from 'react';

import { CaptchaApi } from '@/api/captcha-api';
import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import { PhoneTypingScreenArguments, PhoneVerifyScreenArguments, ResultScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import type { SmsCaptchaEntity } from '@/entity/sms-captcha-entity';
import { doneValue, ViewModel } from '@/model/view-model';
import { UserService } from '@/service/user-service';
import { NuvroPageStateResult } from '@/widget/page-state/nuvro-page-state-result';
import { showLoadingToast } from '@/widget/toast/toast';

export const IN_OPERATION = 'IN_OPERATION';
export const VERIFY = 'phone_number.verify';
export const BIND = 'phone_number.bind';

/** The code screen's line for a code sent to the number in use, naming the code's length. */
export function currentNumberSubtitle(length: number | null | undefined): string {
  return `我们已向您现在使用的手机号发送了一条验证短信，请输入其中的 ${length ?? ''} 位验证码。`;
}

/**
 * Binding a first number, or changing it after a code to the number in use. Each step opens the next
 * screen and hands it a callback; the screens stay on the stack until the result page replaces them.
 */
export class PhoneViewModel extends ViewModel {
  private get captcha(): CaptchaApi {
    return locator.get(CaptchaApi);
  }

  bind(): Promise<void> {
    return this.typingPhoneNumber((phoneNumber) => this.sendCaptchaForTyping(phoneNumber));
  }

  /** A code to the number in use; the code it gives turns into the accredit that the new number needs. */
  async sendCaptchaForCurrent(): Promise<void> {
    const captcha = doneValue(await this.run(IN_OPERATION, () => this.captcha.sendSms({ action: VERIFY })));
    if (!captcha) return;
    await this.verifyPhoneNumber(
      captcha,
      async (code) => {
        const { accredit } = await this.captcha.generateSmsAccredit({ action: VERIFY, captcha: code });
        await this.typingPhoneNumber((phoneNumber) => this.sendCaptchaForTyping(phoneNumber, accredit ?? undefined));
      },
      () => this.captcha.sendSms({ action: VERIFY }),
      currentNumberSubtitle(captcha.length),
    );
  }

  async sendCaptchaForTyping(phoneNumber: string, accredit?: string): Promise<void> {
    const captcha = await this.captcha.sendSms({ action: BIND, phoneNumber });
    await this.verifyPhoneNumber(
      captcha,
      (code) => this.verifyTypingPhoneNumber(phoneNumber, code, accredit),
      () => this.captcha.sendSms({ action: BIND, phoneNumber }),
    );
  }

  /**
   * Stores the new number, takes the fresh profile, and shows the result above "/phone". Once the
   * server has the number the change has happened: a failed profile fetch shows the number as sent and
   * the result opens all the same, so the code screen is never left open on a finished change.
   */
  async verifyTypingPhoneNumber(phoneNumber: string, captcha: string, accredit?: string): Promise<void> {
    const close = showLoadingToast('请稍后');
    try {
      await locator.get(UserApi).putPhoneNumber({ phoneNumber, captcha, accredit });
      await locator.get(UserService).settleChange({ phoneNumber });
      const result = createElement(NuvroPageStateResult, {
        title: '手机号已更新',
        message: '您现在可以在Lanvi中使用此手机号',
      });
      void router.pushAndRemoveUntil('/result', '/phone', new ResultScreenArguments({ result }));
    } finally {
      close();
    }
  }

  /** Completes when the number entry closes. */
  async typingPhoneNumber(onSubmit: (phoneNumber: string) => Promise<unknown>): Promise<void> {
    await router.push('/phone/typing', new PhoneTypingScreenArguments({ onSubmit, title: '请输入新手机号' }));
  }

  /** Completes when the code entry closes; it names no number, so its text stays general. */
  async verifyPhoneNumber(
    captcha: SmsCaptchaEntity,
    onSubmit: (code: string) => Promise<unknown>,
    onResend: () => Promise<SmsCaptchaEntity>,
    subtitle?: string,
  ): Promise<void> {
    await router.push(
      '/phone/verify',
      new PhoneVerifyScreenArguments({
        phoneNumber: '',
        seconds: captcha.seconds ?? 0,
        length: captcha.length ?? 6,
        onSubmit,
        onResend,
        subtitle,
      }),
    );
  }
}
