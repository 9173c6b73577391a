import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import type { DispatchBean } from '@/models/dispatch_bean';
import { ApiConfig } from '@/net/api_config';
import { DispatchModel } from './dispatch_model';

/** The dispatch page's data: every branch of the product as last loaded. */
export class DispatchViewModel extends LoadOutcomeMixin(BaseViewModel<DispatchModel>) {
  static readonly typeName = 'DispatchViewModel';
  protected readonly modelType = DispatchModel;

  /** The full list of branches; searches always start from it. */
  dispatchList: DispatchBean[] = [];

  /**
   * Loads the branches of `skuCode` under the loading overlay; `completion` hears whether any came
   * (the list is kept as it was when none did). A transport failure shows its toast and leaves the
   * page failed, without `completion`. Without a sku code nothing is asked and no branch comes; a
   * call while a load is under way sends nothing.
   */
  getDispatchData(skuCode: string, completion: (hasRows: boolean) => void): Promise<void> {
    if (!skuCode) {
      this.setLoadState('loaded', '');
      completion(false);
      return Promise.resolve();
    }
    return this.loadOnce(() =>
      this.sendRequest(
        () => this.model.getSkuCodeDispatch(ApiConfig.getMarketingMixPath(), skuCode),
        (res) => {
          if (this.isDisposed) return;
          const rows = res.data ?? [];
          if (rows.length > 0) this.dispatchList = rows;
          completion(rows.length > 0);
          this.setLoadState('loaded', '');
        },
        {
          isNeedLoading: true,
          error: (e) => this.failLoad(e),
        },
      ),
    );
  }
}
