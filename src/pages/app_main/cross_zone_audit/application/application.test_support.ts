import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { freshState } from '@/data/testing/fresh_state.test_support';
import { registerSalesProductLibrary, ShoppingCartCenter } from '@/pages/app_main/sales_product_library';
import { locator, type ServiceLocator } from '@/services/service_locator';
import { registerCrossZoneAudit } from '../register_cross_zone_audit';

/** A cart line of an application: sold in the area, of the own brand, 3999 a unit, five in stock. */
export const line = (skuCode: string, inputNum: string, values: Record<string, unknown> = {}) =>
  GoodsResultBean.fromJson({
    skuCode,
    skuName: `维墨 ${skuCode}`,
    inputNum,
    price: 3999,
    isSalesArea: 1,
    isVimoProduct: 1,
    stock: 5,
    ...values,
  });

/**
 * A fresh state for an application test: the library's and the cross-zone services (then those
 * `registerMore` adds), `account` signed in without overselling, an empty cart.
 */
export async function freshApplicationState(
  account: string,
  registerMore: (services: ServiceLocator) => void = () => {},
): Promise<void> {
  await freshState();
  registerSalesProductLibrary(locator);
  registerCrossZoneAudit(locator);
  registerMore(locator);
  UserDataCenter.getInstance().setUserInfoData(
    UserInfoModel.fromJson({ account, dealerConfigBean: { isOverSold: false } }),
  );
  ShoppingCartCenter.resetForTests();
}
