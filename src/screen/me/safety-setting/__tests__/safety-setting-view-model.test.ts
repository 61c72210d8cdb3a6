/*
 * Drives SafetySettingViewModel without any UI, with the two APIs, the sign-in service and the
 * toasts replaced by mocks. Each test loads a model through refresh, runs one action and compares
 * the lists, the requests sent and the number of times the loading toast was closed. The lists are
 * compared as a whole, so a change to the wrong row also fails. The last block checks the terminal
 * titles on their own.
 */
import { OssApi } from '@/api/oss-api';
import { UserApi } from '@/api/user-api';
import { locator } from '@/core/locator';
import { DeviceEntity } from '@/entity/device-entity';
import { SocialEntity } from '@/entity/social-entity';
import { SocialProfileEntity } from '@/entity/social-profile-entity';
import { bindKey, SafetySettingViewModel, terminalTitle } from '@/screen/me/safety-setting/safety-setting-view-model';
import { UserService } from '@/service/user-service';
import { showLoadingToast } from '@/widget/toast/toast';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only when their names start with "mock". The inner arrow function reads this one when a toast is
 * shown, by which time it has been assigned.
 */
const mockClose = jest.fn();
jest.mock('@/widget/toast/toast', () => ({
  showLoadingToast: jest.fn(() => mockClose),
  showTextToast: jest.fn(),
}));

const api = {
  socials: jest.fn(),
  devices: jest.fn(),
  bindSocial: jest.fn(async () => undefined),
  unboundSocial: jest.fn(async () => undefined),
  destroyDevice: jest.fn(async () => undefined),
};
const oss = { uploadUrl: jest.fn(async () => ({ id: 'r5' })) };
const users = { loginByWechat: jest.fn(), loginByApple: jest.fn() };
// The model looks its services up through the locator at the time of use, so registering the stubs
// here is enough; nothing is passed to its constructor.
locator.registerFactory(UserApi, () => api as unknown as UserApi);
locator.registerFactory(OssApi, () => oss as unknown as OssApi);
locator.registerFactory(UserService, () => users as unknown as UserService);

const social = (type: string, bound: boolean) => new SocialEntity().fromJson({ type, bound });
const device = (id: string) => new DeviceEntity().fromJson({ id, current: id === 'd1' });
const wechat = Object.assign(new SocialProfileEntity(), {
  type: 'wechat.open',
  avatar: 'http://wx.example/a/0',
  nickname: '夜行的猫',
  openId: 'o1',
  unionId: 'u1',
});

async function loaded(): Promise<SafetySettingViewModel> {
  // Awaiting refresh directly, instead of calling initialize, guarantees that both lists are
  // settled before a test acts.
  const model = new SafetySettingViewModel();
  await model.refresh();
  return model;
}
/**
 * Flattens each row to text such as "apple:true", so type, state and order are compared at once.
 */
const boundOf = (model: SafetySettingViewModel) => model.socials.map((entry) => `${entry.type}:${entry.bound}`);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These defaults are set afresh for each test; a Once value queued by a test is used up before
  // them.
  api.socials.mockResolvedValue([social('wechat.open', false), social('apple', true)]);
  // The id d2 appears twice on purpose: the sign-out test expects both entries to go.
  api.devices.mockResolvedValue([device('d1'), device('d2'), device('d2')]);
});

