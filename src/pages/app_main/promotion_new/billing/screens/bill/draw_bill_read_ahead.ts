import { UserDataCenter } from '@/data/user_data';
import { UserModel } from '@/data/user/user_model';
import { FromPageEnum } from '@/models/from_page_enum';
import { ApiConfig } from '@/net/api_config';
import { readAhead } from '@/net/read_ahead';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { locator } from '@/services/service_locator';
import { PreconditionsForOrderViewModel } from '@/pages/app_main/billing';
import { ShippingWarehouseModel, ShoppingCartCenter } from '@/pages/app_main/sales_product_library';
import { CouponModel } from '../../../coupon/model/coupon_model';
import { PromotionConfigModel } from '../../model/promotion_config_model';
import { displayLoadOf, missingDepositShop, readDrawBillArgs } from './draw_bill_rules';
import { billShopOrgId } from './draw_bill_view_model';

/**
 * The reads the bill's first display starts with, asked the way its view model asks them, while the
 * store check before the bill still waits: the user's dealer settings (or the user), the activity's
 * rules when the context lacks them, the deposit of the bill's code, the shop's warehouses, and what
 * the first display asks once those are in: the store's prerequisites and the user for the cart's
 * default dispatch. None of them changes anything on the server; the view model takes their replies when it asks (a bill on a
 * cart that is open already bills for that cart's shop, so a read of another shop is never taken and
 * is dropped). A bill that refuses to open and one of a sales lead (its shop comes with the lead) ask
 * nothing ahead.
 */
export function readDrawBillStartAhead(routeArgs: RouteProps<'newProDrawBillPage'>['args']): void {
  const args = readDrawBillArgs(routeArgs);
  if (missingDepositShop(args) || args.isSalesLeadOpenOrder) return;
  const plan = displayLoadOf(true, args.origin === FromPageEnum.fromProductLibrary);
  const user = UserDataCenter.getInstance();
  const config = args.promotionConfig;
  const shop = billShopOrgId(args.shopOrgId, user);
  readAhead(() => {
    const reads: Promise<unknown>[] = [];
    if (plan.needUserInfo) {
      const users = locator.get(UserModel);
      // without a stored user the dealer settings follow the user's reply: only the user is asked
      reads.push(
        user.isSaveUserInfo()
          ? users.getDealerConfig(ApiConfig.getMarketingMixWebPath())
          : users.getUserInfo(ApiConfig.getUpmsPath(), ApiConfig.getClientId()),
      );
    }
    if (!config?.activityExclusion)
      reads.push(
        locator.get(PromotionConfigModel).activityExclude(ApiConfig.getMarketingMixPath(), config?.id ?? ''),
      );
    const code = config?.sourceDepositCode ?? '';
    if (args.needLoadChipDatetil && code !== '' && shop !== '')
      reads.push(locator.get(CouponModel).getDepositDetail(code, shop, config?.id ?? ''));
    reads.push(
      locator.get(ShippingWarehouseModel).getShippingWarehouseList(ApiConfig.getMarketingMixPath(), shop),
    );
    // Once those are in, the first display asks the store's prerequisites and, to set the cart's
    // default dispatch, the user once more (only the user, even with a stored one).
    const store = locator.get(PreconditionsForOrderViewModel).askPrerequisiteAhead();
    if (store) reads.push(store);
    const cart = ShoppingCartCenter._getInstance();
    const dispatchAsked = cart.shoppingCartIsClosed || !cart.dispatchHandler.isDispatchValid;
    // without a stored user the user is asked above already, and a read is kept once
    if (dispatchAsked && user.isSaveUserInfo())
      reads.push(locator.get(UserModel).getUserInfo(ApiConfig.getUpmsPath(), ApiConfig.getClientId()));
    return reads;
  });
}
