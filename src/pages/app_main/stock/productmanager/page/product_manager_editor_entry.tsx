import { RouteUtil } from '@/routes/route_util';
import { ProductManagerDetailBean } from '../bean/product_manager_beans';
import type { ProductViewModel } from '../viewmodel/product_view_model';

/**
 * Loads the brand and category choices and opens the other-brand editor on the view model's
 * product (a new one when it has none); nothing opens when a choice list is empty. `beforePush`
 * runs just before the editor opens (the success page closes itself there).
 */
export async function openProductEditor(
  vm: ProductViewModel,
  opts: { beforePush?: () => void } = {},
): Promise<void> {
  if (!(await vm.getUnVimoBrands()) || vm.isDisposed) return;
  if (!(await vm.getUnVimoCategory()) || vm.isDisposed) return;
  if (!vm.product) vm.product = new ProductManagerDetailBean();
  const { ProductManagerUnvimoAddPage } = await import('./product_manager_unvimo_add_page');
  opts.beforePush?.();
  void RouteUtil.push(
    <ProductManagerUnvimoAddPage
      product={vm.product}
      brandChoices={vm.brandChoices}
      categoryChoices={vm.categoryChoices}
    />,
  );
}
