import { JsonConvertError } from '@/entity/json/json-convert-error';
import type { OrderEntity, OrderTypeSeatEntity } from '@/entity/order-entity';
import { secret } from '@/support/log-redaction';
import { logger } from '@/support/logger';

/**
 * The seat-booking details of an order, or null for another kind of order, a missing context, or a
 * context the server sent in a shape that cannot be read (the card then simply has no body).
 */
export function readSeatContext(order: OrderEntity): OrderTypeSeatEntity | null {
  try {
    return order.seatContext();
  } catch (error) {
    if (!(error instanceof JsonConvertError)) throw error;
    logger.log(`order ${secret(order.id ?? '')} has an unreadable context: ${error.message}`);
    return null;
  }
}
