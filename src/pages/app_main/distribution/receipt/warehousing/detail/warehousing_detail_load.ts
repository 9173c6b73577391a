import { LoadOutcomeMixin } from '@/base/load_outcome';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import type { DealerInStockDetailSource } from '../../common/dealer_document_sources';

/**
 * How the load of the shown stock-in document ended. The stock area's view model loads it and tells
 * only whether it came or is gone (then the deleted dialog shows); a load that did not bring it
 * failed (a failed request shows its toast there).
 */
export class WarehousingDetailLoad extends LoadOutcomeMixin(UnbingModelBaseViewModel) {
  static readonly typeName = 'WarehousingDetailLoad';
  private loadingFor: DealerInStockDetailSource | undefined;

  /**
   * Loads the document through `source`; `onGone` when the back end says it is missing or deleted.
   * A call while a load of `source` runs sends nothing.
   */
  load(source: DealerInStockDetailSource, id: string, code: string, onGone: () => void): Promise<void> {
    if (this.loadingFor === source) return Promise.resolve();
    this.loadingFor = source;
    let found: boolean | undefined;
    const done = (came: boolean) => {
      found = came;
      if (!came) onGone();
    };
    return source.getInStockDetail(id, done, code).finally(() => {
      if (this.loadingFor === source) this.loadingFor = undefined;
      // The view model of an earlier start of the screen is gone by now: its reply tells nothing.
      if (source.isDisposed) return;
      this.setLoadState(found ? 'loaded' : 'failed', '');
    });
  }
}
