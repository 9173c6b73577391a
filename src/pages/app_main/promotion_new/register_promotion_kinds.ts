/*
 * Connects the promotion screens to the app's shared registries. Request models and view models go
 * into the service locator as factories, the marketing code part is handed to its own registrar,
 * and the promotion list is attached to the common search results as a lazily loaded page. Request
 * models are looked up by one class but built from its underscore-named counterpart, so screens
 * depend only on the lookup class and tests can register a replacement under it.
 */
import { createElement, lazy, Suspense } from 'react';
import { SearchResultViews } from '@/pages/app_main/common';
import type { ServiceLocator } from '@/services/service_locator';
import { _PromotionNewListModel, PromotionNewListModel } from './information/promotion_new_list_model';
import { PromotionNewListViewModel } from './information/promotion_new_list_view_model';
import { _PromotionShareModel, PromotionShareModel } from './share/promotion_share_model';
import { _ShareModel, ShareModel } from './share/share_mixin';
import { _CouponModel, CouponModel } from './coupon/model/coupon_model';
import { PromotionCouponViewModel } from './coupon/promotion_coupon_view_model';
import { PromotionCouponListViewModel } from './coupon/promotion_coupon_list_view_model';
import { _PromotionGiftModel, PromotionGiftModel } from './gift/model/promotion_gift_model';
import { _DiscountDetailsModel, DiscountDetailsModel } from './discount/discount_details_model';
import { DiscountDetailsViewModel } from './discount/discount_details_view_model';
import {
  _FullDiscountCouponsModel,
  FullDiscountCouponsModel,
} from './full_discount_coupon/full_discount_coupons_model';
import { FullDiscountCouponsPageViewModel } from './full_discount_coupon/full_discount_coupons_page_view_model';
import { PromotionGiftViewModel } from './gift/promotion_gift_view_model';
import { PromotionMeetRequirementsGiftsViewModel } from './gift/promotion_meet_requirements_gifts_view_model';
import { registerMarketingCode } from './marketing_code/register_marketing_code';
import {
  _PromotionDepositQRScanModel,
  PromotionDepositQRScanModel,
} from './information/promotion_deposit_qr_scan_model';
import { PromotionDepositQRScanViewModel } from './information/promotion_deposit_qr_scan_view_model';
import { ProDepositSuccessViewModel } from './deposit/pro_deposit_success_view_model';
import { _ProDepositModel, ProDepositModel } from './deposit/pro_deposit_model';

/**
 * `lazy` expects a module with a default export, so the named page is mapped to one. It is created
 * once at module level; creating it inside the search callback would give React a new component
 * type on each call and remount the page, losing its state.
 */
const PromotionNewListSearchPage = lazy(() =>
  import('./information/promotion_new_list_search_page').then((m) => ({
    default: m.PromotionNewListSearchPage,
  })),
);

/** The promotion centre's request models, its list view model and its search results. */
export function registerPromotionKinds(locator: ServiceLocator): void {
  locator.registerFactory(PromotionNewListModel, () => new _PromotionNewListModel());
  locator.registerFactory(PromotionShareModel, () => new _PromotionShareModel());
  // Separate from `PromotionShareModel`: this one serves the share mixin of the success pages, the
  // other the share controller of the activity list, and replacing one leaves the other untouched.
  locator.registerFactory(ShareModel, () => new _ShareModel());
  locator.registerFactory(PromotionNewListViewModel, () => new PromotionNewListViewModel());
  locator.registerFactory(CouponModel, () => new _CouponModel());
  locator.registerFactory(PromotionCouponViewModel, () => new PromotionCouponViewModel());
  locator.registerFactory(PromotionCouponListViewModel, () => new PromotionCouponListViewModel());
  locator.registerFactory(PromotionGiftModel, () => new _PromotionGiftModel());
  locator.registerFactory(DiscountDetailsModel, () => new _DiscountDetailsModel());
  locator.registerFactory(DiscountDetailsViewModel, () => new DiscountDetailsViewModel());
  locator.registerFactory(FullDiscountCouponsModel, () => new _FullDiscountCouponsModel());
  locator.registerFactory(FullDiscountCouponsPageViewModel, () => new FullDiscountCouponsPageViewModel());
  locator.registerFactory(PromotionGiftViewModel, () => new PromotionGiftViewModel());
  locator.registerFactory(
    PromotionMeetRequirementsGiftsViewModel,
    () => new PromotionMeetRequirementsGiftsViewModel(),
  );
  registerMarketingCode(locator);
  locator.registerFactory(PromotionDepositQRScanModel, () => new _PromotionDepositQRScanModel());
  locator.registerFactory(PromotionDepositQRScanViewModel, () => new PromotionDepositQRScanViewModel());
  locator.registerFactory(ProDepositSuccessViewModel, () => new ProDepositSuccessViewModel());
  locator.registerFactory(ProDepositModel, () => new _ProDepositModel());
  // The key must equal the one the search screen asks for. The page suspends while its chunk
  // loads, so it needs the `Suspense` boundary; the null fallback shows nothing until then. The
  // search arguments reach the page as its `params`.
  SearchResultViews.register('NewPromotionSearchKey', (args) =>
    createElement(Suspense, { fallback: null }, createElement(PromotionNewListSearchPage, { params: args })),
  );
}
