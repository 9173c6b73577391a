import type { ServiceLocator } from '@/services/service_locator';
import { PurchaseEnterCommentModel } from './purchase_enter_comment_model';
import { PurchaseEnterCommentPageViewModel } from './purchase_enter_comment_page_view_model';

/** The driver survey after a purchase's receipt: its request model and view model. */
export function registerPurchaseComment(locator: ServiceLocator): void {
  locator.registerFactory(PurchaseEnterCommentModel, () => new PurchaseEnterCommentModel());
  locator.registerFactory(PurchaseEnterCommentPageViewModel, () => new PurchaseEnterCommentPageViewModel());
}
