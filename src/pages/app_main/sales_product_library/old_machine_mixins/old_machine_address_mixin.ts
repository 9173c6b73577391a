import { BillModeEnum } from '@/models/billing_enum';
import type { DistributeCustomerInfoAddressBean } from '@/pages/app_main/distribution';
import type { GoodsResultBean } from '../bean/goods_result_bean';

const filled = (id: string | undefined | null): id is string => typeof id === 'string' && id !== '';

/**
 * Whether a row shows where its old machine is collected: only in retail and promotion bills, when
 * that address is another one than the order's.
 */
export function canShowOldMachineAddress(
  billMode: BillModeEnum,
  orderAddress: DistributeCustomerInfoAddressBean | undefined,
  product: GoodsResultBean,
): boolean {
  if (billMode !== BillModeEnum.retail && billMode !== BillModeEnum.promotion) return false;
  const own = product.oldMachine?.customerAddress?.id;
  const order = orderAddress?.id;
  return filled(own) && filled(order) && own !== order;
}
