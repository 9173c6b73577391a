import { refusedPage } from '@/base/refused_page';
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import type { DistributionProductBean } from '@/models/distribution_product_bean';
import { ApiConfig } from '@/net/api_config';
import type { DistributeLibraryStore } from '@/provider/distribute_library_store';
import { _DistributeLibraryListModel } from '../model/distribute_library_list_model';

/** Rows per page of a brand's products. */
export const LIBRARY_PAGE_SIZE = 20;

/**
 * The products of one brand tab of the dealer's library. Every page loaded is kept, with the pages
 * before it, in `DistributeLibraryStore` under the brand's value text.
 */
export class DistributeLibraryListViewModel extends BaseListViewViewModel<
  DistributionProductBean,
  _DistributeLibraryListModel
> {
  static readonly typeName = 'DistributeLibraryListViewModel';
  protected readonly modelType = _DistributeLibraryListModel;

  /** Set by the owning list on every build. */
  libraryStore: DistributeLibraryStore | undefined;
  /** The brand's value text; set by the owning list and by the refresh event. */
  brandValue = '';

  getData(): void {
    this.pageSize = LIBRARY_PAGE_SIZE;
    void this.sendRequest(
      () =>
        this.model.getCustomProductList(
          ApiConfig.getMarketingMixPath(),
          this.currentPage,
          this.brandValue,
          false,
          '',
          '',
          '',
          '',
          LIBRARY_PAGE_SIZE,
        ),
      (res) => {
        if (!res.isSuccess) {
          refusedPage(this, res);
          return;
        }
        const rows = res.data?.list ?? [];
        this.controlResult(rows);
        if (rows.length > 0 && this.libraryStore) {
          // the reply is kept under the brand the view model holds when it arrives
          this.libraryStore.productsByBrand.set(this.brandValue, this.dataList);
        }
      },
    );
  }
}
