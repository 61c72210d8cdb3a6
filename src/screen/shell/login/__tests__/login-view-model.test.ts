/*
 * Tests the login view model against mock services, a mock router and a mock toast, with a real
 * preference store over the mock async storage. The mocks are registered with the locator once and
 * shared by the tests, so beforeEach clears their calls and loads a fresh store. Most tests start
 * from agreed(), which gives a model whose agreement is already accepted, then call one entry
 * method and check which requests and routes follow. Screens never open: their callbacks are taken
 * from the arguments given to the router.
 */
import { CaptchaApi } from '@/api/captcha-api';
import { GuestApi } from '@/api/guest-api';
import { Token } from '@/api/http/token-service';
import { OssApi } from '@/api/oss-api';
import { locator } from '@/core/locator';
import type { PhoneTypingScreenArguments, PhoneVerifyScreenArguments } from '@/core/route-arguments';
import { LoginProfileScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import { AuthEntity } from '@/entity/auth-entity';
import { SocialProfileEntity } from '@/entity/social-profile-entity';
import { showAgreementDialog } from '@/screen/shell/login/components/show-agreement-dialog';
import { AGREEMENT_REQUIRED, LoginViewModel, WECHAT_LOGIN } from '@/screen/shell/login/login-view-model';
import { UserService } from '@/service/user-service';
import { PreferenceStore } from '@/support/preference-store';
import { showTextToast } from '@/widget/toast/toast';

// Here push returns undefined until beforeEach gives it a resolved promise; resetTo has its own
// from the start.
jest.mock('@/core/router', () => ({ router: { push: jest.fn(), resetTo: jest.fn(async () => undefined) } }));
jest.mock('@/widget/toast/toast', () => ({ showTextToast: jest.fn() }));
jest.mock('@/screen/shell/login/components/show-agreement-dialog', () => ({ showAgreementDialog: jest.fn() }));
// Unsupported by default; the Apple tests switch this same object on and back off.
jest.mock('@/vendor/apple-sign-in/apple-sign-in', () => ({ appleSignIn: { supported: false } }));

const guest = {
  userState: jest.fn(),
  login: jest.fn(),
  socialState: jest.fn(),
  loginBySocial: jest.fn(),
  registerBySocial: jest.fn(),
};
const captcha = { sendSms: jest.fn(), generateSmsAccredit: jest.fn() };
const oss = { uploadUrl: jest.fn() };
/**
 * Only login has a default result, because the sign-in paths end there; the others are set by each
 * test that needs them.
 */
const users = { login: jest.fn(async () => undefined), loginByWechat: jest.fn(), loginByApple: jest.fn() };
let prefs: PreferenceStore;

locator.registerFactory(GuestApi, () => guest as unknown as GuestApi);
locator.registerFactory(CaptchaApi, () => captcha as unknown as CaptchaApi);
locator.registerFactory(OssApi, () => oss as unknown as OssApi);
locator.registerFactory(UserService, () => users as unknown as UserService);
// The arrow reads prefs when the store is asked for, so it hands out the one loaded for the
// current test.
locator.registerFactory(PreferenceStore, () => prefs);

const auth = (token = 'tok') => new AuthEntity().fromJson({ type: 'Bearer', access_token: token });
/**
 * Sets no identity token or authorization code, which is why the WeChat requests below expect null
 * for both.
 */
const wechat = (avatar: string) =>
  Object.assign(new SocialProfileEntity(), {
    type: 'wechat.open',
    nickname: '阿蓝',
    avatar,
    gender: 1,
    openId: 'o1',
    unionId: 'u1',
  });

/**
 * The stored flag must be written before initialize, which reads it; otherwise the model would
 * open the dialog and hold back the sign-in.
 */
async function agreed(): Promise<LoginViewModel> {
  await prefs.setBool('user_agreement.status', true);
  const model = new LoginViewModel();
  model.initialize();
  return model;
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a result set with mockResolvedValue lasts
  // into later tests.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await jest.requireMock('@react-native-async-storage/async-storage').clear();
  prefs = await PreferenceStore.load();
  // Set again for each test, since one test below replaces it with a promise it controls.
  jest.mocked(router.push).mockResolvedValue(undefined);
});

describe('the agreement', () => {
  it('opens at once on a first start and stores every change', async () => {
    const model = new LoginViewModel();
    model.initialize();
    expect(showAgreementDialog).toHaveBeenCalledTimes(1);
    // Runs the callback handed to the dialog, as if the user had accepted.
    jest.mocked(showAgreementDialog).mock.calls[0][0]();
    expect(model.agree).toBe(true);
    model.toggleAgreement();
    expect(prefs.getBool('user_agreement.status')).toBe(false);
  });

  it('is not offered again to a guest who accepted it', async () => {
    const model = await agreed();
    expect(model.agree).toBe(true);
    expect(showAgreementDialog).not.toHaveBeenCalled();
  });

  it('holds every way in until it is accepted', async () => {
    const model = new LoginViewModel();
    model.initialize();
    model.loginByPhone();
    await model.loginByWechat();
    // The exact list proves one message per attempt and no other toast.
    expect(jest.mocked(showTextToast).mock.calls).toEqual([[AGREEMENT_REQUIRED], [AGREEMENT_REQUIRED]]);
    expect(router.push).not.toHaveBeenCalled();
    expect(users.loginByWechat).not.toHaveBeenCalled();
  });
});

