import { HttpService } from '@/api/http/http-service';
import { locator } from '@/core/locator';
import type { SmsAccreditEntity } from '@/entity/sms-accredit-entity';
import type { SmsCaptchaEntity } from '@/entity/sms-captcha-entity';

/**
 * SMS codes. The token goes along when one is stored, so a signed-in user can verify their own number;
 * "phone_number" is sent only when given (the empty text counts as given).
 */
export class CaptchaApi {
  private get _httpService(): HttpService {
    return locator.get(HttpService);
  }

  sendSms({ action, phoneNumber }: { action: string; phoneNumber?: string | null }): Promise<SmsCaptchaEntity> {
    return this._httpService.request({
      path: '/captcha/sms',
      data: phoneNumber === null || phoneNumber === undefined ? { action } : { action, phone_number: phoneNumber },
      options: { method: 'POST' },
      withToken: true,
      resultType: 'SmsCaptchaEntity',
    });
  }

  generateSmsAccredit({
    action,
    captcha,
    phoneNumber,
  }: {
    action: string;
    captcha: string;
    phoneNumber?: string | null;
  }): Promise<SmsAccreditEntity> {
    return this._httpService.request({
      path: '/captcha/sms/accredit',
      data:
        phoneNumber === null || phoneNumber === undefined
          ? { action, captcha }
          : { action, captcha, phone_number: phoneNumber },
      options: { method: 'POST' },
      withToken: true,
      resultType: 'SmsAccreditEntity',
    });
  }
}
