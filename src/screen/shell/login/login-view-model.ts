/*
 * Drives the sign-in screen along a phone, a WeChat and an Apple path, each of which first checks
 * the stored agreement flag. The phone path chains screens through callbacks: the typing screen's
 * submit looks up the number and sends a code, and the code screen's submit logs in or goes on to
 * the profile screen. The social paths share one routine that fetches a profile, then logs in or
 * registers with it. The agreement is checked only at these entry points, so the later steps take
 * it as given.
 */
import { action, makeObservable, observable } from 'mobx';

import { CaptchaApi } from '@/api/captcha-api';
import { GuestApi } from '@/api/guest-api';
import { OssApi } from '@/api/oss-api';
import { locator } from '@/core/locator';
import {
  LoginProfileScreenArguments,
  PhoneTypingScreenArguments,
  PhoneVerifyScreenArguments,
} from '@/core/route-arguments';
import { router } from '@/core/router';
import type { SocialProfileEntity } from '@/entity/social-profile-entity';
import { ViewModel } from '@/model/view-model';
import { UserService } from '@/service/user-service';
import { logger } from '@/support/logger';
import { PreferenceStore } from '@/support/preference-store';
import { appleSignIn } from '@/vendor/apple-sign-in/apple-sign-in';
import { showTextToast } from '@/widget/toast/toast';

import { showAgreementDialog } from './components/show-agreement-dialog';
import { signInWith } from './sign-in-with';

export const AGREEMENT_PREFERENCE_KEY = 'user_agreement.status';
export const AGREEMENT_REQUIRED = '请先阅读并同意《用户协议与隐私政策》';
export const WECHAT_LOGIN = 'WECHAT_LOGIN';
export const APPLE_LOGIN = 'APPLE_LOGIN';

/**
 * Longest code accepted from the SMS answer: a length of 12 still opens the code screen, 13 counts
 * as a failed send.
 */
const MAX_CODE_LENGTH = 12;

/**
 * Turns a failed navigation into a log line and a resolved promise, so callers can await or ignore
 * the result without an unhandled rejection.
 */
function opened(navigation: Promise<unknown>): Promise<unknown> {
  return navigation.catch((error: unknown) => logger.log(`screen not opened: ${String(error)}`));
}

/** The sign-in screen: the agreement, the phone flow's two steps and the social sign-in. */
export class LoginViewModel extends ViewModel {
  agree = false;
  readonly appleSupported = appleSignIn.supported;

  constructor() {
    super();
    makeObservable(this, { agree: observable, toggleAgreement: action });
  }

  private get prefs(): PreferenceStore {
    return locator.get(PreferenceStore);
  }

  initialize(): void {
    // No stored value counts as not agreed, so the dialog appears on each opening until the flag
    // has been stored as true.
    this.agree = this.prefs.getBool(AGREEMENT_PREFERENCE_KEY) ?? false;
    if (!this.agree) this.showAgreement();
  }

  showAgreement(): void {
    // Passes true rather than calling without a value, so accepting while the flag is already set
    // can't flip it back.
    showAgreementDialog(() => this.toggleAgreement(true));
  }

  /** Sets the flag, or flips it without a value, and stores it. */
  toggleAgreement(agree?: boolean): void {
    this.agree = agree ?? !this.agree;
    // The write is not awaited: the flag in memory counts at once for the login checks.
    void this.prefs.setBool(AGREEMENT_PREFERENCE_KEY, this.agree);
  }

  loginByPhone(): void {
    if (!this.agree) {
      showTextToast(AGREEMENT_REQUIRED);
      return;
    }
    void opened(
      router.push(
        '/phone/typing',
        new PhoneTypingScreenArguments({ onSubmit: (phoneNumber) => this.sendCaptchaForTyping(phoneNumber) }),
      ),
    );
  }