describe('SafetySettingViewModel', () => {
  it('a failed list stays empty while the other still loads', async () => {
    // Socials are requested first, so this also shows that their failure does not stop the device
    // request that follows.
    api.socials.mockRejectedValueOnce(new Error('远程服务器内部错误'));
    const model = await loaded();
    expect(model.socials).toEqual([]);
    expect(model.devices).toHaveLength(3);
  });

  it('binds WeChat with the avatar copied to object storage, and marks the row bound', async () => {
    users.loginByWechat.mockResolvedValueOnce(wechat);
    const model = await loaded();
    let busy = false;
    // The busy flag is gone once the action ends, so it has to be sampled while the request is
    // running.
    api.bindSocial.mockImplementationOnce(async () => {
      busy = model.busy(bindKey('wechat.open'));
    });
    await model.bindSocial('wechat.open');
    expect(busy).toBe(true);
    // The picture's address goes to object storage, and the bind request then carries the returned
    // id "r5" in place of that address.
    expect(oss.uploadUrl).toHaveBeenCalledWith({ url: wechat.avatar });
    expect(api.bindSocial).toHaveBeenCalledWith({
      type: 'wechat.open',
      avatar: 'r5',
      nickname: '夜行的猫',
      openId: 'o1',
      unionId: 'u1',
    });
    expect(boundOf(model)).toEqual(['wechat.open:true', 'apple:true']);
    expect(jest.mocked(showLoadingToast).mock.calls).toEqual([['绑定中']]);
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancelled in WeChat', () => users.loginByWechat.mockResolvedValueOnce(undefined)],
    [
      'refused by the server',
      () => {
        users.loginByWechat.mockResolvedValueOnce(wechat);
        api.bindSocial.mockRejectedValueOnce(new Error('该账号已绑定其他用户'));
      },
    ],
  ])('a bind %s leaves the row unbound and closes the toast', async (_case, arrange) => {
    // Arranging before loading is fine: refresh touches neither sign-in nor binding, so the queued
    // outcomes are still there for bindSocial.
    arrange();
    const model = await loaded();
    await model.bindSocial('wechat.open');
    expect(boundOf(model)).toEqual(['wechat.open:false', 'apple:true']);
    // Both endings pass through the same finally block, hence exactly one close.
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it('binds Apple with its proof and without an avatar', async () => {
    // The empty unionId has to reach the server as it is, and the exact match below also proves
    // that no avatar field is sent.
    const account = { nickname: 'Li', openId: 'a1', unionId: '', identityToken: 'h.p.s', authorizationCode: 'c1' };
    users.loginByApple.mockResolvedValueOnce(Object.assign(new SocialProfileEntity(), { type: 'apple', ...account }));
    const model = await loaded();
    await model.bindSocial('apple');
    expect(oss.uploadUrl).not.toHaveBeenCalled();
    expect(api.bindSocial).toHaveBeenCalledWith({ type: 'apple', ...account });
  });

  it('offers no binding for a platform without a sign-in flow', async () => {
    const model = await loaded();
    await model.bindSocial('weibo');
    expect(api.bindSocial).not.toHaveBeenCalled();
    // The platform is turned down before any work starts, so no loading toast may appear.
    expect(showLoadingToast).not.toHaveBeenCalled();
  });

  it('unbinds and marks the row; a refused unbind keeps it', async () => {
    const model = await loaded();
    // The rejection serves the first attempt; the second falls back to the stub's normal success.
    api.unboundSocial.mockRejectedValueOnce(new Error('尚未绑定该平台的账号'));
    await model.unbindSocial('apple');
    expect(boundOf(model)).toEqual(['wechat.open:false', 'apple:true']);
    await model.unbindSocial('apple');
    expect(api.unboundSocial).toHaveBeenLastCalledWith({ type: 'apple' });
    expect(boundOf(model)).toEqual(['wechat.open:false', 'apple:false']);
    // One close for the refused attempt and one for the successful one.
    expect(mockClose).toHaveBeenCalledTimes(2);
  });

  it('signing a device out removes every entry with its id, and only on success', async () => {
    const model = await loaded();
    api.destroyDevice.mockRejectedValueOnce(new Error('设备不存在'));
    await model.offline('d2');
    // A refused request must leave all three entries in place.
    expect(model.devices).toHaveLength(3);
    await model.offline('d2');
    expect(model.devices.map((entry) => entry.id)).toEqual(['d1']);
  });
});

describe('terminalTitle', () => {
  // Names are matched exactly, so the lower-case "nuvroapp" counts as unknown, just like null.
  it.each([
    ['NuvroApp', 'APP'],
    ['NuvroMiniProgram', '小程序'],
    ['NuvroAdmin', '管理系统'],
    ['nuvroapp', '未知'],
    [null, '未知'],
  ])('%s shows %s', (name, title) => {
    expect(terminalTitle(name)).toBe(title);
  });
});
