/*
 * Checks orderActions as a table: each row gives a state and a rated flag with the labels expected
 * in the `mini` and `normal` variants. Comparing whole arrays also fixes the order of the buttons.
 */
import { orderActions } from '@/screen/order/components/order/order-actions';

/**
 * `compact` is what `mini` yields and `full` what `normal` yields. Rated may be null, which counts
 * as not yet rated.
 */
type Row = [state: number | null, isAppraised: boolean | null, compact: string[], full: string[]];

// Labels, with "*" marking the secondary palette.
const cases: Row[] = [
  [10, false, ['提醒确认'], ['提醒确认', '取消订单*']],
  [20, false, [], ['取消订单*']],
  [30, false, ['再次预订'], ['再次预订', '删除订单*', '取消订单*']],
  [40, false, ['再次预订*', '去评价'], ['去评价', '再次预订*', '删除订单*']],
  [40, null, ['再次预订*', '去评价'], ['去评价', '再次预订*', '删除订单*']],
  [40, true, ['再次预订*'], ['再次预订*', '删除订单*']],
  [41, false, ['再次预订'], ['再次预订', '删除订单*']],
  [42, false, ['再次预订'], ['再次预订', '删除订单*']],
  [43, false, ['再次预订'], ['再次预订', '删除订单*']],
  [44, false, ['再次预订'], ['再次预订', '删除订单*']],
  [0, false, [], []],
  [45, false, [], []],
  [null, false, [], []],
];

/**
 * Folds label and palette into one string, so a secondary cancel becomes "取消订单*" and a primary
 * reminder stays "提醒确认".
 */
const labels = (state: number | null, isAppraised: boolean | null, variant: 'normal' | 'mini') =>
  orderActions({ id: '1', state, isAppraised }, variant).map(
    (action) => action.label + (action.type === 'secondary' ? '*' : ''),
  );

describe('orderActions', () => {
  it.each(cases)('state %p, rated %p', (state, isAppraised, compact, full) => {
    expect(labels(state, isAppraised, 'mini')).toEqual(compact);
    expect(labels(state, isAppraised, 'normal')).toEqual(full);
  });

  // State 10 would otherwise give two buttons, so the empty list can only come from the id.
  it.each([null, ''])('offers nothing for an order without an id (%p)', (id) => {
    expect(orderActions({ id, state: 10, isAppraised: false }, 'normal')).toEqual([]);
  });
});
