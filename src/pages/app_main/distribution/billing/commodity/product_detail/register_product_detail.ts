import { lazy } from 'react';
import { registerBusinessDialogContent } from '@/components/qv_kit/business_dialog/business_dialog_registry';
import type { ServiceLocator } from '@/services/service_locator';
import { _ProductDetailModel } from './product_detail_model';
import { ProductDetailViewModel } from './product_detail_view_model';

const ProductDetailContent = lazy(() =>
  import('./product_detail_page').then((m) => ({ default: m.ProductDetailPage })),
);

/**
 * The dealer's product detail sheet (`BillingDialog.showCommodityDetailDialog`): its request and
 * view model, and its content. The dealer's picking and the promotion billing both open it.
 */
export function registerProductDetailSheet(locator: ServiceLocator): void {
  locator.registerFactory(_ProductDetailModel, () => new _ProductDetailModel());
  locator.registerFactory(ProductDetailViewModel, () => new ProductDetailViewModel());
  registerBusinessDialogContent('productDetail', ProductDetailContent);
}
