import { RouteUtil } from '@/routes/route_util';
import { DistributionProductBean } from '@/models/distribution_product_bean';
import type { ProductViewModel } from '../viewmodel/product_view_model';

/**
 * Loads the brand and category choices and opens the other-brand editor; nothing opens when a
 * choice list is empty.
 */
export async function openProductEditor(vm: ProductViewModel): Promise<void> {
  const brands = await vm.getUnVimoBrands();
  if (brands.length === 0 || vm.isDisposed) return;
  const categories = await vm.getUnVimoCategory();
  if (categories.length === 0 || vm.isDisposed) return;
  const product = vm.product ? new DistributionProductBean({ ...vm.product }) : new DistributionProductBean();
  const { ProductManagerEditorPlaceholder } = await import('./product_manager_editor_placeholder');
  void RouteUtil.push(<ProductManagerEditorPlaceholder product={product} />);
}
