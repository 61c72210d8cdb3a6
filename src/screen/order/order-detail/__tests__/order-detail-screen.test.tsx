/*
 * Renders the order detail on its own and checks what it shows before and after the fetched order
 * arrives. The API mock leaves its promise pending until a test calls the shared `answer`, so the
 * loading text or a passed-in copy can be seen first. `answer` is useful only after open(),
 * because rendering the screen is what starts the request.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrderApi } from '@/api/order-api';
import { locator } from '@/core/locator';
import { OrderEntity } from '@/entity/order-entity';
import { OrderDetailScreen } from '@/screen/order/order-detail/order-detail-screen';

// The screen is rendered without a navigator, so its router calls go to mocks and there is no
// route entry to find.
jest.mock('@/core/router', () => ({
  router: { push: jest.fn(), pop: jest.fn() },
  routeEntry: () => undefined,
}));

/**
 * SafeAreaProvider renders its children only once it knows the insets; in a test no native side
 * measures them, so they are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Points to the resolver of the latest detail request and does nothing before the first.
 */
let answer: (order: OrderEntity) => void = () => undefined;
const api = { detail: jest.fn(() => new Promise<OrderEntity>((resolve) => (answer = resolve))) };
locator.registerFactory(OrderApi, () => api as unknown as OrderApi);

/**
 * The merge is shallow: passing `context` would replace the arrival time and the seat together,
 * while passing only `state` keeps both.
 */
const order = (json: Record<string, unknown>) =>
  new OrderEntity().fromJson({
    id: '8',
    sn: 'NV202612310008',
    type: 1,
    store: { id: '1001', name: '夜航·静安店' },
    context: { arrived_at: '2026-12-31T21:00:00+08:00', seat: { name: '卡座 A1', min_consume: 800 } },
    ...json,
  });

/**
 * `preview` is the copy of the order a caller may already have; without it the screen has only the
 * id to start from.
 */
async function open(preview?: OrderEntity) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OrderDetailScreen id="8" order={preview} />
    </SafeAreaProvider>,
  );
}

describe('OrderDetailScreen', () => {
  it('without a copy shows "加载中" until the detail arrives', async () => {
    await open();
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => answer(order({ state: 30, remark: '朋友生日', state_tip: '请按时到店消费' })));
    expect(screen.getByText('待消费')).toBeTruthy();
    expect(screen.getByText('请按时到店消费')).toBeTruthy();
    expect(screen.getByText('朋友生日')).toBeTruthy();
    expect(screen.getByText('NV202612310008')).toBeTruthy();
    expect(screen.getByText('最低消费 800 元')).toBeTruthy();
    // State 30 counts both as closed and as cancellable, so the full set holds rebooking, deleting
    // and cancelling at once.
    for (const label of ['再次预订', '删除订单', '取消订单']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the copy at once, then the fetched order', async () => {
    await open(order({ state: 10 }));
    expect(screen.getByText('待确认')).toBeTruthy();
    // The fetched order replaces the copy: state 10 offered a reminder and cancelling, whereas 44
    // offers rebooking and deleting.
    await act(async () => answer(order({ state: 44 })));
    // 44 has no text of its own but is a closed order.
    expect(screen.getByText('未知')).toBeTruthy();
    expect(screen.getByText('再次预订')).toBeTruthy();
    expect(screen.getByText('删除订单')).toBeTruthy();
    expect(screen.getByText('无')).toBeTruthy();
  });

  it('a rated finished order offers no rating', async () => {
    // The request is left unanswered, so these checks rest on the copy alone. With is_appraised
    // false, state 40 would put "去评价" first.
    await open(order({ state: 40, is_appraised: true }));
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.queryByText('去评价')).toBeNull();
  });
});
