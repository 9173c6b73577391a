import { defineBean, f } from '@/models/codec';
import type { OrderCommoditySuitType } from '@/pages/app_main/billing/common/order_commodity_enum';
import { OrderDetailNewItemFixInfoBean } from '@/pages/app_main/billing/common/bean/order_detail_new_item_fix_info_bean';
import type { OrderDetailNewItemBaseBean } from '@/pages/app_main/billing/common/bean/order_detail_new_item_base_bean';

/**
 * One line of an order as the order detail reads it. Holds what the suit and
 * gift rules read (order_item_vos_extension); the order detail adds the rest.
 */
export class OrderItemVOS
  extends defineBean('OrderItemVOS', {
    /** 1 marks a gift. */
    isGift: f.int(),
    /** The activity way code: the gift kind (5, 6, 7) or the suit kind (3, 9, 99). */
    activityWay: f.int(),
    fixedGroupInfo: f.bean(() => OrderDetailNewItemFixInfoBean),
  })
  implements OrderDetailNewItemBaseBean
{
  /** The suit kind worked out on the first read of `exSuitType`; never read from or written to JSON. */
  cachedSuitType?: OrderCommoditySuitType;
}