  /** Asks whether the number may sign in or must register, sends the code, and waits on the code screen. */
  async sendCaptchaForTyping(phoneNumber: string): Promise<void> {
    const { state } = await locator.get(GuestApi).userState({ type: 'phone_number', credit: phoneNumber });
    // Null has to be caught before the comparison below, where it would pass for an unregistered
    // number.
    if (state === null) {
      showTextToast('无法确认手机号状态，请重试');
      return;
    }
    if (state === 0) {
      showTextToast('您的账号已被禁止登录，如有疑问请联系客服');
      return;
    }
    // With 0 already turned away, a positive state means login and a negative one register: 1
    // gives 'login', -1 gives 'register'.
    const registered = state > 0;
    const action = registered ? 'login' : 'register';
    const captcha = locator.get(CaptchaApi);
    const sms = await captcha.sendSms({ action, phoneNumber });
    // The length is handed to the code screen, so a missing one, 0 or 13 stops here instead of
    // opening it.
    if (sms.length === null || sms.length < 1 || sms.length > MAX_CODE_LENGTH) {
      showTextToast('验证码发送失败，请重试');
      return;
    }
    await opened(
      router.push(
        '/phone/verify',
        new PhoneVerifyScreenArguments({
          phoneNumber,
          seconds: sms.seconds ?? 0,
          length: sms.length,
          // Keeps the answer of the lookup above, so the code is checked along the same path,
          // login or register, that it was sent for. A resend repeats that same action.
          onSubmit: (code) => this.verifyCaptcha(code, phoneNumber, registered),
          onResend: () => captcha.sendSms({ action, phoneNumber }),
        }),
      ),
    );
  }

  async verifyCaptcha(captcha: string, phoneNumber: string, registered: boolean): Promise<void> {
    // A registered number spends the code directly on the login. A new one trades it for an
    // accredit, which the profile screen receives along with the number; no sign-in happens here
    // in that case.
    if (registered) {
      await signInWith(await locator.get(GuestApi).login({ type: 'captcha', credit: captcha, phoneNumber }));
      return;
    }
    const { accredit } = await locator
      .get(CaptchaApi)
      .generateSmsAccredit({ action: 'register', captcha, phoneNumber });
    if (!accredit) {
      showTextToast('验证失败，请重新获取验证码');
      return;
    }
    void opened(router.push('/login/profile', new LoginProfileScreenArguments({ accredit, phoneNumber })));
  }

  loginByWechat(): Promise<void> {
    if (!this.agree) {
      showTextToast(AGREEMENT_REQUIRED);
      return Promise.resolve();
    }
    return this.socialSignIn(WECHAT_LOGIN, () => locator.get(UserService).loginByWechat());
  }

  loginByApple(): Promise<void> {
    // Checked before the agreement, so a device without support isn't asked to agree to something
    // it can't go on to use.
    if (!this.appleSupported) {
      showTextToast('您的系统暂不支持 AppleID 登录');
      return Promise.resolve();
    }
    if (!this.agree) {
      showTextToast(AGREEMENT_REQUIRED);
      return Promise.resolve();
    }
    return this.socialSignIn(APPLE_LOGIN, () => locator.get(UserService).loginByApple());
  }

  private async socialSignIn(key: string, profile: () => Promise<SocialProfileEntity | undefined>): Promise<void> {
    await this.run(key, async () => {
      // Fetching the profile and signing in with it run under one key, as a single action. An
      // undefined profile ends it without a message.
      const found = await profile();
      if (found) await this._handleSocial(found);
    });
  }

  /** Signs a known social account in, or registers it with its avatar copied to the object store. */
  private async _handleSocial(profile: SocialProfileEntity): Promise<void> {
    const guest = locator.get(GuestApi);
    const ids = {
      type: profile.type,
      openId: profile.openId,
      unionId: profile.unionId,
      identityToken: profile.identityToken,
      authorizationCode: profile.authorizationCode,
    };
    const { state } = await guest.socialState(ids);
    if (state === 1) {
      await signInWith(await guest.loginBySocial(ids));
      return;
    }
    // A profile without a picture, or an upload that yields no id, registers with a null avatar.
    // An upload that rejects ends the method before the registration.
    const avatar = profile.avatar
      ? ((await locator.get(OssApi).uploadUrl({ url: profile.avatar, folder: 'user/avatar' }))?.id ?? null)
      : null;
    await signInWith(
      await guest.registerBySocial({
        social: profile.type,
        nickname: profile.nickname,
        avatar,
        gender: profile.gender,
        openId: profile.openId,
        unionId: profile.unionId,
        identityToken: profile.identityToken,
        authorizationCode: profile.authorizationCode,
      }),
    );
  }
}
