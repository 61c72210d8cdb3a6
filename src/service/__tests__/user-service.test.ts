/*
 * Checks UserService over real preference, credential, token and event classes, with the server
 * API, router, toast and the two sign-in SDKs mocked. Login and logout are judged by the stored
 * values and by what a bus listener finds at the moment the event arrives; profile changes by what
 * UserModel, UserProvider and the local cache show afterwards. The stores are new for every test,
 * while the service, the bus and the token service live for the whole run. Events and storage
 * writes finish later than the calls that cause them, so tests flush or wait for the credentials
 * before comparing.
 */
import { CredentialStore } from '@/api/http/credential-store';
import { Token, TokenService } from '@/api/http/token-service';
import { UserApi } from '@/api/user-api';
import { installKitNotices } from '@/app/testing/install-kit-notices';
import { locator } from '@/core/locator';
import { ShearScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import { UMengShareLoginResponse } from '@/entity/umeng-share-login-response';
import { UserEntity } from '@/entity/user-entity';
import { UserIMEntity } from '@/entity/user-im-entity';
import { UserOptionEntity } from '@/entity/user-option-entity';
import { LoginState, LoginStateChangedEvent } from '@/event/app-events';
import { EventBus } from '@/event/event-bus';
import { FileList } from '@/model/file-list';
import { UserModel } from '@/provider/user-model';
import { UserProvider } from '@/provider/user-provider';
import { appleNickname, UserService } from '@/service/user-service';
import { PreferenceStore } from '@/support/preference-store';
import type { ProtectedStorage } from '@/support/protected-storage';
import { HttpError } from '@/transfer/http-error';
import { appleSignIn } from '@/vendor/apple-sign-in/apple-sign-in';
import { UMengShare } from '@/vendor/umeng/umeng-share';
import { showTextToast } from '@/widget/toast/toast';

jest.mock('@/core/router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/widget/toast/toast', () => ({ showTextToast: jest.fn() }));
jest.mock('@/vendor/umeng/umeng-share', () => ({ UMengShare: { login: jest.fn() } }));
jest.mock('@/vendor/apple-sign-in/apple-sign-in', () => ({ appleSignIn: { supported: true, signIn: jest.fn() } }));

/**
 * Protected storage held in a map. The entries are open to the tests, so they can check what was
 * really written and not only what the credential store reports.
 */
class MapStorage implements ProtectedStorage {
  readonly entries = new Map<string, string>();
  async read(key: string) {
    // An absent key answers null, while Map.get gives undefined.
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}

const api = { getOptions: jest.fn(), getIM: jest.fn(), getProfile: jest.fn() };
const bus = new EventBus();
let prefs: PreferenceStore;
let storage: MapStorage;
let credentials: CredentialStore;

// The closures read the variables at lookup time, so each test's new stores are found although the
// registration happens once.
locator.registerFactory(PreferenceStore, () => prefs);
locator.registerFactory(CredentialStore, () => credentials);
locator.registerLazySingleton(TokenService, () => new TokenService());
locator.registerFactory(EventBus, () => bus);
locator.registerFactory(UserApi, () => api as unknown as UserApi);

/**
 * Created before beforeEach has filled prefs and credentials. This works only as long as the
 * service looks its stores up when it uses them and not while it is constructed.
 */
const service = new UserService();
const option = (name: string, value: unknown) => new UserOptionEntity().fromJson({ name, value } as never);
const im = () => new UserIMEntity().fromJson({ username: 'nuvro_1', password: 'im-secret' });

/** The login events seen, each with what was stored when it arrived. */
function watchLogins() {
  const seen: { state: LoginState; token: boolean; username?: string; password?: string }[] = [];
  // Token and account are read inside the listener, at the moment of the event. Reading them after
  // login returned would not show whether they were stored before it was announced.
  bus.on(LoginStateChangedEvent, (event) =>
    seen.push({ state: event.state, token: locator.get(TokenService).isLogin(), ...service.getIMConfig() }),
  );
  return seen;
}

/**
 * Lets queued promise callbacks run, and with them the events on the bus, before a test compares.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(installKitNotices);
// The order matters: AsyncStorage is emptied before the preferences load from it, and the
// credentials load last because they are given those preferences. clearAllMocks forgets calls but
// keeps the answers set with mockResolvedValue, so each test sets the API answers it relies on.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  prefs = await PreferenceStore.load();
  storage = new MapStorage();
  credentials = new CredentialStore(storage);
  await credentials.load(prefs);
});

describe('UserService.login', () => {
  it('stores the token, every option and the IM account before the login event', async () => {
    api.getOptions.mockResolvedValue([
      option('allow_phone_number_search', true),
      option('video_auto_play', 2),
      option('greeting', '晚上好'),
    ]);
    api.getIM.mockResolvedValue(im());
    const seen = watchLogins();
    await service.login(new Token('Bearer', 'abc'));
    await flush();

    expect(seen).toEqual([{ state: LoginState.login, token: true, username: 'nuvro_1', password: 'im-secret' }]);
    // Option values are kept as JSON text, so true and 2 look like plain words, while a text has
    // its quotation marks inside the stored string.
    expect(prefs.getString('user.setting.allow_phone_number_search')).toBe('true');
    expect(prefs.getString('user.setting.video_auto_play')).toBe('2');
    expect(prefs.getString('user.setting.greeting')).toBe('"晚上好"');
    // The IM password rests only in the protected storage.
    await credentials.settled();
    expect(storage.entries.get('im.password')).toBe('im-secret');
    expect(prefs.containsKey('im.password')).toBe(false);
  });

  // With no options there is nothing to store, but the event still has to come, exactly once.
  it('fires its event with an empty option list', async () => {
    api.getOptions.mockResolvedValue([]);
    api.getIM.mockResolvedValue(im());
    const seen = watchLogins();
    await service.login(new Token('Bearer', 'abc'));
    await flush();
    expect(seen.map((event) => event.state)).toEqual([LoginState.login]);
  });

  // The last column tells whether the service shows its own toast: not for an HttpError, but for
  // an error of another kind, such as an answer that does not decode.
  it.each([
    ['the options', 'getOptions' as const, new HttpError('status', '远程服务器内部错误', 500), false],
    ['the IM account', 'getIM' as const, new HttpError('timeout', '连接超时，请检查网络'), false],
    ['an IM answer that does not decode', 'getIM' as const, new TypeError('expected an object'), true],
  ])('takes the token back when fetching %s fails', async (_name, failing, error, toasted) => {
    api.getOptions.mockResolvedValue([]);
    api.getIM.mockResolvedValue(im());
    // Replaces one of the two good answers set just above, so only the named request fails.
    api[failing].mockRejectedValue(error);
    const seen = watchLogins();
    // toBe asks for the same error object, so the caller can still examine the kind and the status
    // of the failure.
    await expect(service.login(new Token('Bearer', 'abc'))).rejects.toBe(error);
    await flush();
    expect(seen).toEqual([]);
    expect(locator.get(TokenService).isLogin()).toBe(false);
    // Server failures have their toast from the request function already.
    expect(jest.mocked(showTextToast).mock.calls).toEqual(toasted ? [['登录失败，请重试']] : []);
  });
});

describe('UserService.settleChange', () => {
  // json is spread last, so a test can replace the id or the covers as well as add fields.
  const record = (json: object) => new UserEntity().fromJson({ id: '10001', covers: [{ id: 'c1' }], ...json });
  /** The app's two user holders, following the service's events. */
  async function signedIn() {
    api.getProfile.mockResolvedValueOnce(record({ nickname: '夜行的猫', phone_number: '13800138000' }));
    await service.getProfileByRemote();
    const model = new UserModel(bus, () => service.getProfileByLocal());
    const provider = new UserProvider(prefs, () => ({ getProfile: () => service.getProfileByRemote() }), bus);
    return { model, provider };
  }

  it('takes the server record into UserModel, UserProvider and the cache', async () => {
    const { model, provider } = await signedIn();
    // The server's record also has a phone number that settleChange was not given. Finding it in
    // both holders shows that the whole record was taken and not just the nickname that was sent.
    api.getProfile.mockResolvedValueOnce(record({ nickname: '夜归人', phone_number: '13500135000' }));
    expect(await service.settleChange({ nickname: '夜归人' })).toBe(true);
    await flush();
    expect(model.stale).toBe(false);
    expect([model.nickname, model.phoneNumber]).toEqual(['夜归人', '13500135000']);
    expect(provider.user?.phoneNumber).toBe('13500135000');
    expect(service.getProfileByLocal()?.nickname).toBe('夜归人');
  });

  it('writes what was sent when the record cannot be fetched, keeping the other fields', async () => {
    const { model, provider } = await signedIn();
    api.getProfile.mockRejectedValueOnce(new HttpError('status', '远程服务器内部错误', 500));
    // false tells that the record could not be fetched. The change still reaches both holders and
    // the cache, merged into the old record: the nickname and the single cover are those from
    // before.
    expect(await service.settleChange({ phoneNumber: '13500135000' })).toBe(false);
    await flush();
    expect([model.phoneNumber, model.nickname, model.covers.length]).toEqual(['13500135000', '夜行的猫', 1]);
    // What the server derives from a change is still missing: the next return to a screen fetches it.
    expect(model.stale).toBe(true);
    expect(provider.user?.phoneNumber).toBe('13500135000');
    // The next start shows it too.
    expect(service.getProfileByLocal()?.phoneNumber).toBe('13500135000');
  });

  it('a new picture whose record cannot be fetched leaves the record as it was', async () => {
    const { model } = await signedIn();
    api.getProfile.mockRejectedValueOnce(new HttpError('status', '远程服务器内部错误', 500));
    // Without an argument there is no sent value to write, so a failed fetch changes no field. The
    // model is only marked stale.
    expect(await service.settleChange()).toBe(false);
    await flush();
    expect([model.nickname, model.covers[0]?.id, model.stale]).toEqual(['夜行的猫', 'c1', true]);
  });

  it('an earlier fetch that answers after the sent value was written does not take it back', async () => {
    const { model } = await signedIn();
    let answer: (user: UserEntity) => void = () => undefined;
    // The Once answers are used up in call order: the fetch started next gets this open promise,
    // and the fetch inside settleChange gets the rejection queued after it.
    api.getProfile.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const pull = service.getProfileByRemote();
    api.getProfile.mockRejectedValueOnce(new HttpError('status', '远程服务器内部错误', 500));
    await service.settleChange({ nickname: '夜归人' });
    // The old nickname arrives last. If the service simply took the latest answer to come in, the
    // written nickname would be lost.
    answer(record({ nickname: '夜行的猫' }));
    await pull;
    await flush();
    expect(model.nickname).toBe('夜归人');
  });

  // The list gives the order in which the two answers are released; [1, 0] lets the second request
  // answer first.
  it.each([
    ['earlier first', [0, 1]],
    ['later first', [1, 0]],
  ])('of two fetches the later one stands, answers released %s', async (_, order) => {
    const { model } = await signedIn();
    const answers: ((user: UserEntity) => void)[] = [];
    const held = () => new Promise<UserEntity>((resolve) => answers.push(resolve));
    api.getProfile.mockImplementationOnce(held).mockImplementationOnce(held);
    const fetches = [service.getProfileByRemote(), service.getProfileByRemote()];
    // Each answer is named after its request, so the expected '#1' stands for the request made
    // second, whichever answer came last.
    for (const index of order) answers[index](record({ nickname: `#${index}` }));
    await Promise.all(fetches);
    await flush();
    expect(model.nickname).toBe('#1');
  });

  it('a refresh through UserProvider reaches UserModel, and a sign-out empties UserModel', async () => {
    const { model, provider } = await signedIn();
    api.getProfile.mockResolvedValueOnce(record({ nickname: '新封面', covers: [{ id: 'c2' }] }));
    // UserModel is not told directly: the fetch goes through the service, and the model follows
    // its event on the bus.
    await provider.refresh();
    await flush();
    expect(model.covers[0]?.id).toBe('c2');
    await service.logout();
    await flush();
    // After a sign-out the model has an empty text as id and no phone number, so screens still get
    // an object they can read.
    expect([model.id, model.phoneNumber]).toEqual(['', undefined]);
  });
});

