import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BehaviorSubject, type Observable } from 'rxjs';
import { deliverLater } from '@/base/stream_delivery';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import type { BillingWarnBean } from './bean/billing_warn_bean';
import { groupWarnings } from './billing_warn_rules';
import { _BillingWarnModel } from './model/billing_warn_model';

/** The billing warnings of an organisation's shops, grouped by kind. */
export class BillingWarnViewModel extends LoadOutcomeMixin(BaseViewModel<_BillingWarnModel>) {
  static readonly typeName = 'BillingWarnViewModel';
  protected readonly modelType = _BillingWarnModel;

  shopOrgId = '';
  readonly groupsSubject = new BehaviorSubject<BillingWarnBean[][]>([]);

  get groupsStream(): Observable<BillingWarnBean[][]> {
    return deliverLater(this.groupsSubject);
  }

  /**
   * Asks for the warnings; a reply's rows are shown whatever its code. A failed request, or a
   * refusal without rows, shows its toast and leaves the screen failed. A call while a load is under way sends nothing.
   */
  getData(): Promise<void> {
    return this.loadOnce(() =>
      this.sendRequest(
        () => this.model.getWarnList(ApiConfig.getMarketingMixPath(), this.shopOrgId),
        (res) => {
          if (this.isDisposed) return;
          // A refusal without rows is a failed load, never an empty list.
          if (!res.isSuccess && !Array.isArray(res.data)) {
            this.failLoad(res.message || DEFAULT_ERROR_MESSAGE);
            return;
          }
          this.groupsSubject.next(groupWarnings(res.data));
          this.setLoadState('loaded', '');
        },
        {
          isNeedLoading: true,
          error: (e) => this.failLoad(e),
        },
      ),
    );
  }

  override dispose(): void {
    this.groupsSubject.complete();
    super.dispose();
  }
}
