/** @jest-environment node */
// How the request function fails, through real HTTP round trips with the dev server's one-shot faults.

import { HttpService, type RequestArguments } from '@/api/http/http-service';
import { wasToasted } from '@/api/http/toasted-failure';
import { type DevServerProcess, startDevServerProcess } from '@/api/testing/dev-server-process';
import { registerHttpStack } from '@/api/testing/http-test-setup';
import { installKitNotices } from '@/app/testing/install-kit-notices';
import { locator } from '@/core/locator';
import { router } from '@/core/router';
import { JsonConvertError } from '@/entity/json/json-convert-error';
import type { HttpError } from '@/transfer/http-error';
import { showLoadingToast, showTextToast } from '@/widget/toast/toast';

// 300 ms keeps the time-out case quick: its answer is delayed by 1500 ms, well past the limit,
// while the 250 ms of the cancelled call stay below it.
jest.mock('@/transfer/time-outs', () => ({ CONNECT_TIMEOUT_MS: 300, RECEIVE_TIMEOUT_MS: 300 }));
jest.mock('@/widget/toast/toast', () => ({ showTextToast: jest.fn(), showLoadingToast: jest.fn() }));
jest.mock('@/core/router', () => ({ router: { resetTo: jest.fn() } }));

let server: DevServerProcess;
/** What the user saw, in order: toasts, the sign-in screen, the overlay closing. */
let seen: string[];

beforeAll(installKitNotices);
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The stack is registered after the start because the base URL is known only once the server
  // runs.
  server = await startDevServerProcess();
  registerHttpStack(`${server.url}/api`);
});

afterAll(() => server.close());

beforeEach(async () => {
  // Takes away the requests of the previous test, so that a test reading the first recorded
  // request gets its own.
  await server.takeRequests();
  seen = [];
  // The mocks below append to one shared list, which makes the order between toast, navigation and
  // overlay checkable and not just their number.
  jest.mocked(showTextToast).mockImplementation((text) => {
    seen.push(`toast ${String(text)}`);
    return () => undefined;
  });
  jest.mocked(showLoadingToast).mockImplementation(() => {
    seen.push('overlay');
    // The returned function is the overlay's closer; recording its call shows when, and how often,
    // the overlay is closed.
    return () => seen.push('overlay closed');
  });
  jest.mocked(router.resetTo).mockImplementation(async (path) => {
    seen.push(`open ${path}`);
    return undefined;
  });
});

const latest: RequestArguments = { path: '/version/latest', showLoading: true };
/**
 * Arms a fault for the path that `latest` requests, so the two have to change together.
 */
const fault = (body: object) => server.control('POST', 'fault', { path: '/api/version/latest', ...body });

/**
 * An undefined `prepare` leaves the server to answer unaided, and an undefined `toast` means that
 * none may appear. `failure` is either the fields expected on an HttpError or the class of the
 * error.
 */
type Case = [
  name: string,
  prepare: (() => Promise<unknown>) | undefined,
  args: RequestArguments & { resultType?: 'VersionLatestEntity' },
  toast: string | undefined,
  failure: Partial<HttpError> | typeof JsonConvertError,
];

/**
 * For a 422 the last listed error is shown: of the two messages in the first such case, the second
 * is expected. An empty list falls back to a general text, and a missing one counts as an
 * unreadable answer. A 404 shows the server's message, whereas a 500 hides it behind a fixed text.
 */