describe('UserService.logout', () => {
  it('announces the sign-out also when nothing was stored, and keeps the cached profile', async () => {
    api.getProfile.mockResolvedValue(new UserEntity().fromJson({ id: '10001', nickname: '夜行的猫' }));
    await service.getProfileByRemote();
    const seen = watchLogins();
    await service.logout();
    await flush();
    // Nothing was logged in here, yet one logout event is expected. toEqual treats a property that
    // is undefined like one that is absent, so the entry matches in either form.
    expect(seen).toEqual([{ state: LoginState.logout, token: false, username: undefined, password: undefined }]);
    // Sign-out empties the models but not the cached profile, which stays readable.
    expect(service.getProfileByLocal()?.nickname).toBe('夜行的猫');
  });

  it('removes the IM account and the token', async () => {
    api.getOptions.mockResolvedValue([]);
    api.getIM.mockResolvedValue(im());
    await service.login(new Token('Bearer', 'abc'));
    await service.logout();
    // Removal from the protected storage finishes after logout has returned. Once it has, no entry
    // at all may be left, neither the token nor the IM password.
    await credentials.settled();
    expect(service.getIMConfig()).toEqual({ username: undefined, password: undefined });
    expect(storage.entries.size).toBe(0);
  });
});

describe('UserService.loginByWechat', () => {
  const respond = (fields: Record<string, string>) =>
    jest.mocked(UMengShare.login).mockResolvedValue(new UMengShareLoginResponse().fromJson(fields));

  // Only a last path segment of 132 is turned into 0; an address ending in 64 and an empty text
  // come back unchanged.
  it.each([
    ['https://wx.qlogo.cn/mmopen/abc/132', 'https://wx.qlogo.cn/mmopen/abc/0'],
    ['https://wx.qlogo.cn/mmopen/abc/64', 'https://wx.qlogo.cn/mmopen/abc/64'],
    ['', ''],
  ])('asks for the largest avatar: %p', async (avatar, expected) => {
    respond({ uid: 'u1', openid: 'o1', name: '阿蓝', avatar, gender: 'm' });
    const profile = await service.loginByWechat();
    // The response's uid becomes unionId and its openid becomes openId, which are easily swapped.
    // The two proof fields are null, as they belong to the Apple sign-in.
    expect(profile?.toJson()).toEqual({
      type: 'wechat.open',
      nickname: '阿蓝',
      avatar: expected,
      gender: 1,
      openId: 'o1',
      unionId: 'u1',
      identityToken: null,
      authorizationCode: null,
    });
  });

  // The gender cannot be changed afterwards, so an unclear answer leaves it unset.
  it.each([
    ['m', 1],
    ['f', 2],
    ['', 0],
    ['男', 0],
  ])('reads the gender %p as %p', async (gender, expected) => {
    respond({ uid: 'u1', openid: 'o1', name: '阿蓝', avatar: '', gender });
    expect((await service.loginByWechat())?.gender).toBe(expected);
  });

  it('gives none when the sign-in was called off', async () => {
    // undefined stands for a sign-in the user called off; it is passed on as such and not turned
    // into an error.
    jest.mocked(UMengShare.login).mockResolvedValue(undefined);
    expect(await service.loginByWechat()).toBeUndefined();
  });
});

