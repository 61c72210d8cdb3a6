/*
 * Runs the binding and changing flows from end to end without rendering a screen. The router is
 * mocked, and its push plays the guest by calling the callback that each screen would have
 * received, so one call on the view model can carry the flow to the result page. The APIs and the
 * user service are fakes registered with the locator, and their recorded calls show what was sent,
 * in which form and with which accredit.
 */
import { CaptchaApi } from '@/api/captcha-api';
import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import type {
  PhoneTypingScreenArguments,
  PhoneVerifyScreenArguments,
  ResultScreenArguments,
} from '@/core/route-arguments';
import { router } from '@/core/router';
import { BIND, currentNumberSubtitle, IN_OPERATION, PhoneViewModel, VERIFY } from '@/screen/me/phone/phone-view-model';
import { UserService } from '@/service/user-service';

jest.mock('@/core/router', () => ({ router: { push: jest.fn(), pushAndRemoveUntil: jest.fn() } }));
/**
 * The "mock" prefix lets the factory below use this variable although Jest hoists jest.mock calls;
 * it is read only when a toast is shown.
 */
const mockClose = jest.fn();
jest.mock('@/widget/toast/toast', () => ({ showLoadingToast: jest.fn(() => mockClose) }));

const captcha = {
  sendSms: jest.fn(async () => ({ length: 6, seconds: 60 })),
  generateSmsAccredit: jest.fn(async () => ({ accredit: 'acc-1' })),
};
const userApi = { putPhoneNumber: jest.fn(async () => undefined) };
const users = { settleChange: jest.fn(async () => true) };
locator.registerFactory(CaptchaApi, () => captcha as unknown as CaptchaApi);
locator.registerFactory(UserApi, () => userApi as unknown as UserApi);
locator.registerFactory(UserService, () => users as unknown as UserService);

const push = jest.mocked(router.push);
/** Plays the guest through the screens: each screen's callback gets what the guest enters there. */
function guestEnters(...inputs: string[]) {
  // Each push takes the next input and awaits the screen's callback, which may push again. The
  // pushes therefore nest, and awaiting the first one waits for the whole flow.
  push.mockImplementation(async (path, args) => {
    const input = inputs.shift();
    if (path === '/phone/typing') await (args as PhoneTypingScreenArguments).onSubmit(input ?? '');
    if (path === '/phone/verify') await (args as PhoneVerifyScreenArguments).onSubmit(input ?? '');
    return undefined;
  });
}
/**
 * The code screens' arguments in the order they were opened: when changing a number, the current
 * number's first, then the new one's.
 */
const verifyArgs = () =>
  push.mock.calls.filter(([path]) => path === '/phone/verify').map(([, args]) => args as PhoneVerifyScreenArguments);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the fakes above go on answering in
  // each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('PhoneViewModel', () => {
  it('binds a first number: number, code, stored without accredit, result above "/phone"', async () => {
    guestEnters('13500135000', '123456');
    await new PhoneViewModel().bind();
    expect((push.mock.calls[0][1] as PhoneTypingScreenArguments).title).toBe('请输入新手机号');
    expect(captcha.sendSms).toHaveBeenCalledWith({ action: BIND, phoneNumber: '13500135000' });
    const [verify] = verifyArgs();
    // The number is left empty and no subtitle is given, so the code screen falls back to its
    // general text.
    expect([verify.phoneNumber, verify.subtitle, verify.seconds, verify.length]).toEqual(['', undefined, 60, 6]);
    expect(userApi.putPhoneNumber).toHaveBeenCalledWith({
      phoneNumber: '13500135000',
      captcha: '123456',
      accredit: undefined,
    });
    expect(users.settleChange).toHaveBeenCalledWith({ phoneNumber: '13500135000' });
    const [path, anchor, args] = jest.mocked(router.pushAndRemoveUntil).mock.calls[0];
    expect([path, anchor]).toEqual(['/result', '/phone']);
    expect((args as ResultScreenArguments).result?.props).toEqual({
      title: '手机号已更新',
      message: '您现在可以在Lanvi中使用此手机号',
    });
    // The loading toast is closed once, after the number is stored and the result page requested.
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it("changes the number with the accredit that the current number's code gave", async () => {
    // In order: the code sent to the current number, the new number, and the code sent to that
    // one.
    guestEnters('4321', '13500135000', '123456');
    const model = new PhoneViewModel();
    await model.sendCaptchaForCurrent();
    // No phone number goes along for the current number, only the action.
    expect(captcha.sendSms.mock.calls[0]).toEqual([{ action: VERIFY }]);
    expect(verifyArgs()[0].subtitle).toBe(currentNumberSubtitle(6));
    expect(captcha.generateSmsAccredit).toHaveBeenCalledWith({ action: VERIFY, captcha: '4321' });
    expect(userApi.putPhoneNumber).toHaveBeenCalledWith({
      phoneNumber: '13500135000',
      captcha: '123456',
      accredit: 'acc-1',
    });
    expect(model.busy(IN_OPERATION)).toBe(false);
  });

  it('resending asks again for the same action and number', async () => {
    guestEnters('4321', '13500135000', '123456');
    await new PhoneViewModel().sendCaptchaForCurrent();
    const [current, next] = verifyArgs();
    // Forgets the two sends of the flow itself, so that only the resends are compared.
    captcha.sendSms.mockClear();
    await current.onResend();
    await next.onResend();
    expect(captcha.sendSms.mock.calls).toEqual([[{ action: VERIFY }], [{ action: BIND, phoneNumber: '13500135000' }]]);
  });

  it('a failed first code opens nothing and clears the busy flag', async () => {
    captcha.sendSms.mockRejectedValueOnce(new Error('连接超时，请检查网络'));
    const model = new PhoneViewModel();
    await model.sendCaptchaForCurrent();
    // The code is requested before any navigation, so a failure leaves the guest on the phone
    // screen.
    expect(push).not.toHaveBeenCalled();
    expect(model.busy(IN_OPERATION)).toBe(false);
  });

  it('a changed number whose fresh profile cannot be fetched still opens the result', async () => {
    // False stands for a profile that could not be fetched; the number itself is already stored.
    users.settleChange.mockResolvedValueOnce(false);
    await new PhoneViewModel().verifyTypingPhoneNumber('13500135000', '123456', 'acc-1');
    expect(users.settleChange).toHaveBeenCalledWith({ phoneNumber: '13500135000' });
    expect(router.pushAndRemoveUntil).toHaveBeenCalledWith('/result', '/phone', expect.anything());
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it('a refused number update fails to the code screen and opens no result', async () => {
    userApi.putPhoneNumber.mockRejectedValueOnce(new Error('验证码错误'));
    // The rejection must reach the caller, since the code screen's submit runs this method as its
    // callback.
    await expect(new PhoneViewModel().verifyTypingPhoneNumber('13500135000', '000000')).rejects.toThrow();
    expect(router.pushAndRemoveUntil).not.toHaveBeenCalled();
    // The toast closes on failure too, because that happens in a finally block.
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});