const cases: Case[] = [
  ['a time-out', () => fault({ delay: 1500 }), latest, '连接超时，请检查网络', { kind: 'timeout' }],
  ['no connection', () => fault({ drop: true }), latest, '无法连接目标服务器', { kind: 'cannot-connect' }],
  ['401', undefined, { path: '/user/im', withToken: true, showLoading: true }, '请先登录', { status: 401 }],
  [
    '401 with errors off',
    undefined,
    { path: '/user/im', showError: false, showLoading: true },
    undefined,
    { status: 401 },
  ],
  [
    '422 with two errors',
    () =>
      fault({
        status: 422,
        body: { message: '提交失败', errors: [{ message: '昵称太长' }, { message: '生日格式不正确' }] },
      }),
    latest,
    '生日格式不正确',
    { status: 422 },
  ],
  [
    '422 with no error listed',
    () => fault({ status: 422, body: { message: '提交失败', errors: [] } }),
    latest,
    '提交数据有误',
    { status: 422 },
  ],
  [
    '422 without "errors"',
    () => fault({ status: 422, body: { message: '提交失败' } }),
    latest,
    '解析服务器响应失败',
    { status: 422 },
  ],
  [
    '404 with a message',
    () => fault({ status: 404, body: { message: '门店不存在' } }),
    latest,
    '门店不存在',
    { status: 404 },
  ],
  [
    '500',
    () => fault({ status: 500, body: { message: 'stack trace here' } }),
    latest,
    '远程服务器内部错误',
    { status: 500 },
  ],
  [
    '503 with a text body',
    () => fault({ status: 503, body: 'Service Unavailable' }),
    latest,
    '远程服务器内部错误',
    { status: 503 },
  ],
  [
    'an error body that is not JSON',
    () => fault({ status: 400, body: '<html>Bad Request</html>' }),
    latest,
    '解析服务器响应失败',
    { status: 400 },
  ],
  [
    'a success that does not decode',
    () => fault({ status: 200, body: [1, 2] }),
    { ...latest, resultType: 'VersionLatestEntity' },
    undefined,
    JsonConvertError,
  ],
];

describe('request failures', () => {
  it.each(cases)('%s', async (_name, prepare, args, toast, failure) => {
    await prepare?.();
    // Turns the rejection into a value that several checks can use; a call that succeeds would put
    // its result here and fail them.
    const error = await locator
      .get(HttpService)
      .request(args)
      .catch((reason: unknown) => reason);
    // A class is a function at run time, which tells it apart from an object of expected fields.
    if (typeof failure === 'function') expect(error).toBeInstanceOf(failure);
    else expect(error).toMatchObject(failure);
    // The failure carries the mark of its toast, so the caller shows none of its own.
    expect(wasToasted(error)).toBe(toast !== undefined);

    const expected = ['overlay', ...(toast ? [`toast ${toast}`] : [])];
    // The sign-in screen opens even with errors off: that 401 case expects overlay, open /login,
    // overlay closed, with no toast between.
    if ('status' in failure && failure.status === 401) expected.push('open /login');
    expect(seen).toEqual([...expected, 'overlay closed']);
  });

  it('fails a cancelled call silently', async () => {
    // The abort at 50 ms comes while the answer is still held back, so the call ends by cancelling
    // and not by a response or a time-out.
    await fault({ delay: 250 });
    const cancel = new AbortController();
    const call = locator.get(HttpService).request({ ...latest, cancelToken: cancel.signal });
    setTimeout(() => cancel.abort(), 50);
    await expect(call).rejects.toMatchObject({ kind: 'cancelled' });
    expect(seen).toEqual(['overlay', 'overlay closed']);
  });

  it('closes the overlay once after a success and hands back the entity', async () => {
    const progress: [number, number][] = [];
    const version = await locator.get(HttpService).request({
      ...latest,
      resultType: 'VersionLatestEntity',
      onReceiveProgress: (received, total) => progress.push([received, total]),
    });
    expect(version.version).toBe('1.0.0');
    // Exact equality catches a second close as well as a missing one.
    expect(seen).toEqual(['overlay', 'overlay closed']);
    // The dev server streams its answers without "content-length": the total is unknown.
    expect(progress.at(-1)).toEqual([expect.any(Number), -1]);
    expect(progress.at(-1)![0]).toBeGreaterThan(0);
  });

  it('sends to baseUrl exactly when the path is empty', async () => {
    // The base URL carries a query, so a slash or anything else appended for the empty path would
    // show up in the recorded URL.
    await locator.get(HttpService).request({ baseUrl: `${server.url}/api/version/latest?x=1`, path: '' });
    const [request] = await server.takeRequests();
    expect(request!.url).toBe('/api/version/latest?x=1');
  });
});
