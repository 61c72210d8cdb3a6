/*
 * Renders OrderProcessing with and without an order and checks the title, the state text and the
 * tab a tap opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { router } from '@/core/router';
import { OrderEntity } from '@/entity/order-entity';
import { OrderProcessing } from '@/screen/me/my/components/order-processing';

// Jest lifts this call above the imports, so the component gets the fake router.
jest.mock('@/core/router', () => ({ router: { push: jest.fn(async () => undefined) } }));

/**
 * State 20 is the one that reads "确认中" below. The tab index is expected as a string.
 */
const order = new OrderEntity().fromJson({ id: '20260002', state: 20, store: { name: '外滩云顶 Lounge' } });

describe('OrderProcessing', () => {
  it.each([
    ['no order in progress', [], '全部订单', '0'],
    ['an order in progress', [order], '外滩云顶 Lounge', '1'],
  ])('with %s shows "%s" and opens the list at tab %s', async (_case, orders, title, index) => {
    await render(<OrderProcessing orders={orders} />);
    await fireEvent.press(screen.getByText(title));
    expect(router.push).toHaveBeenLastCalledWith('/order', undefined, { initialIndex: index });
  });

  it('shows the state of the first order', async () => {
    await render(<OrderProcessing orders={[order]} />);
    expect(screen.getByText('确认中')).toBeTruthy();
  });
});
