/*
 * Renders the whole rating page and drives it by its labels, with only the router and the APIs
 * mocked. A press on "提交" runs through the real form and view model to the mocked store API, and
 * the outcome is read from what that API and the router received. One test follows a sent rating
 * to the result page, the other a refused one that leaves the form in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OrderApi } from '@/api/order-api';
import { OssApi } from '@/api/oss-api';
import { StoreApi } from '@/api/store-api';
import { locator } from '@/core/locator';
import { ResultScreenArguments } from '@/core/route-arguments';
import { router } from '@/core/router';
import { CreatedEntity } from '@/entity/created-entity';
import { OrderEntity } from '@/entity/order-entity';
import { AppraiseScreen } from '@/screen/order/appraise/appraise-screen';

jest.mock('@/core/router', () => ({
  router: { push: jest.fn(async () => undefined), replace: jest.fn(async () => undefined), pop: jest.fn() },
  routeEntry: () => undefined,
}));

const orders = { detail: jest.fn() };
const stores = { submitAppraise: jest.fn() };
locator.registerFactory(OrderApi, () => orders as unknown as OrderApi);
locator.registerFactory(OssApi, () => ({ upload: jest.fn() }) as unknown as OssApi);
locator.registerFactory(StoreApi, () => stores as unknown as StoreApi);

const order = new OrderEntity().fromJson({ id: '20260004', state: 40, store: { id: '1009', name: '锦江·川西小酒馆' } });

/**
 * The form reads the insets by hook, and that hook throws without a value in the context; zeros
 * keep the layout neutral.
 */
const INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const page = () => (
  <SafeAreaInsetsContext.Provider value={INSETS}>
    <AppraiseScreen orderId="20260004" order={order} />
  </SafeAreaInsetsContext.Provider>
);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their implementations, so the answers are set again here; otherwise the
  // rejection of the failure test would carry over.
  orders.detail.mockResolvedValue(order);
  stores.submitAppraise.mockResolvedValue(new CreatedEntity().fromJson({ id: 'r9' }));
});

describe('AppraiseScreen', () => {
  it('rates with whole stars and gives way to the result page, which has no back action', async () => {
    await render(page());
    expect(screen.getByText('锦江·川西小酒馆')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('5星'));
    // The second press replaces the first score, so 2 is sent, not 5 or 7.
    await fireEvent.press(screen.getByLabelText('2星'));
    // The screen does not hand the submission's promise to the button, so `act` lets the pending
    // work and its state updates settle before the checks.
    await act(async () => {
      await fireEvent.press(screen.getByText('提交'));
    });
    expect(stores.submitAppraise.mock.calls[0][0]).toMatchObject({ orderId: '20260004', storeId: '1009', score: 2 });
    const [[path, args]] = (router.replace as jest.Mock).mock.calls;
    expect(path).toBe('/result');
    expect(args).toBeInstanceOf(ResultScreenArguments);
    expect((args as ResultScreenArguments).onBack).toBeUndefined();
    expect((args as ResultScreenArguments).result?.props).toMatchObject({ title: '评价已提交' });
    expect(router.push).not.toHaveBeenCalled();
  });

  it('stays open after a failed rating', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    stores.submitAppraise.mockRejectedValue(new Error('评分应在 1 到 5 之间'));
    await render(page());
    await act(async () => {
      await fireEvent.press(screen.getByText('提交'));
    });
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByText('提交')).toBeTruthy();
  });
});
