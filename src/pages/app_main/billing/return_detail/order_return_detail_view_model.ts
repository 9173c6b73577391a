import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestNewUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import type { BaseResult } from '@/net/base_result';
import type { RouteArgs } from '@/routes/page_route';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { OrderReturnDetailBean } from '../common/bean/order_return_detail_bean';
import { requestFailureText } from '../return/view_model/order_return_result_view_model';
import { OrderReturnDetailModel } from './order_return_detail_model';

/** One return record, loaded once. */
export class OrderReturnDetailViewModel extends BaseViewModel<OrderReturnDetailModel> {
  static readonly typeName = 'OrderReturnDetailViewModel';
  protected readonly modelType = OrderReturnDetailModel;

  id = '';
  detailBean: OrderReturnDetailBean | undefined;

  initData(args: RouteArgs | undefined): Promise<void> {
    const id = args?.id;
    this.id =
      typeof id === 'string' ? id : typeof id === 'number' || typeof id === 'bigint' ? String(id) : '';
    return this.reqOrderReturnDetail(() => this.notifyPage());
  }

  reqOrderReturnDetail(completion: () => void): Promise<void> {
    return QVRequestNewUtil.requestModel(
      this,
      this.model.getOrderDetail(ApiConfig.getMarketingMixPath(), this.id),
      (_message, _error, envelope: BaseResult<OrderReturnDetailBean> | null) =>
        MyToastUtil.showFailedToast(requestFailureText(envelope)),
      (record) => {
        if (!record) return;
        for (const item of record.refundItemVOS ?? []) item.configCusParams();
        this.detailBean = record;
        completion();
      },
      { isShowLoading: true },
    ).then(
      () => undefined,
      () => undefined,
    );
  }
}
