import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, type BaseResult } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OrderReplaceDetailBean } from '../common/bean/order_return_detail_bean';

export class OrderReplaceDetailModel {
  static readonly typeName = 'OrderReplaceDetailModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getReplaceDetail(prefix: string, id: string): Promise<BaseResult<OrderReplaceDetailBean>> {
    return this.client.get(
      apiPath(prefix, '/v1/replace/item/detail'),
      asResult((json) => OrderReplaceDetailBean.fromJson(json)),
      { query: { id } },
    );
  }
}

/** One product replacement, loaded once (and again on a retry after a failed load). */
export class OrderReplaceDetailViewModel extends LoadOutcomeMixin(BaseViewModel<OrderReplaceDetailModel>) {
  static readonly typeName = 'OrderReplaceDetailViewModel';
  protected readonly modelType = OrderReplaceDetailModel;

  id: string | undefined;
  detailBean: OrderReplaceDetailBean | undefined;

  initData(id: string | undefined): Promise<void> {
    this.id = id;
    return this._reqDetail();
  }

  /**
   * Asks for the replacement; a refusal or a failed request toasts and leaves the screen failed, a
   * reply without the record fails it too. A call while one is under way sends nothing.
   */
  _reqDetail(): Promise<void> {
    return this.loadOnce(() =>
      QVRequestNewUtil.requestModel(
        this,
        this.model.getReplaceDetail(ApiConfig.getMarketingMixPath(), this.id ?? ''),
        (_message, _error, envelope) => {
          const failure = replyMessage(envelope?.message, DEFAULT_ERROR_MESSAGE);
          MyToastUtil.showFailedToast(failure);
          this.setLoadState('failed', failure);
        },
        (record) => {
          if (!record) {
            this.setLoadState('failed', DEFAULT_ERROR_MESSAGE);
            return;
          }
          this.detailBean = record;
          this.setLoadState('loaded', '');
        },
        { isShowLoading: true },
      ).then(
        () => undefined,
        () => undefined,
      ),
    );
  }
}
