/** @jest-environment node */
// The dev server's answers that later flows build on: who may sign in, refusals, order states, uploads.

import { GuestApi } from '@/api/guest-api';
import { HttpService } from '@/api/http/http-service';
import { Token, TokenService } from '@/api/http/token-service';
import { OrderApi } from '@/api/order-api';
import { ResourceApi } from '@/api/resource-api';
import { type DevServerProcess, startDevServerProcess } from '@/api/testing/dev-server-process';
import { registerHttpStack } from '@/api/testing/http-test-setup';
import { UserApi } from '@/api/user-api';
import { installKitNotices } from '@/app/testing/install-kit-notices';
import { locator } from '@/core/locator';
import { showTextToast } from '@/widget/toast/toast';

// Each mocked toast call answers a function, so code that calls the result afterwards keeps
// working.
jest.mock('@/widget/toast/toast', () => ({
  showTextToast: jest.fn(() => () => undefined),
  showLoadingToast: jest.fn(() => () => undefined),
}));
jest.mock('@/core/router', () => ({ router: { resetTo: jest.fn(async () => undefined) } }));

let server: DevServerProcess;
/**
 * Looked up on each call, because the services are registered in beforeAll, after this line has
 * run.
 */
const guest = () => locator.get(GuestApi);

beforeAll(installKitNotices);
// The server's address is known only once it has started, so the HTTP stack is registered last.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startDevServerProcess();
  registerHttpStack(`${server.url}/api`);
});

afterAll(() => server.close());

/**
 * Login only answers a token; storing it here is what signs later calls in. Every call gets a new
 * token and, as the device test relies on, a device of its own.
 */
async function signIn(phoneNumber = '13800138000'): Promise<void> {
  const auth = await guest().login({ credit: '123456', phoneNumber });
  locator.get(TokenService).updateLocal(new Token(auth.type, auth.accessToken));
}

describe('dev server', () => {
  // The numbers return in the table below: 0 belongs to the banned one and -1 to the one that was
  // never registered.
  it.each([
    ['13800138000', 1],
    ['13800000000', 0],
    ['13512345678', -1],
  ])('tells the sign-in state of %s', async (credit, state) => {
    expect((await guest().userState({ credit })).state).toBe(state);
  });

  it.each([
    ['a wrong code', '13800138000', '000000', 422, '验证码错误'],
    ['a banned number', '13800000000', '123456', 403, '该账号已被禁用'],
    ['an unknown number', '13512345678', '123456', 404, '该手机号尚未注册'],
    ['a malformed number', '12345', '123456', 422, '手机号格式不正确'],
  ])('refuses sign-in with %s', async (_name, phoneNumber, credit, status, message) => {
    await expect(guest().login({ credit, phoneNumber })).rejects.toMatchObject({ status, message });
    // The server's message must reach both the caller, as the error, and the user, as the latest
    // toast.
    expect(showTextToast).toHaveBeenLastCalledWith(message);
  });

  // The steps build on each other: order 20260002 cannot be deleted at first, is moved to state 30
  // by the control call, becomes 41 when cancelled, and only then may be deleted, after which its
  // detail answers 404.
  it('moves orders through their states and refuses what a state does not allow', async () => {
    await signIn();
    const orders = locator.get(OrderApi);
    await expect(orders.cancel({ id: '20260004' })).rejects.toMatchObject({ status: 422 });
    await expect(orders.delete({ id: '20260002' })).rejects.toMatchObject({ status: 422 });
    await server.control('POST', 'order-state', { id: '20260002', state: 30 });
    expect((await orders.detail({ id: '20260002' })).state).toBe(30);
    await orders.cancel({ id: '20260002' });
    expect((await orders.detail({ id: '20260002' })).state).toBe(41);
    await orders.delete({ id: '20260002' });
    await expect(orders.detail({ id: '20260002' })).rejects.toMatchObject({ status: 404 });
  });

  it('answers 401 to a token it never issued, and accepts one after sign-in', async () => {
    locator.get(TokenService).updateLocal(new Token('Bearer', 'forged'));
    await expect(locator.get(UserApi).getIM()).rejects.toMatchObject({ status: 401 });
    await signIn();
    expect((await locator.get(UserApi).getIM()).username).toBe('nuvro_10001');
  });

  it('lists the signed-in devices, keeps the current one and signs a removed one out', async () => {
    await signIn();
    // Kept before the second sign-in overwrites it; putting it back later acts as the device that
    // was removed.
    const first = locator.get(TokenService).getLocal()!;
    await signIn();
    const devices = await locator.get(UserApi).devices();
    const current = devices.find((device) => device.current)!;
    expect(current.system?.name).toBe('Android');
    // The device in use cannot remove itself: the server answers 422.
    await expect(locator.get(UserApi).destroyDevice({ id: current.id })).rejects.toMatchObject({ status: 422 });
    // The device that the first sign-in created comes right after the current one.
    const other = devices[devices.indexOf(current) + 1]!;
    await locator.get(UserApi).destroyDevice({ id: other.id });
    locator.get(TokenService).updateLocal(first);
    await expect(locator.get(UserApi).getIM()).rejects.toMatchObject({ status: 401 });
  });

  it('refuses an upload whose signature does not match its policy', async () => {
    await signIn();
    const warrant = await locator.get(ResourceApi).applyWarrant({ folder: 'feedback', filename: 'a.png' });
    const form = new FormData();
    form.append('key', warrant.filename!);
    form.append('policy', warrant.policy!);
    form.append('OSSAccessKeyId', warrant.accessKeyId!);
    // The other fields come from a genuine warrant, so the refusal can only concern the signature.
    form.append('signature', 'forged');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    const post = locator
      .get(HttpService)
      .request({ baseUrl: warrant.endpoint!, path: '', data: form, options: { method: 'POST' } });
    await expect(post).rejects.toMatchObject({ status: 403, message: '上传签名无效' });
  });
});
