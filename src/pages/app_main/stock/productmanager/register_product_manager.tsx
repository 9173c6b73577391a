/*
 * Registers factories for the product manager's models, supplies the loader of the editor page and
 * sets up the search results. The editor page and the list widget are named here only through
 * dynamic imports, so registering does not itself load them.
 */
import { lazy, Suspense } from 'react';
import type { ServiceLocator } from '@/services/service_locator';
import { SearchResultViews } from '@/pages/app_main/common';
import { provideProductEditorPage } from './page/product_manager_editor_entry';
import { ProductManagerIndexViewModel } from './index/product_manager_index_view_model';
import { ProductListViewModel } from './viewmodel/product_list_view_model';
import { ProductModel } from './viewmodel/product_model';
import { ProductViewModel } from './viewmodel/product_view_model';

/**
 * React's lazy expects a default export, so the named one is mapped to it.
 */
const ProductManagerListWidget = lazy(() =>
  import('./widget/product_manager_list_widget').then((m) => ({ default: m.ProductManagerListWidget })),
);

/** The request model and view models of the product manager, and its search results. */
export function registerProductManager(locator: ServiceLocator): void {
  locator.registerFactory(ProductModel, () => new ProductModel());
  locator.registerFactory(ProductListViewModel, () => new ProductListViewModel());
  locator.registerFactory(ProductViewModel, () => new ProductViewModel());
  locator.registerFactory(ProductManagerIndexViewModel, () => new ProductManagerIndexViewModel());
  provideProductEditorPage(() =>
    import('./page/product_manager_unvimo_add_page').then((m) => m.ProductManagerUnvimoAddPage),
  );

  // Both keys share one renderer: args.isVimo picks the list, and anything but true counts as
  // false. Using the keyword as React key mounts a new widget when the keyword changes.
  for (const key of ['productManagerVimoSearchKey', 'productManagerUnVimoSearchKey']) {
    SearchResultViews.register(key, (args) => (
      <Suspense fallback={null}>
        <ProductManagerListWidget
          key={args.keyword}
          isVimo={args.isVimo === true}
          code=""
          keyword={args.keyword}
          initialRefresh
        />
      </Suspense>
    ));
  }
}
