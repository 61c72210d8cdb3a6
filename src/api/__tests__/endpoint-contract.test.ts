/** @jest-environment node */
// What each endpoint method puts on the wire, checked against request lines written out by hand, with the
// dev server answering over real HTTP (so every answer also goes through the entity registry).

import { CaptchaApi } from '@/api/captcha-api';
import { CommonApi } from '@/api/common-api';
import { FeedbackApi } from '@/api/feedback-api';
import { GuestApi } from '@/api/guest-api';
import { HttpService } from '@/api/http/http-service';
import { Token, TokenService } from '@/api/http/token-service';
import { MomentApi } from '@/api/moment-api';
import { OrderApi } from '@/api/order-api';
import { OssApi } from '@/api/oss-api';
import { RegionApi } from '@/api/region-api';
import { MAX_DOWNLOAD_BYTES, ResourceApi } from '@/api/resource-api';
import { SearchApi } from '@/api/search-api';
import { StoreApi } from '@/api/store-api';
import { SwiperApi } from '@/api/swiper-api';
import { type DevServerProcess, type RecordedRequest, startDevServerProcess } from '@/api/testing/dev-server-process';
import { BASE_USER_AGENT, registerHttpStack } from '@/api/testing/http-test-setup';
import { nodeFetch } from '@/api/testing/node-fetch';
import { UserApi } from '@/api/user-api';
import { VersionApi } from '@/api/version-api';
import { installKitNotices } from '@/app/testing/install-kit-notices';
import { locator } from '@/core/locator';
import { DateTime } from '@/entity/json/date-time';
import { PositionEntity } from '@/entity/position-entity';
import { byteFetcher } from '@/transfer/bytes/platform-byte-fetcher';
import { showTextToast } from '@/widget/toast/toast';

// The toasts are mocked so their calls can be counted: a failed picture copy and a failed location
// lookup must show none.
jest.mock('@/widget/toast/toast', () => ({
  showTextToast: jest.fn(() => () => undefined),
  showLoadingToast: jest.fn(() => () => undefined),
}));
jest.mock('@/core/router', () => ({ router: { resetTo: jest.fn(async () => undefined) } }));
// Node has no React Native form parts; the browser's Blob parts travel the same way over HTTP.
jest.mock('@/transfer/platform-file-access', () => jest.requireActual('@/transfer/platform-file-access.web'));
// The browser's byte fetcher, over Node's HTTP client.
jest.mock('@/transfer/bytes/platform-byte-fetcher', () =>
  jest.requireActual('@/transfer/bytes/platform-byte-fetcher.web'),
);
// Imports run before this line, so it reaches code that looks up the global fetch when it sends,
// but not a module that copied the function while loading.
globalThis.fetch = nodeFetch as unknown as typeof fetch;

let server: DevServerProcess;
/**
 * One spy for the whole run; the last test reads every line it collected.
 */
let log: jest.SpyInstance;
/** Credentials seen during the run; none may reach the debug console. */
const secrets = new Set<string>(['o_wechat_10001', 'u_wechat_10001', 'apple-001', 'apple-10001']);
/**
 * The abstract constructor type lets abstract classes serve as keys too. The lookup happens per
 * call, since the services are registered only in beforeAll.
 */
const api = <T>(type: abstract new () => T): T => locator.get(type);

/**
 * Leaving out an optional field is still a check: without body the request must be empty, and
 * without agentTail the user agent must equal the base one exactly.
 */
interface Expected {
  /** Method, path and query exactly as sent. */
  line: string;
  /** Whether "Authorization" went along. */
  auth: boolean;
  /** The JSON body text, when the call has one. */
  body?: string;
  /** Appended to the standard user agent. */
  agentTail?: string;
}