describe('the phone flow', () => {
  // For a phone number, state 0 means banned, 1 registered and -1 new. The social accounts further
  // down use 0 for a new account instead.
  it('turns a banned number away without sending a code', async () => {
    const model = await agreed();
    guest.userState.mockResolvedValue({ state: 0 });
    await model.sendCaptchaForTyping('13800000000');
    expect(showTextToast).toHaveBeenCalledWith('您的账号已被禁止登录，如有疑问请联系客服');
    expect(captcha.sendSms).not.toHaveBeenCalled();
  });

  // The state found on submit picks the SMS action: 1 gives login and -1 gives register. The
  // number, the 60 seconds and the length of 6 must then reach the code screen.
  it.each([
    ['a registered number signs in', 1, 'login'],
    ['a new number registers', -1, 'register'],
  ])('%s', async (_case, state, action) => {
    const model = await agreed();
    model.loginByPhone();
    // The first push opens the number screen; its onSubmit is what that screen would call.
    const typing = jest.mocked(router.push).mock.calls[0][1] as PhoneTypingScreenArguments;
    guest.userState.mockResolvedValue({ state });
    captcha.sendSms.mockResolvedValue({ length: 6, seconds: 60 });
    await typing.onSubmit('13800138000');
    expect(captcha.sendSms).toHaveBeenCalledWith({ action, phoneNumber: '13800138000' });
    const [path, args] = jest.mocked(router.push).mock.calls[1];
    expect(path).toBe('/phone/verify');
    const verify = args as PhoneVerifyScreenArguments;
    expect([verify.phoneNumber, verify.seconds, verify.length]).toEqual(['13800138000', 60, 6]);
    // Resending must keep the action chosen on the first send.
    await verify.onResend();
    expect(captcha.sendSms).toHaveBeenLastCalledWith({ action, phoneNumber: '13800138000' });
  });

  it('stays on the entry screen until the code screen closes', async () => {
    const model = await agreed();
    guest.userState.mockResolvedValue({ state: 1 });
    captcha.sendSms.mockResolvedValue({ length: 6, seconds: 60 });
    let closeVerify!: () => void;
    // Push stays pending until closeVerify is called, standing for a code screen that is still
    // open.
    jest.mocked(router.push).mockReturnValue(new Promise((resolve) => (closeVerify = () => resolve(undefined))));
    let done = false;
    const submitted = model.sendCaptchaForTyping('13800138000').then(() => (done = true));
    // A timer fires after the queued promise callbacks have run, so done being false shows a real
    // wait on push and not work that has yet to start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    closeVerify();
    await submitted;
  });

  it('signs a registered number in with the code and leaves the root tabs alone', async () => {
    const model = await agreed();
    guest.login.mockResolvedValue(auth('t1'));
    // The last argument says whether the number is registered: true logs in with the code, false
    // trades it for an accredit.
    await model.verifyCaptcha('123456', '13800138000', true);
    expect(guest.login).toHaveBeenCalledWith({ type: 'captcha', credit: '123456', phoneNumber: '13800138000' });
    expect(users.login).toHaveBeenCalledWith(new Token('Bearer', 't1'));
    // The whole argument list is compared, so a call with anything after the path would fail.
    expect(router.resetTo).toHaveBeenCalledWith('/root');
  });

  it('sends a new number on to profile completion with its accredit', async () => {
    const model = await agreed();
    captcha.generateSmsAccredit.mockResolvedValue({ accredit: 'acc-1' });
    await model.verifyCaptcha('123456', '13500135000', false);
    expect(captcha.generateSmsAccredit).toHaveBeenCalledWith({
      action: 'register',
      captcha: '123456',
      phoneNumber: '13500135000',
    });
    expect(router.push).toHaveBeenCalledWith(
      '/login/profile',
      new LoginProfileScreenArguments({ accredit: 'acc-1', phoneNumber: '13500135000' }),
    );
    // No session exists yet at this point; registering comes after the profile is filled in.
    expect(users.login).not.toHaveBeenCalled();
  });

  it('stays on the code screen when the sign-in fails', async () => {
    const model = await agreed();
    guest.login.mockResolvedValue(auth());
    // Rejects once only, so the default result is back for later tests. The error must reach the
    // caller, and the route must not be reset before the login has succeeded.
    users.login.mockRejectedValueOnce(new Error('远程服务器内部错误'));
    await expect(model.verifyCaptcha('123456', '13800138000', true)).rejects.toThrow();
    expect(router.resetTo).not.toHaveBeenCalled();
  });
});

