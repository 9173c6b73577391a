import { LoadOutcomeMixin } from '@/base/load_outcome';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import type { DealerOutStockDetailSource } from '../../common/dealer_document_sources';

/** What the issue detail asks for besides the id. */
export interface IssueDetailQuery {
  code: string;
  punishmentNum: string;
}

/**
 * How the load of the shown issue document ended. The stock area's view model loads it and tells
 * only whether it came or is gone (then the deleted dialog shows); a load that did not bring it
 * failed (a failed request shows its toast there).
 */
export class ExWarehousedDetailLoad extends LoadOutcomeMixin(UnbingModelBaseViewModel) {
  static readonly typeName = 'ExWarehousedDetailLoad';
  private loadingFor: DealerOutStockDetailSource | undefined;

  /**
   * Loads the document through `source`, with every product ("isFilterProduct" empty) and no status
   * flag; `onGone` when the back end says it is missing or deleted. A call while a load of `source`
   * runs sends nothing.
   */
  load(
    source: DealerOutStockDetailSource,
    id: string,
    query: IssueDetailQuery,
    onGone: () => void,
  ): Promise<void> {
    if (this.loadingFor === source) return Promise.resolve();
    this.loadingFor = source;
    let found: boolean | undefined;
    const done = (came: boolean) => {
      found = came;
      if (!came) onGone();
    };
    return source.getOutStockDetail(id, done, { ...query, isFilterProduct: '' }).finally(() => {
      if (this.loadingFor === source) this.loadingFor = undefined;
      // The view model of an earlier start of the screen is gone by now: its reply tells nothing.
      if (source.isDisposed) return;
      this.setLoadState(found ? 'loaded' : 'failed', '');
    });
  }
}
