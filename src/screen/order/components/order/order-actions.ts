import type { NuvroButtonType, NuvroButtonVariant } from '@/widget/button/button-look';

export type OrderActionKind = 'hurry' | 'rebook' | 'delete' | 'appraise' | 'cancel';

export interface OrderActionItem {
  readonly kind: OrderActionKind;
  readonly label: string;
  readonly type: NuvroButtonType;
}

/** The fields of an order that decide its actions. */
export interface OrderActionSubject {
  readonly id: string | null;
  readonly state: number | null;
  readonly isAppraised: boolean | null;
}

const LABELS: Readonly<Record<OrderActionKind, string>> = {
  hurry: '提醒确认',
  rebook: '再次预订',
  delete: '删除订单',
  appraise: '去评价',
  cancel: '取消订单',
};

// 44 has no text of its own but is a closed order like the others.
const CLOSED_STATES = new Set([30, 40, 41, 42, 43, 44]);
const CANCELLABLE_STATES = new Set([10, 20, 30]);

function item(kind: OrderActionKind, type: NuvroButtonType): OrderActionItem {
  return { kind, label: LABELS[kind], type };
}

/**
 * The action buttons of an order in their order: the full set on the order detail (`normal`), the
 * compact set on the list's cards (`mini`, without deleting or cancelling). An order without an id
 * cannot be acted on and gets none.
 */
export function orderActions(order: OrderActionSubject, variant: NuvroButtonVariant): OrderActionItem[] {
  if (!order.id) return [];
  const full = variant === 'normal';
  const state = order.state;
  const actions: OrderActionItem[] = [];
  if (state === 10) actions.push(item('hurry', 'primary'));
  if (state !== null && CLOSED_STATES.has(state)) {
    actions.push(item('rebook', state === 40 ? 'secondary' : 'primary'));
    if (full) actions.push(item('delete', 'secondary'));
  }
  if (state === 40 && order.isAppraised !== true) {
    const appraise = item('appraise', 'primary');
    if (full) actions.unshift(appraise);
    else actions.push(appraise);
  }
  if (full && state !== null && CANCELLABLE_STATES.has(state)) actions.push(item('cancel', 'secondary'));
  return actions;
}
