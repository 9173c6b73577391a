import { BillModeEnum } from '@/models/billing_enum';
import type { ShopItem } from '@/models/shop_bean';
import type { DistributeCustomerInfoAddressBean } from '@/pages/app_main/distribution';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { CrossZoneViewModel } from './cross_zone_view_model';

/**
 * Whether one address lies within the shop's sales scope. Project and B2B bills always pass; a
 * failed check toasts its text and rejects.
 */
export async function verifyAddressInSalesScope(
  crossZone: CrossZoneViewModel,
  address: DistributeCustomerInfoAddressBean,
  billMode: BillModeEnum,
  shop: ShopItem | undefined,
): Promise<boolean> {
  if (billMode === BillModeEnum.b2b || billMode === BillModeEnum.project) return true;
  try {
    const answers = await crossZone.isCrossRegional([address], billMode, [], shop);
    return answers[0]?.isCross !== true;
  } catch (e) {
    MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
    throw e;
  }
}
