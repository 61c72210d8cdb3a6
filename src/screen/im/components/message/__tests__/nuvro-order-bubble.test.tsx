/*
 * Renders the order bubble with entities built from JSON and checks its state label, its detail
 * rows, its link to the order page and its fallback. Navigation is mocked, so a press is judged by
 * the path it pushes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MessageCustomOrderBodyEntity } from '@/entity/message-custom-body-entity';
import { NuvroOrderBubble } from '@/screen/im/components/message/nuvro-order-bubble';

// Jest hoists this call above the imports, so the bubble loads with the mocked router.
jest.mock('@/core/router', () => ({ router: { push: jest.fn(async () => undefined) } }));
const { router } = jest.requireMock<{ router: { push: jest.Mock } }>('@/core/router');

/**
 * The default id holds "/" and "?", which would split the path or start a query if left unescaped.
 */
const order = (fields: Record<string, unknown>) =>
  new MessageCustomOrderBodyEntity().fromJson({ id: 'a/b?x', ...fields });

describe('NuvroOrderBubble', () => {
  it('shows "未知" for a state outside the table and skips rows without a value', async () => {
    await render(
      <NuvroOrderBubble
        order={order({
          state: 44,
          store: { id: '1001', name: '夜航·静安店' },
          body: [{ name: '座位', value: 'A1' }, { name: '备注' }],
        })}
      />,
    );
    expect(screen.getByText('未知')).toBeTruthy();
    expect(screen.getByText('A1')).toBeTruthy();
    expect(screen.queryByText('备注')).toBeNull();
  });

  it('opens the order with its id as one path segment', async () => {
    await render(<NuvroOrderBubble order={order({ state: 30 })} />);
    expect(screen.getByText('待消费')).toBeTruthy();
    await fireEvent.press(screen.getByText('查看订单'));
    // Encoding turns "/" into %2F and "?" into %3F.
    expect(router.push).toHaveBeenCalledWith('/order/a%2Fb%3Fx');
  });

  it('falls back to the unknown bubble without an order body', async () => {
    await render(<NuvroOrderBubble order={null} />);
    expect(screen.getByText('[未知消息类型]')).toBeTruthy();
  });
});
