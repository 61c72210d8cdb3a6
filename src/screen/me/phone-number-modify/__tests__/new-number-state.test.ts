/*
 * Checks `NewNumberState.sendCode` with the captcha API and the router replaced by mocks, so a
 * case sees which code was requested and which page was pushed. The locator hands out the fake
 * API, and the module mock supplies the router. The cases cover overlapping calls, a refused code
 * and a page left early.
 */
import { CaptchaApi } from '@/api/captcha-api';
import { locator } from '@/core/locator';
import type { PhoneNumberModifyThirdScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import { SmsCaptchaEntity } from '@/entity/sms-captcha-entity';
import { NewNumberState, SEND_CAPTCHA } from '@/screen/me/phone-number-modify/new-number-state';

// Jest hoists this above the imports, so the state under test gets the mocked router too.
jest.mock('@/core/router', () => ({ router: { push: jest.fn(async () => undefined) } }));

const captcha = { sendSms: jest.fn() };
// The cast is needed because the fake has just the one method `sendCode` calls.
locator.registerFactory(CaptchaApi, () => captcha as unknown as CaptchaApi);

// Clears recorded calls but keeps implementations, so `push` goes on resolving in later cases.
beforeEach(() => jest.clearAllMocks());

describe('NewNumberState.sendCode', () => {
  it('sends one code however often the number is completed meanwhile, and opens its page once', async () => {
    captcha.sendSms.mockResolvedValue(new SmsCaptchaEntity().fromJson({ seconds: 60, length: 6 }));
    const state = new NewNumberState('acc-1');
    // Both calls start before either is answered, so the second finds the first one's request
    // still running and sends nothing.
    await Promise.all([state.sendCode('13500135000'), state.sendCode('13500135000')]);
    expect(captcha.sendSms).toHaveBeenCalledTimes(1);
    expect(captcha.sendSms).toHaveBeenCalledWith({ action: 'phone_number.bind', phoneNumber: '13500135000' });
    const [[path, args]] = jest.mocked(router.push).mock.calls;
    expect(path).toBe('/phone_number_modify/third');
    const { phoneNumber, accredit, seconds, length } = args as PhoneNumberModifyThirdScreenArguments;
    expect({ phoneNumber, accredit, seconds, length }).toEqual({
      phoneNumber: '13500135000',
      accredit: 'acc-1',
      seconds: 60,
      length: 6,
    });
  });

  it('a refused code opens nothing and leaves the field usable', async () => {
    captcha.sendSms.mockRejectedValueOnce(new Error('手机号已被绑定'));
    const state = new NewNumberState();
    await state.sendCode('13500135000');
    expect(router.push).not.toHaveBeenCalled();
    expect(state.busy(SEND_CAPTCHA)).toBe(false);
  });

  it('a page left before the answer opens nothing', async () => {
    captcha.sendSms.mockResolvedValueOnce(new SmsCaptchaEntity().fromJson({ seconds: 60 }));
    const state = new NewNumberState();
    // Held back from awaiting so that `dispose` comes before the answer is handled; `sendCode`
    // then returns without pushing.
    const sending = state.sendCode('13500135000');
    state.dispose();
    await sending;
    expect(router.push).not.toHaveBeenCalled();
  });
});