describe('the social sign-in', () => {
  it('signs a known WeChat account in', async () => {
    const model = await agreed();
    users.loginByWechat.mockResolvedValue(wechat('https://wx.qlogo.cn/a/0'));
    guest.socialState.mockResolvedValue({ state: 1 });
    guest.loginBySocial.mockResolvedValue(auth());
    await model.loginByWechat();
    expect(guest.loginBySocial).toHaveBeenCalledWith({
      type: 'wechat.open',
      openId: 'o1',
      unionId: 'u1',
      identityToken: null,
      authorizationCode: null,
    });
    // A known account needs no copy of its avatar.
    expect(oss.uploadUrl).not.toHaveBeenCalled();
    expect(router.resetTo).toHaveBeenCalledWith('/root');
    expect(model.busy(WECHAT_LOGIN)).toBe(false);
  });

  // With an avatar address the upload runs once and its id r77 is registered; without one there is
  // no upload and the avatar is null, although the mock would have returned an id.
  it.each([
    ['copies the avatar and registers with its id', 'https://wx.qlogo.cn/a/0', 'r77'],
    ['registers without an avatar when there is none', '', null],
  ])('%s', async (_case, avatar, resource) => {
    const model = await agreed();
    users.loginByWechat.mockResolvedValue(wechat(avatar));
    guest.socialState.mockResolvedValue({ state: 0 });
    oss.uploadUrl.mockResolvedValue({ id: 'r77' });
    guest.registerBySocial.mockResolvedValue(auth());
    await model.loginByWechat();
    expect(oss.uploadUrl).toHaveBeenCalledTimes(avatar ? 1 : 0);
    expect(guest.registerBySocial).toHaveBeenCalledWith({
      social: 'wechat.open',
      nickname: '阿蓝',
      avatar: resource,
      gender: 1,
      openId: 'o1',
      unionId: 'u1',
      identityToken: null,
      authorizationCode: null,
    });
    expect(users.login).toHaveBeenCalledTimes(1);
  });

  it('ends quietly and is ready again when WeChat gives no profile or fails', async () => {
    const model = await agreed();
    // The first call gets no profile and the second a rejection. Both calls must resolve, and the
    // busy flag must be released after each.
    users.loginByWechat.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('channel closed'));
    await model.loginByWechat();
    await model.loginByWechat();
    expect(guest.socialState).not.toHaveBeenCalled();
    expect(model.busy(WECHAT_LOGIN)).toBe(false);
  });

  it('starts one WeChat sign-in at a time', async () => {
    const model = await agreed();
    // A promise that never settles keeps the first sign-in running, so the second call has to be
    // turned away. Nothing is awaited, which also shows that the service is reached synchronously.
    users.loginByWechat.mockReturnValue(new Promise(() => undefined));
    void model.loginByWechat();
    void model.loginByWechat();
    expect(users.loginByWechat).toHaveBeenCalledTimes(1);
    expect(model.busy(WECHAT_LOGIN)).toBe(true);
  });

  // State 1 leads to loginBySocial and 0 to registerBySocial; both must carry the token and the
  // code.
  it.each([
    ['asks for the state and signs a known Apple account in with its proof', 1],
    ['registers a new Apple account with its proof', 0],
  ])('%s', async (_case, state) => {
    // The required mock is the same object the view model imports, so changing the field here
    // changes what it sees.
    const layer = jest.requireMock('@/vendor/apple-sign-in/apple-sign-in').appleSignIn;
    layer.supported = true;
    try {
      const model = await agreed();
      const proof = { identityToken: 'h.p.s', authorizationCode: 'c1' };
      users.loginByApple.mockResolvedValue(
        Object.assign(new SocialProfileEntity(), { type: 'apple', nickname: 'Wei', openId: '001.a', ...proof }),
      );
      guest.socialState.mockResolvedValue({ state });
      guest.loginBySocial.mockResolvedValue(auth());
      guest.registerBySocial.mockResolvedValue(auth());
      await model.loginByApple();
      const ids = { openId: '001.a', unionId: '', ...proof };
      expect(guest.socialState).toHaveBeenCalledWith({ type: 'apple', ...ids });
      const signedIn = state === 1 ? guest.loginBySocial : guest.registerBySocial;
      // A partial match, because only the identifiers matter here and the two requests have
      // different fields.
      expect(signedIn).toHaveBeenCalledWith(expect.objectContaining(ids));
      expect(router.resetTo).toHaveBeenCalledWith('/root');
    } finally {
      // Clearing mocks does not touch a plain field, so it is put back by hand even when a check
      // fails; the next test relies on false.
      layer.supported = false;
    }
  });

  it('tells a platform without Sign in with Apple before asking for the agreement', async () => {
    // The model is not initialized and nothing is accepted, so a single toast about the system
    // proves that support is checked before the agreement.
    const model = new LoginViewModel();
    await model.loginByApple();
    expect(jest.mocked(showTextToast).mock.calls).toEqual([['您的系统暂不支持 AppleID 登录']]);
    expect(model.appleSupported).toBe(false);
  });
});