describe('UserService.loginByApple', () => {
  // Starts with every part null and sets only the given ones, so a row shows just the parts that
  // matter to it.
  const name = (parts: Partial<Record<string, string>>) => ({
    namePrefix: null,
    givenName: null,
    middleName: null,
    familyName: null,
    nameSuffix: null,
    nickname: null,
    ...parts,
  });

  // A nickname wins over all other parts. Otherwise prefix, family, middle, given name and suffix
  // are joined in that order with nothing between them: Dr, Li, M, Wei, Jr give DrLiMWeiJr. Null
  // parts are left out, and without a name the result is an empty text, never null.
  it.each([
    ['a nickname', name({ nickname: 'Lan', familyName: '王', givenName: '蓝' }), 'Lan'],
    ['family and given name', name({ familyName: '王', givenName: '蓝' }), '王蓝'],
    [
      'every part',
      name({ namePrefix: 'Dr', familyName: 'Li', middleName: 'M', givenName: 'Wei', nameSuffix: 'Jr' }),
      'DrLiMWeiJr',
    ],
    ['no name parts', name({}), ''],
    ['no name at all', null, ''],
  ])('names the profile from %s', (_case, parts, expected) => {
    expect(appleNickname(parts)).toBe(expected);
  });

  it('builds the profile, with its proof, from an authorised credential', async () => {
    jest.mocked(appleSignIn.signIn).mockResolvedValue({
      status: 'authorized',
      user: '001.apple',
      fullName: name({ givenName: 'Wei' }),
      identityToken: 'h.p.s',
      authorizationCode: 'c1',
    });
    // Apple's answer has no picture, gender or second id, so those fields get an empty text or 0,
    // while the proof is carried over unchanged.
    expect((await service.loginByApple())?.toJson()).toEqual({
      type: 'apple',
      nickname: 'Wei',
      avatar: '',
      gender: 0,
      openId: '001.apple',
      unionId: '',
      identityToken: 'h.p.s',
      authorizationCode: 'c1',
    });
  });

  it('shows an error and gives none; a cancel gives none quietly', async () => {
    jest.mocked(appleSignIn.signIn).mockResolvedValueOnce({ status: 'error', message: '授权失败' });
    expect(await service.loginByApple()).toBeUndefined();
    jest.mocked(appleSignIn.signIn).mockResolvedValueOnce({ status: 'cancelled' });
    expect(await service.loginByApple()).toBeUndefined();
    // Both outcomes answer undefined, so the toast is the only difference between them: one for
    // the error, none for the cancel.
    expect(jest.mocked(showTextToast).mock.calls).toEqual([['授权失败']]);
  });

  it('tells a platform without Sign in with Apple and asks for nothing', async () => {
    // A second view of the same mocked object through which the flag can be changed. It is shared
    // by the whole file, so the finally block sets it back even when a check fails.
    const layer = appleSignIn as { supported: boolean };
    layer.supported = false;
    try {
      expect(await service.loginByApple()).toBeUndefined();
      expect(showTextToast).toHaveBeenCalledWith('您的系统暂不支持苹果登录');
      expect(appleSignIn.signIn).not.toHaveBeenCalled();
    } finally {
      layer.supported = true;
    }
  });
});

