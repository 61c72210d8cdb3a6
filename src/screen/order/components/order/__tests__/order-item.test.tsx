/*
 * Renders a single order card from JSON and checks what a guest can read on it and which taps
 * reach the card's handler. The seat body, state text and compact actions are the real components;
 * only the router is replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderEntity } from '@/entity/order-entity';
import { OrderItem } from '@/screen/order/components/order/order-item';

jest.mock('@/core/router', () => ({ router: { push: jest.fn(async () => undefined) } }));

/**
 * Spread into an order as its `context`; the seat body is expected only together with type 1.
 */
const seat = { arrived_at: '2026-12-31T21:00:00+08:00', seat: { id: 's1', name: '卡座 A1' } };

/**
 * `json` overrides the defaults, and the returned mock counts the taps that open the order.
 */
async function card(json: Record<string, unknown>) {
  const onPressed = jest.fn();
  await render(
    <OrderItem
      order={new OrderEntity().fromJson({ id: '8', store: { id: '1001', name: '夜色酒吧' }, ...json })}
      onPressed={onPressed}
    />,
  );
  return onPressed;
}

describe('OrderItem', () => {
  it('shows the venue, the state text, the seat and the arrival time of a seat booking', async () => {
    await card({ type: 1, state: 30, context: seat });
    expect(screen.getByText('夜色酒吧')).toBeTruthy();
    expect(screen.getByText('待消费')).toBeTruthy();
    expect(screen.getByText('卡座 A1')).toBeTruthy();
    expect(screen.getByText(/^到店时间：/)).toBeTruthy();
    expect(screen.getByText('再次预订')).toBeTruthy();
  });

  // Whatever the reason for the missing seat details, the card still renders its state text, so
  // one bad context does not break the list.
  it.each([
    ['another kind of order', { type: 2, context: seat }],
    ['a booking without its context', { type: 1 }],
    ['a context the server sent as a list', { type: 1, context: [1, 2] }],
  ])('has no seat body for %s', async (_name, json) => {
    await card({ state: 41, ...json });
    expect(screen.queryByText(/^到店时间：/)).toBeNull();
    expect(screen.getByText('已取消')).toBeTruthy();
  });

  // 99 belongs to none of the states that orderActions knows, so the action row renders nothing.
  it('an unknown state shows "未知" and no actions', async () => {
    await card({ type: 1, state: 99, context: seat });
    expect(screen.getByText('未知')).toBeTruthy();
    expect(screen.queryByText('再次预订')).toBeNull();
  });

  it('a tap on the card or the seat opens the order', async () => {
    const onPressed = await card({ type: 1, state: 30, context: seat });
    await fireEvent.press(screen.getByText('卡座 A1'));
    await fireEvent.press(screen.getByText('待消费'));
    // Two taps give exactly two calls: pressing the seat tile does not also trigger the card
    // around it, though both hold the same handler.
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
