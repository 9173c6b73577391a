import { LoadOutcomeMixin } from '@/base/load_outcome';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, type BaseResult } from '@/net/base_result';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { OrderReturnDetailBean } from '../common/bean/order_return_detail_bean';
import { requestFailureText } from '../return/view_model/order_return_result_view_model';
import { OrderReturnDetailModel } from './order_return_detail_model';

/** One return record, loaded once (and again on a retry after a failed load). */
export class OrderReturnDetailViewModel extends LoadOutcomeMixin(BaseViewModel<OrderReturnDetailModel>) {
  static readonly typeName = 'OrderReturnDetailViewModel';
  protected readonly modelType = OrderReturnDetailModel;

  id = '';
  detailBean: OrderReturnDetailBean | undefined;

  initData(id: string): Promise<void> {
    this.id = id;
    return this.reqOrderReturnDetail(() => this.notifyPage());
  }

  /** Asks for the record again after a failed load. */
  retryLoad(): Promise<void> {
    return this.reqOrderReturnDetail(() => this.notifyPage());
  }

  /**
   * Asks for the record; a refusal or a failed request toasts and leaves the screen failed, a reply
   * without the record fails it too. A call while one is under way sends nothing.
   */
  reqOrderReturnDetail(completion: () => void): Promise<void> {
    return this.loadOnce(() =>
      QVRequestNewUtil.requestModel(
        this,
        this.model.getOrderDetail(ApiConfig.getMarketingMixPath(), this.id),
        (_message, _error, envelope: BaseResult<OrderReturnDetailBean> | null) => {
          const failure = requestFailureText(envelope);
          MyToastUtil.showFailedToast(failure);
          this.setLoadState('failed', failure);
        },
        (record) => {
          if (!record) {
            this.setLoadState('failed', DEFAULT_ERROR_MESSAGE);
            return;
          }
          for (const item of record.refundItemVOS ?? []) item.configCusParams();
          this.detailBean = record;
          this.setLoadState('loaded', '');
          completion();
        },
        { isShowLoading: true },
      ).then(
        () => undefined,
        () => undefined,
      ),
    );
  }
}