function checkRequest(request: RecordedRequest | undefined, expected: Expected): void {
  // Fails with a clear message when nothing was sent; the lines below assume that a request
  // exists.
  expect(request).toBeDefined();
  expect(`${request!.method} ${request!.url}`).toBe(expected.line);
  expect(request!.headers['accept']).toBe('application/json');
  expect(request!.headers['x-lanvi-ua']).toBe(BASE_USER_AGENT + (expected.agentTail ?? ''));
  // Compares presence only, not the value, so it tells whether a token went along but not which
  // one.
  expect(request!.headers['authorization'] !== undefined).toBe(expected.auth);
  if (expected.body === undefined) {
    expect(request!.body).toBe('');
  } else {
    expect(request!.headers['content-type']).toBe('application/json; charset=utf-8');
    // The raw text is compared, not parsed JSON, so the order of keys and the way numbers are
    // written count: 4.0 and 4 would differ.
    expect(request!.body).toBe(expected.body);
  }
}

/** The proof Apple's sign-in gives the app for `user`, from the dev server's stand-in. */
async function appleProof(user: string): Promise<{ identityToken: string; authorizationCode: string }> {
  // The control call leaves no entry in the recorded requests, so it can stand between two checked
  // calls.
  const given = await server.control<{ identity_token: string; authorization_code: string }>(
    'POST',
    'apple-credential',
    { user },
  );
  // Noted before the proof is used, so the last test can look for both values in every console
  // line.
  secrets.add(given.identity_token).add(given.authorization_code);
  return { identityToken: given.identity_token, authorizationCode: given.authorization_code };
}

/** Runs one call, which must succeed, and checks the one request it sent. */
async function sends<T>(call: () => Promise<T>, expected: Expected): Promise<T> {
  const result = await call();
  // Taking the requests also empties the record, which is why exactly one is expected after each
  // call. A test that sends in another way must take its requests itself, or the next check counts
  // them as well.
  const requests = await server.takeRequests();
  expect(requests).toHaveLength(1);
  checkRequest(requests[0], expected);
  return result;
}

/**
 * The upload test sends these twelve bytes and compares them with the stored copy the server hands
 * back.
 */
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
/**
 * Content and type are the same whatever the name, so when notes.txt is refused below, its name is
 * the only thing that differs from night.png.
 */
const pictureFile = (name: string) => {
  const blob = new Blob([PICTURE], { type: 'image/png' });
  return { uri: `blob:${server.url}/${name}`, name, blob };
};

beforeAll(installKitNotices);
beforeAll(async () => {
  // The spy is in place before any request goes out, so no console line escapes the credential
  // check at the end.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The runtime of the test environment cannot make object URLs; a browser can.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:downloaded');
  server = await startDevServerProcess();
  registerHttpStack(`${server.url}/api`);
});

afterAll(() => server.close());

