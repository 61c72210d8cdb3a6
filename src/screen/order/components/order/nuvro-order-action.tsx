import { StyleSheet, View } from 'react-native';

import { kSpacing, kSpacingLarge } from '@/contract/layout';
import { useThisPage } from '@/core/route-context';
import type { OrderEntity } from '@/entity/order-entity';
import type { NuvroButtonVariant } from '@/widget/button/button-look';

import { NuvroOrderActionStateButton } from './nuvro-order-action-state-button';
import { performOrderAction } from './order-action-commands';
import { orderActions } from './order-actions';

interface Props {
  order?: OrderEntity | null;
  /** `normal` on the order detail, `mini` on the list's cards. */
  type: NuvroButtonVariant;
  /** Told when an action changed the order on the server (a cancel). */
  callback?: () => unknown;
}

/** The state-dependent action buttons of an order. */
export function NuvroOrderAction({ order, type, callback }: Props) {
  const page = useThisPage();
  if (!order) return null;
  const actions = orderActions(order, type);
  if (actions.length === 0) return null;
  return (
    <View style={[styles.wrap, type === 'normal' ? styles.start : styles.end]}>
      {actions.map((action) => (
        <NuvroOrderActionStateButton
          key={action.kind}
          type={type}
          label={action.label}
          palette={action.type}
          action={() => performOrderAction(action.kind, order, page, callback)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: kSpacing, rowGap: kSpacingLarge },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
});
