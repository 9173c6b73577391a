import type { ComponentType } from 'react';
import { RouteUtil } from '@/routes/route_util';
import { ProductManagerDetailBean } from '../bean/product_manager_beans';
import type { ProductViewModel } from '../viewmodel/product_view_model';

/** The other-brand editor (`ProductManagerUnvimoAddPage`). */
type EditorPage = ComponentType<{
  product: ProductManagerDetailBean;
  brandChoices: ProductViewModel['brandChoices'];
  categoryChoices: ProductViewModel['categoryChoices'];
}>;

let loadEditorPage: (() => Promise<EditorPage>) | undefined;

/**
 * Hands in the loader of the other-brand editor (`registerProductManager`). The editor opens the
 * pages that open it, so they take it from here rather than import it.
 */
export function provideProductEditorPage(load: () => Promise<EditorPage>): void {
  loadEditorPage = load;
}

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
  if (!loadEditorPage) throw new Error('registerProductManager has not handed in the product editor');
  const ProductManagerUnvimoAddPage = await loadEditorPage();
  opts.beforePush?.();
  void RouteUtil.push(
    <ProductManagerUnvimoAddPage
      product={vm.product}
      brandChoices={vm.brandChoices}
      categoryChoices={vm.categoryChoices}
    />,
  );
}
