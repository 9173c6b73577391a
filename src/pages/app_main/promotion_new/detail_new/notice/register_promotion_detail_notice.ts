/*
 * Hands the locator one constructor callback per class, with the class itself as the key. The call
 * passes no finished instance, and neither constructor takes an argument.
 */
import type { ServiceLocator } from '@/services/service_locator';
import { PromotionDetailNoticeModel } from './promotion_detail_notice_model';
import { PromotionDetailNoticeViewModel } from './promotion_detail_notice_view_model';

/** The introduction tab's request model and view model. */
export function registerPromotionDetailNotice(locator: ServiceLocator): void {
  locator.registerFactory(PromotionDetailNoticeModel, () => new PromotionDetailNoticeModel());
  locator.registerFactory(PromotionDetailNoticeViewModel, () => new PromotionDetailNoticeViewModel());
}
