/*
 * Runs deleteOrder through the app's navigator and router, with the order API, the toasts, the
 * analytics and some screens replaced, and then compares the route stack. The setup before each
 * test builds the stack '/', '/order', '/order/:id'. remove() starts the deletion from the detail,
 * lets the test change the stack while the request is pending, and then settles the request
 * through the shared `settle`.
 */
import { act, render } from '@testing-library/react-native';

import { OrderApi } from '@/api/order-api';
import { AppNavigator } from '@/app/app-navigator';
import { stackNames, topPage } from '@/app/testing/stack-harness';
import { standInLazyScreens } from '@/app/testing/stand-in-lazy-screens';
import { locator } from '@/core/locator';
import { router } from '@/core/router';
import { deleteOrder } from '@/screen/order/components/order/order-action-commands';
import { HttpError } from '@/transfer/http-error';
import { showSuccessToast } from '@/widget/toast/toast';

jest.mock('@/vendor/umeng/umeng-analytics', () => ({
  UMengAnalytics: { beginLogPage: async () => undefined, endLogPage: async () => undefined },
}));
jest.mock('@/widget/toast/toast', () => ({
  showLoadingToast: jest.fn(() => () => undefined),
  showSuccessToast: jest.fn(),
}));
standInLazyScreens();
jest.mock('@/screen/shell/splash/splash-screen', () => ({
  SplashScreen: jest.requireActual('@/app/testing/placeholder/placeholder-screen').PlaceholderScreen,
}));

/**
 * Replaced each time api.delete is called, so it acts on the latest request; before the first one
 * it does nothing. With an error it rejects, without one it resolves.
 */
let settle: (error?: Error) => void = () => undefined;
const api = {
  delete: jest.fn(() => new Promise<void>((resolve, reject) => (settle = (e) => (e ? reject(e) : resolve())))),
};
locator.registerFactory(OrderApi, () => api as unknown as OrderApi);

jest.useFakeTimers();

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await render(<AppNavigator />);
  await act(async () => void router.push('/order?initialIndex=0'));
  await act(async () => void router.push('/order/8'));
});

/** Deletes order 8 from the detail on top; `meanwhile` runs while the request is on its way. */
async function remove(meanwhile: () => void, failure?: Error) {
  let done!: Promise<void>;
  await act(async () => {
    // topPage() is read before `meanwhile` runs, so deleteOrder holds the detail even if the stack
    // changes a moment later.
    done = deleteOrder('8', topPage());
    meanwhile();
  });
  await act(async () => {
    settle(failure);
    await done;
  });
  // The success toast sits behind a zero-delay timer, so it has not been shown yet when `done`
  // resolves; the fake clock has to run first.
  await act(async () => void jest.runAllTimers());
}

describe('deleting an order', () => {
  it('closes the detail, then says so', async () => {
    await remove(() => undefined);
    expect(stackNames()).toEqual(['/', '/order']);
    expect(showSuccessToast).toHaveBeenCalledWith('订单已删除');
  });

  // The stack ends up the same as after a plain delete. Had the deletion popped whatever was on
  // top, '/order' would be gone too and only '/' would remain.
  it('closes nothing else when the detail was left while the request ran', async () => {
    await remove(() => router.pop());
    expect(stackNames()).toEqual(['/', '/order']);
    expect(showSuccessToast).toHaveBeenCalledWith('订单已删除');
  });

  it('closes nothing when a link covered the detail meanwhile', async () => {
    await remove(() => void router.push('/about'));
    expect(stackNames()).toEqual(['/', '/order', '/order/:id', '/about']);
  });

  it('leaves the detail open when the server refuses', async () => {
    // An HttpError is swallowed under the loading toast, so `done` still resolves here; another
    // kind of error would be thrown again and make remove() reject.
    await remove(() => undefined, new HttpError('status', '订单不存在', 404));
    expect(stackNames()).toEqual(['/', '/order', '/order/:id']);
    expect(showSuccessToast).not.toHaveBeenCalled();
  });
});