// These tests run in order and share state: the first one signs in, and its token is what makes
// later calls carry "Authorization". Run alone, a later test would fail its auth check.
describe('endpoints on the wire', () => {
  // Filled by the SMS calls of the first test and spent when the account test changes the phone
  // number.
  let accreditToVerify = '';
  // The id of the picture uploaded below, which the account test then sets as cover.
  let coverResource = '';

  it('guest, sign-in and SMS code calls', async () => {
    await sends(() => api(GuestApi).userState({ credit: '13800138000' }), {
      line: 'GET /api/guest/user/state?type=phone_number&phone_number=13800138000',
      auth: false,
    });
    // Before sign-in the token-carrying calls go without it.
    await sends(() => api(CaptchaApi).sendSms({ action: 'login', phoneNumber: '13800138000' }), {
      line: 'POST /api/captcha/sms',
      auth: false,
      body: '{"action":"login","phone_number":"13800138000"}',
    });
    // The credit goes out under the name of its type: as "captcha" here, as "accredit" in the
    // registration further down.
    const auth = await sends(() => api(GuestApi).login({ credit: '123456', phoneNumber: '13800138000' }), {
      line: 'POST /api/guest/login',
      auth: false,
      body: '{"type":"captcha","captcha":"123456","phone_number":"13800138000"}',
    });
    expect(auth.type).toBe('Bearer');
    secrets.add(auth.accessToken!);
    // From here on the stored token goes along: the same sendSms call that went without it above
    // is now expected to carry it.
    api(TokenService).updateLocal(new Token(auth.type, auth.accessToken));

    // An empty number is sent as an empty string, whereas the accredit call below, given no number
    // at all, leaves the key out.
    await sends(() => api(CaptchaApi).sendSms({ action: 'phone_number.verify', phoneNumber: '' }), {
      line: 'POST /api/captcha/sms',
      auth: true,
      body: '{"action":"phone_number.verify","phone_number":""}',
    });
    const verified = await sends(
      () => api(CaptchaApi).generateSmsAccredit({ action: 'phone_number.verify', captcha: '123456' }),
      {
        line: 'POST /api/captcha/sms/accredit',
        auth: true,
        body: '{"action":"phone_number.verify","captcha":"123456"}',
      },
    );
    accreditToVerify = verified.accredit!;
    secrets.add(accreditToVerify);

    const registration = await sends(
      () => api(CaptchaApi).generateSmsAccredit({ action: 'register', captcha: '123456', phoneNumber: '13912345678' }),
      {
        line: 'POST /api/captcha/sms/accredit',
        auth: true,
        body: '{"action":"register","captcha":"123456","phone_number":"13912345678"}',
      },
    );
    const accredit = registration.accredit!;
    secrets.add(accredit);
    // Registration goes without the token although one is stored, and a missing avatar is written
    // as null, not dropped.
    await sends(
      () =>
        api(GuestApi).register({
          credit: accredit,
          phoneNumber: '13912345678',
          avatar: null,
          nickname: '新朋友',
          gender: 1,
        }),
      {
        line: 'POST /api/guest/register',
        auth: false,
        body: `{"type":"accredit","accredit":"${accredit}","phone_number":"13912345678","avatar":null,"nickname":"新朋友","gender":1}`,
      },
    );

    // One object serves the state query and the sign-in, so both must turn openId and unionId into
    // the same wire names, once as query and once as JSON.
    const wechat = { type: 'wechat.open', openId: 'o_wechat_10001', unionId: 'u_wechat_10001' };
    const state = await sends(() => api(GuestApi).socialState(wechat), {
      line: 'GET /api/guest/social/state?type=wechat.open&open_id=o_wechat_10001&union_id=u_wechat_10001',
      auth: false,
    });
    expect(state.state).toBe(1);
    await sends(() => api(GuestApi).loginBySocial(wechat), {
      line: 'POST /api/guest/social/login',
      auth: false,
      body: '{"type":"wechat.open","open_id":"o_wechat_10001","union_id":"u_wechat_10001"}',
    });
    const apple = await appleProof('apple-001');
    // The empty union id stays in the query as "union_id=". The proof is put into the expected
    // line as it is, so the check relies on it holding no characters that a query would encode.
    await sends(() => api(GuestApi).socialState({ type: 'apple', openId: 'apple-001', unionId: '', ...apple }), {
      line:
        'GET /api/guest/social/state?type=apple&open_id=apple-001&union_id=' +
        `&identity_token=${apple.identityToken}&authorization_code=${apple.authorizationCode}`,
      auth: false,
    });
    // No gender is given, and it goes out as the text "0", while the registration by phone above
    // sends the number 1.
    await sends(
      () =>
        api(GuestApi).registerBySocial({
          social: 'apple',
          avatar: null,
          nickname: '苹果用户',
          openId: 'apple-001',
          unionId: '',
          ...apple,
        }),
      {
        line: 'POST /api/guest/social/register',
        auth: false,
        body:
          '{"social":"apple","avatar":null,"nickname":"苹果用户","gender":"0","open_id":"apple-001","union_id":""' +
          `,"identity_token":"${apple.identityToken}","authorization_code":"${apple.authorizationCode}"}`,
      },
    );
  });

  it('uploads a picture by warrant and form, fields in order and the file last', async () => {
    const created = await api(OssApi).upload({ file: pictureFile('night.png'), folder: 'user/cover' });
    const [warrant, post] = await server.takeRequests();
    checkRequest(warrant, { line: 'GET /api/resource/warrant?folder=user%2Fcover&filename=night.png', auth: true });
    expect(`${post!.method} ${post!.url}`).toBe('POST /oss');
    // The form goes to the warrant's endpoint without the token, although the user is signed in.
    expect(post!.headers['authorization']).toBeUndefined();
    expect(post!.headers['x-lanvi-ua']).toBe(BASE_USER_AGENT);
    expect(post!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The pattern has two ways to match: a part with a content type gives its name in group 1,
    // file name in group 2 and type in group 3; a plain field gives its name in group 4.
    const parts = [
      ...post!.body.matchAll(
        /Content-Disposition: form-data; name="([^"]+)"(?:; filename="([^"]+)")?\r\nContent-Type: ([^\r]+)|name="([^"]+)"/g,
      ),
    ];
    expect(parts.map((part) => part[1] ?? part[4])).toEqual([
      'key',
      'policy',
      'OSSAccessKeyId',
      'signature',
      'callback',
      'file',
    ]);
    // Positions 2 and 3 of the match are the file name and the content type, since position 0
    // holds the whole match.
    expect(parts[5]!.slice(2, 4)).toEqual(['night.png', 'image/png']);
    expect(created?.id).toMatch(/^\d+$/);
    coverResource = created!.id!;

    // The stored copy is served back under "/img".
    for (const field of ['policy', 'signature', 'OSSAccessKeyId']) {
      // Each value follows its part's header after an empty line; it is noted as a secret for the
      // console check.
      secrets.add(post!.body.match(new RegExp(`name="${field}"\r\n\r\n([^\r]+)`))![1]!);
    }
    const key = post!.body.match(/name="key"\r\n\r\n([^\r]+)/)![1];
    // Equal bytes show that the picture came through the form unchanged.
    expect(await server.bytes(`/img/${key}`)).toEqual(PICTURE);
  });

  it('fetches the warrant but posts nothing for a file that is not a picture', async () => {
    const upload = api(OssApi).upload({ file: pictureFile('notes.txt'), folder: 'feedback' });
    await expect(upload).rejects.toThrow('"notes.txt" is not a picture');
    // The warrant is fetched before the file is judged, so this one request is expected even
    // though the upload fails.
    const requests = await server.takeRequests();
    expect(requests.map((request) => request.url)).toEqual([
      '/api/resource/warrant?folder=feedback&filename=notes.txt',
    ]);
  });

  it('sends nothing to upload without a file', async () => {
    // No file is not an error: the call resolves to null, and not even a warrant is asked for.
    await expect(api(OssApi).upload({ file: null, folder: 'feedback' })).resolves.toBeNull();
    expect(await server.takeRequests()).toEqual([]);
  });

  it('copies a picture known by its URL: download, warrant, form', async () => {
    const created = await api(OssApi).uploadUrl({ url: `${server.url}/img/avatar/10002.png`, folder: 'user/avatar' });
    expect(created?.id).toMatch(/^\d+$/);
    // Fetching a picture under "/img" leaves no entry in the record, so the warrant comes first
    // here although the download ran before it.
    const [warrant, post] = await server.takeRequests();
    // Named and sent as the type its bytes show, whatever the address says.
    expect(warrant!.url).toMatch(/^\/api\/resource\/warrant\?folder=user%2Favatar&filename=file_\d+\.png$/);
    expect(post!.body).toMatch(/name="file"; filename="file_\d+\.png"\r\nContent-Type: image\/png/);
  });

  it('copies nothing that is not a picture by its first bytes, without a warrant', async () => {
    // The address mentions avatar.jpg, but the answer behind it is the version call's, so the
    // bytes decide and the copy stops after the download.
    await expect(
      api(OssApi).uploadUrl({ url: `${server.url}/api/version/latest?avatar.jpg`, folder: 'user/avatar' }),
    ).rejects.toMatchObject({ kind: 'wrong-type' });
    const requests = await server.takeRequests();
    expect(requests.map((request) => request.url)).toEqual(['/api/version/latest?avatar.jpg']);
  });

  it('fails a copy whose download fails, without a toast or a warrant', async () => {
    // Earlier calls may have shown toasts; without clearing them the check below would count
    // those.
    jest.mocked(showTextToast).mockClear();
    await expect(
      api(OssApi).uploadUrl({ url: 'http://127.0.0.1:1/a.jpg', folder: 'user/avatar' }),
    ).rejects.toMatchObject({
      kind: 'cannot-connect',
    });
    expect(showTextToast).not.toHaveBeenCalled();
    expect(await server.takeRequests()).toEqual([]);
  });

  it('user account calls', async () => {
    // A missing id leaves the bare key "id" in the query, without an equals sign, and the server
    // answers with the signed-in user.
    const self = await sends(() => api(UserApi).getProfile(), { line: 'GET /api/user?id', auth: true });
    expect(self.isSelf).toBe(true);
    await sends(() => api(UserApi).getProfile({ id: '10002' }), { line: 'GET /api/user?id=10002', auth: true });
    // Only the field that was given is sent, so an update cannot overwrite the others with empty
    // values.
    await sends(() => api(UserApi).update({ nickname: '夜猫子' }), {
      line: 'PUT /api/user',
      auth: true,
      body: '{"nickname":"夜猫子"}',
    });
    // The day goes out as it stands in the value. Shifted to a zone eight hours ahead, 23:30 UTC
    // would have become the 19th.
    await sends(() => api(UserApi).update({ birthday: DateTime.utc(1995, 6, 18, 23, 30) }), {
      line: 'PUT /api/user',
      auth: true,
      body: '{"birthday":"1995-06-18"}',
    });
    // Spends the accredit obtained in the first test, so that test has to run before this one.
    await sends(
      () => api(UserApi).putPhoneNumber({ phoneNumber: '13700001111', accredit: accreditToVerify, captcha: '123456' }),
      {
        line: 'PUT /api/user/phone_number',
        auth: true,
        body: `{"phone_number":"13700001111","accredit":"${accreditToVerify}","captcha":"123456"}`,
      },
    );
    await sends(() => api(UserApi).socials(), { line: 'GET /api/user/social', auth: true });
    const apple = await appleProof('apple-10001');
    // Avatar and union id are not given, yet both are sent as empty strings, unlike the profile
    // update, which leaves out what is missing.
    await sends(() => api(UserApi).bindSocial({ type: 'apple', openId: 'apple-10001', nickname: 'Cat', ...apple }), {
      line: 'POST /api/user/social',
      auth: true,
      body:
        '{"type":"apple","avatar":"","nickname":"Cat","open_id":"apple-10001","union_id":""' +
        `,"identity_token":"${apple.identityToken}","authorization_code":"${apple.authorizationCode}"}`,
    });
    await sends(() => api(UserApi).unboundSocial({ type: 'apple' }), {
      line: 'DELETE /api/user/social',
      auth: true,
      body: '{"type":"apple"}',
    });
    const devices = await sends(() => api(UserApi).devices(), { line: 'GET /api/user/device', auth: true });
    expect(devices.filter((device) => device.current)).toHaveLength(1);
    await sends(() => api(UserApi).destroyDevice({ id: 'd-10001-2' }), {
      line: 'DELETE /api/user/device/d-10001-2',
      auth: true,
    });
    // The cover is named by the resource id from the upload test, not by an address; the "type" is
    // added by the method.
    await sends(() => api(UserApi).uploadCover({ cover: coverResource }), {
      line: 'POST /api/user/cover',
      auth: true,
      body: `{"type":"1","cover":"${coverResource}"}`,
    });
    await sends(() => api(UserApi).getOptions(), { line: 'GET /api/user/option', auth: true });
    // Option values travel as text: 2 becomes "2", and false below becomes "false".
    await sends(() => api(UserApi).updateOption({ name: 'video_auto_play', value: 2 }), {
      line: 'PUT /api/user/option',
      auth: true,
      body: '{"name":"video_auto_play","value":"2"}',
    });
    await sends(() => api(UserApi).updateOption({ name: 'allow_phone_number_search', value: false }), {
      line: 'PUT /api/user/option',
      auth: true,
      body: '{"name":"allow_phone_number_search","value":"false"}',
    });
    const im = await sends(() => api(UserApi).getIM(), { line: 'GET /api/user/im', auth: true });
    // The chat password is a credential as well, so it joins the values that the console must not
    // show.
    secrets.add(im.password!);
  });

  it('venue calls', async () => {
    // Null and omitted filters stay in the query as bare keys, the price limits as 0. The position
    // travels in the user agent, not in the query, with 121.4737, the first argument, ahead of
    // 31.2304.
    const page = await sends(
      () => api(StoreApi).search({ region: null, position: PositionEntity.of(121.4737, 31.2304) }),
      {
        line: 'GET /api/store?type=0&region&keyword&per_consume_min=0&per_consume_max=0&size=5&page=1',
        auth: false,
        agentTail: ' Location/121.4737,31.2304',
      },
    );
    expect(page.data).toHaveLength(5);
    // The count is the total of matches, not the length of the page: 12 venues in pages of 5.
    expect(page.pagination?.count).toBe(12);
    // Without a position the search adds nothing to the user agent, unlike the detail call below.
    await sends(() => api(StoreApi).search({ region: 330100, page: 2, keyword: '酒', perConsumeMin: 100 }), {
      line: 'GET /api/store?type=0&region=330100&keyword=%E9%85%92&per_consume_min=100&per_consume_max=0&size=5&page=2',
      auth: false,
    });
    // Without a location permission the detail still names a location, 0.0,0.0.
    const store = await sends(() => api(StoreApi).detail({ id: '1001' }), {
      line: 'GET /api/store/1001',
      auth: true,
      agentTail: ' Location/0.0,0.0',
    });
    expect(store.name).toBe('夜航·静安店');
    await sends(() => api(StoreApi).seats({ id: '1001' }), { line: 'GET /api/store/1001/seat', auth: false });
    // The time goes out to the minute, with the space and the colon encoded: "21:30" becomes
    // "21%3A30".
    await sends(() => api(StoreApi).seats({ id: '1001', date: DateTime.local(2026, 12, 31, 21, 30) }), {
      line: 'GET /api/store/1001/seat?date=2026-12-31%2021%3A30',
      auth: false,
    });
    await sends(() => api(StoreApi).seatPicture({ id: '1001' }), {
      line: 'GET /api/store/1001/seat-picture',
      auth: false,
    });
    await sends(() => api(StoreApi).schedule({ id: '1001' }), { line: 'GET /api/store/1001/schedule', auth: false });
    await sends(() => api(StoreApi).appraise({ id: '1001' }), {
      line: 'GET /api/store/1001/appraise?size=10&page=1',
      auth: true,
    });
    await sends(() => api(StoreApi).appraiseOverview({ id: '1001' }), {
      line: 'GET /api/store/1001/appraise/overview',
      auth: true,
    });
    await sends(() => api(StoreApi).notice({ id: '1001' }), { line: 'GET /api/store/1001/notice', auth: true });
    // The store id goes into the path and the order id into the body. A score of 4 must be written
    // as 4.0, and an empty list of adjuncts becomes an empty string.
    await sends(
      () =>
        api(StoreApi).submitAppraise({ storeId: '1009', orderId: '20260004', content: '很棒', score: 4, adjuncts: [] }),
      {
        line: 'POST /api/store/1009/appraise',
        auth: true,
        body: '{"order_id":"20260004","content":"很棒","score":4.0,"adjuncts":""}',
      },
    );
  });

  it('order calls', async () => {
    const list = await sends(() => api(OrderApi).search({ type: 'all' }), {
      line: 'GET /api/order?type=all&page=1&size=15',
      auth: true,
    });
    // Sorted, because the order of the list is not what is checked here. The eight states are
    // those before the create call below adds another order.
    expect(list.data!.map((order) => order.state).sort()).toEqual([10, 20, 30, 40, 40, 41, 42, 43]);
    await sends(() => api(OrderApi).processing(), { line: 'GET /api/order/processing', auth: true });
    // Next year's date keeps the arrival in the future whenever the test runs.
    const year = new Date().getFullYear() + 1;
    // The arrival is written as local time with milliseconds and no zone, and a phone number that
    // was not given is sent as null.
    await sends(
      () => api(OrderApi).create({ seat: '1001-B', arrivedAt: DateTime.local(year, 1, 2, 21, 30), remark: '靠窗' }),
      {
        line: 'POST /api/order',
        auth: true,
        body: `{"type":1,"seat":"1001-B","arrived_at":"${year}-01-02T21:30:00.000","phone_number":null,"remark":"靠窗"}`,
      },
    );
    await sends(() => api(OrderApi).detail({ id: '20260001' }), { line: 'GET /api/order/20260001', auth: true });
    await sends(() => api(OrderApi).hurry({ id: '20260001' }), { line: 'POST /api/order/20260001/hurry', auth: true });
    // Cancelling comes before deleting, since the server refuses to delete an order whose state
    // does not allow it.
    await sends(() => api(OrderApi).cancel({ id: '20260001' }), {
      line: 'PUT /api/order/20260001/state/cancel',
      auth: true,
    });
    await sends(() => api(OrderApi).delete({ id: '20260001' }), { line: 'DELETE /api/order/20260001', auth: true });
  });

  it('region, search, banner, face, feedback, moment and version calls', async () => {
    await sends(() => api(RegionApi).list(), { line: 'GET /api/region?mode=all', auth: true });
    // Here an omitted parent leaves the key out altogether, while the swiper call below keeps its
    // null region as a bare key.
    await sends(() => api(RegionApi).list({ opened: true, parent: 310100 }), {
      line: 'GET /api/region?mode=opened&parent=310100',
      auth: true,
    });
    await sends(() => api(RegionApi).search(), { line: 'GET /api/region/search?mode=all', auth: false });
    await sends(() => api(RegionApi).search({ keyword: '杭', opened: true }), {
      line: 'GET /api/region/search?mode=opened&keyword=%E6%9D%AD',
      auth: false,
    });
    const city = await sends(() => api(RegionApi).current({ position: PositionEntity.of(120.1551, 30.2741) }), {
      line: 'GET /api/region/location',
      auth: false,
      agentTail: ' Location/120.1551,30.2741',
    });
    expect(city.formattedName()).toBe('浙江 杭州');
    // Without a position the call carries no "Location" entry and the server goes by the caller's address.
    const byAddress = await sends(() => api(RegionApi).current({ position: null }), {
      line: 'GET /api/region/location',
      auth: false,
    });
    expect(byAddress.formattedName()).toBe('上海 上海');
    // Cleared so the check below sees only this lookup, which must fail with 404 without showing
    // the user a toast.
    jest.mocked(showTextToast).mockClear();
    await expect(api(RegionApi).current({ position: PositionEntity.of(10.5, 10.5) })).rejects.toMatchObject({
      status: 404,
    });
    expect(showTextToast).not.toHaveBeenCalled();
    // The failed lookup did not go through sends(), so its request is taken away here; otherwise
    // the next call would find two.
    await server.takeRequests();

    // The types are joined by a comma into one parameter, encoded as %2C, not repeated once per
    // type.
    await sends(() => api(SearchApi).search({ type: ['store', 'region'], keyword: '精酿' }), {
      line: 'GET /api/search?type=store%2Cregion&keyword=%E7%B2%BE%E9%85%BF&size=15&page=1',
      auth: false,
    });
    await sends(() => api(SearchApi).hot(), { line: 'GET /api/search/hot', auth: false });
    await sends(() => api(SearchApi).suggest({ type: ['store', 'region'], keyword: '杭' }), {
      line: 'GET /api/search/suggest?type=store%2Cregion&keyword=%E6%9D%AD&size=15&page=1',
      auth: false,
    });
    await sends(() => api(SwiperApi).index({ region: null }), {
      line: 'GET /api/swiper?region&name=home',
      auth: false,
    });
    await sends(() => api(CommonApi).face(), { line: 'GET /api/face?group=1', auth: false });
    // Only the content is given; the rest of the body is the method's defaults, with no pictures
    // as an empty string and no target as null.
    await sends(() => api(FeedbackApi).submit({ content: '希望增加更多城市' }), {
      line: 'POST /api/feedback',
      auth: true,
      body: '{"type":2,"content":"希望增加更多城市","is_public":1,"is_anonymous":0,"target_type":"system","pictures":"","target_id":null}',
    });
    await sends(() => api(MomentApi).search({ user: '10001' }), {
      line: 'GET /api/moment?keyword&user=10001&size=15&page=1',
      auth: true,
    });
    await sends(() => api(MomentApi).togglePraise({ id: '30001' }), {
      line: 'PUT /api/moment/30001/praise',
      auth: true,
    });
    await sends(() => api(VersionApi).latest(), { line: 'GET /api/version/latest', auth: false });
  });

  it('puts an id into the path as one encoded segment and refuses ids that would climb', async () => {
    // Unencoded, the slash would add a path segment and the question mark would start a query. The
    // 404 is expected, since no such order exists; the address that was sent is what counts.
    await expect(api(OrderApi).detail({ id: 'a/b c?' })).rejects.toMatchObject({ status: 404 });
    expect((await server.takeRequests())[0]!.url).toBe('/api/order/a%2Fb%20c%3F');
    // Encoding leaves dots as they are, and an address ending in ".." resolves to the folder
    // above, so these ids are refused with a RangeError before anything is sent.
    for (const id of ['', '.', '..', null]) {
      await expect(api(StoreApi).detail({ id })).rejects.toThrow(RangeError);
    }
    expect(await server.takeRequests()).toEqual([]);
  });

  it('sends the token to the API origin only', async () => {
    // The other host name leads to the same server but makes another origin, so the request
    // arrives and can be inspected. Although it asks for the token, none may go along.
    const foreign = server.url.replace('127.0.0.1', 'localhost');
    await api(HttpService).request({ baseUrl: foreign, path: '/api/version/latest', withToken: true });
    const [request] = await server.takeRequests();
    expect(request!.headers['authorization']).toBeUndefined();
  });

  it('downloads a file as it is, with no headers of ours', async () => {
    const totals: number[] = [];
    // The result carries only the last part of the path it was given: "/tmp/cover.png" becomes
    // "cover.png".
    const file = await api(ResourceApi).download({
      url: `${server.url}/img/cover/10001.png`,
      filename: '/tmp/cover.png',
      onReceiveProgress: (_received, total) => totals.push(total),
    });
    expect(file.name).toBe('cover.png');
    expect(file.size).toBeGreaterThan(0);
    // The pictures go out without "content-length", so the total is never known.
    expect(totals.length).toBeGreaterThan(0);
    // An unknown total is reported as -1, so a progress display cannot divide by it.
    expect(totals.every((total) => total === -1)).toBe(true);
    // A second fetch, straight through the byte fetcher, gives the length that the download must
    // match.
    const raw = await byteFetcher.fetch({ url: `${server.url}/img/cover/10001.png`, maxBytes: MAX_DOWNLOAD_BYTES });
    expect(raw.bytes.byteLength).toBe(file.size);
  });

  // Has to stay last: it judges the lines and the secrets that all the tests before it have
  // gathered.
  it('never writes a credential to the debug console', () => {
    const lines = log.mock.calls.map((call) => call.map(String).join(' '));
    // Shows that request lines with data were logged at all; with an empty log the loop below
    // would pass without checking anything.
    expect(lines.some((line) => line.startsWith('POST -> ') && line.includes(' with data '))).toBe(true);
    // A signed-in call must still print its harmless headers, so credentials are left out one by
    // one and not by dropping the headers altogether.
    const signedIn = lines.find((line) => line.startsWith('GET -> ') && line.includes('/api/user/im with headers'));
    expect(signedIn).toContain('X-Lanvi-UA: ');
    expect(signedIn).toContain('Accept: application/json');
    for (const line of lines) {
      // Looks for the names of credential fields followed by a colon, whatever their value.
      expect(line).not.toMatch(
        /\b(Authorization|access_token|password|accredit|captcha|signature|policy|OSSAccessKeyId|access_key_id|open_id|union_id|openid): /,
      );
      // Looks for the values themselves, which also catches one printed under another name or
      // inside an address, such as an open id in a query.
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
  });
});
