import type { ServiceLocator } from '@/services/service_locator';
import { _CouponModel, CouponModel } from '../coupon/model/coupon_model';
import { MultipleAddressDialogViewModel } from '../multiple_address/multiple_address_dialog_view_model';
import { MultipleAddressListModel } from '../multiple_address/model/multiple_address_list_model';
import { MultipleAddressListViewModel } from '../multiple_address/multiple_address_list_view_model';
import { MultipleAddressOrderListViewModel } from '../multiple_address/multiple_address_order_list_view_model';
import { _PromotionConfigModel, PromotionConfigModel } from './model/promotion_config_model';
import {
  _FullDiscountCouponsModel,
  FullDiscountCouponsModel,
} from '../full_discount_coupon/full_discount_coupons_model';

/**
 * The promotion billing's request models (the activity's detail and rules, the coupons and deposits,
 * the customer's addresses for a split bill, the full-reduction plans its view model asks for itself)
 * and the view models of the address dialog, its order list and its split page.
 */
export function registerPromotionBilling(locator: ServiceLocator): void {
  locator.registerFactory(PromotionConfigModel, () => new _PromotionConfigModel());
  locator.registerFactory(CouponModel, () => new _CouponModel());
  locator.registerFactory(FullDiscountCouponsModel, () => new _FullDiscountCouponsModel());
  locator.registerFactory(MultipleAddressListModel, () => new MultipleAddressListModel());
  locator.registerFactory(MultipleAddressListViewModel, () => new MultipleAddressListViewModel());
  locator.registerFactory(MultipleAddressDialogViewModel, () => new MultipleAddressDialogViewModel());
  locator.registerFactory(MultipleAddressOrderListViewModel, () => new MultipleAddressOrderListViewModel());
}
