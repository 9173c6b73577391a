import { BehaviorSubject, type Observable } from 'rxjs';
import { deliverLater } from '@/base/stream_delivery';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { ApiConfig } from '@/net/api_config';
import type { BillingWarnBean } from './bean/billing_warn_bean';
import { groupWarnings } from './billing_warn_rules';
import { _BillingWarnModel } from './model/billing_warn_model';

/** The billing warnings of an organisation's shops, grouped by kind. */
export class BillingWarnViewModel extends BaseViewModel<_BillingWarnModel> {
  static readonly typeName = 'BillingWarnViewModel';
  protected readonly modelType = _BillingWarnModel;

  shopOrgId = '';
  readonly groupsSubject = new BehaviorSubject<BillingWarnBean[][]>([]);

  get groupsStream(): Observable<BillingWarnBean[][]> {
    return deliverLater(this.groupsSubject);
  }

  /** Asks once for the warnings; the reply's code is not looked at, only its rows. */
  getData(): Promise<void> {
    return this.sendRequest(
      () => this.model.getWarnList(ApiConfig.getMarketingMixPath(), this.shopOrgId),
      (res) => {
        if (!this.isDisposed) this.groupsSubject.next(groupWarnings(res.data));
      },
      { isNeedLoading: true },
    );
  }

  override dispose(): void {
    this.groupsSubject.complete();
    super.dispose();
  }
}
