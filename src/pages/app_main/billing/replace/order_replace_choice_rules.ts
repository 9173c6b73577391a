import type { OrderItemVOS } from '@/models/order/order_item_vos';
import { PriceUtil } from '@/models/price_util';

/** What is still there of a line to replace: "num" less "refundNum", at least 1. */
export function remainingCount(line: Pick<OrderItemVOS, 'num' | 'refundNum'>): number {
  return Math.max(1, (line.num ?? 0) - (line.refundNum ?? 0));
}

/** The old unit price (0 when none) and the listed price (none when absent) of a line. */
export function choicePrices(line: OrderItemVOS): { price: number; listed: number | undefined } {
  const [price, listed] = PriceUtil.productPriceCombinationWithProduct(line);
  return { price: price ?? 0, listed };
}

/** Only a line with "changeFlag" 1 can be replaced from its tile. */
export function canReplace(line: Pick<OrderItemVOS, 'changeFlag'>): boolean {
  return line.changeFlag === 1;
}
