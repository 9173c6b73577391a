/*
 * Fills the service locator with factories for the promotion models and view models, and registers
 * one view for the search page. Classes serve as the lookup keys, and some factories are functions
 * that come from the model's own module. The view wraps a page that is loaded on demand, so
 * importing this module does not pull in that page's code.
 */
import { createElement, lazy, Suspense } from 'react';
import type { ServiceLocator } from '@/services/service_locator';
import { SearchResultViews } from '../common';
import {
  newPromotionDataAnalysisModel,
  PromotionDataAnalysisModel as NewPromotionDataAnalysisModel,
} from '../promotion_new';
import {
  promotionDataAnalysisModel,
  PromotionDataAnalysisModel,
} from './detail/model/promotion_data_analysis_model';
import { promotionDetailsModel, PromotionDetailsModel } from './detail/model/promotion_details_model';
import {
  approvedGoodsPopupModel,
  ApprovedGoodsPopupModel,
  ApprovedGoodsPopupViewModel,
} from './detail/popup/approved_goods_popup';
import { PromotionDetailsViewModel } from './detail/viewmodel/promotion_details_view_model';
import { ActivityInfoModel, ActivityInfoViewModel } from './information/activityInfo/activity_info';
import { PromotionModel } from './information/promotion_model';
import { PromotionPageViewModel } from './information/promotion_page_view_model';

/**
 * React's lazy expects a default export, so the named one is mapped to it. It stays at module
 * level because a lazy component created on each call would be a new type and would remount the
 * page.
 */
const PromotionSearchResultPage = lazy(() =>
  import('./information/promotion_search_result_page').then((m) => ({
    default: m.PromotionSearchResultPage,
  })),
);

/**
 * The older activity centre's request models, view models and search results, with the earlier
 * activity detail's types that no screen uses any more (kept so that every lookup still builds).
 */
export function registerPromotion(locator: ServiceLocator): void {
  // Registering passes only a function, so no model is built by this call itself.
  locator.registerFactory(PromotionModel, () => new PromotionModel());
  locator.registerFactory(PromotionPageViewModel, () => new PromotionPageViewModel());
  locator.registerFactory(ActivityInfoModel, () => new ActivityInfoModel());
  locator.registerFactory(ActivityInfoViewModel, () => new ActivityInfoViewModel());
  locator.registerFactory(PromotionDetailsModel, promotionDetailsModel);
  locator.registerFactory(PromotionDetailsViewModel, () => new PromotionDetailsViewModel());
  locator.registerFactory(PromotionDataAnalysisModel, promotionDataAnalysisModel);
  // Two different classes share the name PromotionDataAnalysisModel; the import alias keeps their
  // keys apart.
  locator.registerFactory(NewPromotionDataAnalysisModel, newPromotionDataAnalysisModel);
  locator.registerFactory(ApprovedGoodsPopupModel, approvedGoodsPopupModel);
  locator.registerFactory(ApprovedGoodsPopupViewModel, () => new ApprovedGoodsPopupViewModel());
  // The page suspends while its code loads, so it needs this Suspense boundary; until then nothing
  // is shown. The search arguments reach the page as its params.
  SearchResultViews.register('PromotionSearchKey', (args) =>
    createElement(Suspense, { fallback: null }, createElement(PromotionSearchResultPage, { params: args })),
  );
}
