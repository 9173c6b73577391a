import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { RestClient } from '@/net/rest_client';

/** What the dealer's billing shows of its customer; the screen that fills it gives its fields. */
export type DistributeBillingUserInfoViewData = Readonly<Record<string, unknown>>;

/** The request model of the user-info part: it holds the shared client and sends nothing. */
export class _DistributeBillingUserInfoModel {
  static readonly typeName = 'DistributeBillingUserInfoModel';

  constructor(readonly client: RestClient = new RestClient()) {}
}

/** Holds the user-info part's data; it makes no request. */
export class DistributeBillingUserInfoViewModel extends BaseViewModel<_DistributeBillingUserInfoModel> {
  static readonly typeName = 'DistributeBillingUserInfoViewModel';
  protected readonly modelType = _DistributeBillingUserInfoModel;

  /** Set by the screen before it is read. */
  data!: DistributeBillingUserInfoViewData;
}