describe('UserService.selectAvatarByAlbum', () => {
  const file = (name: string) => ({ uri: `blob:${name}`, name });

  // Closing the album gives undefined and confirming it without a choice gives an empty list. Both
  // have to stop before the crop, so the router sees only the album's push.
  it.each([
    ['closed', undefined],
    ['left empty', new FileList()],
  ])('gives none when the album is %s, without opening the crop', async (_case, picked) => {
    jest.mocked(router.push).mockResolvedValueOnce(picked);
    expect(await service.selectAvatarByAlbum()).toBeUndefined();
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('crops the last picked picture square to 1024 pixels', async () => {
    const picked = new FileList();
    picked.addAll([file('a.jpg'), file('b.jpg')]);
    const cropped = file('cropped.jpg');
    // The two answers follow the order of the pushes: first the album returns its list, then the
    // crop screen returns the finished file.
    jest.mocked(router.push).mockResolvedValueOnce(picked).mockResolvedValueOnce(cropped);
    expect(await service.selectAvatarByAlbum()).toBe(cropped);
    // Index 1 is the second push, the crop. Of the two pictures b.jpg was added last, so it is the
    // one expected in the arguments, with equal width and height for a square.
    const [path, args] = jest.mocked(router.push).mock.calls[1];
    expect(path).toBe('/shear');
    expect(args).toEqual(new ShearScreenArguments({ file: picked.last, title: '编辑图片', width: 1024, height: 1024 }));
  });
});
