import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { UserDataCenter } from '@/data/user_data';
import { OrderDetailRefreshEvent } from '@/event/order_detail_refresh_event';
import type { B2BDistributorBean } from '@/models/b2b_distributor_bean';
import { ApiConfig } from '@/net/api_config';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import { beanJsonText } from '@/routes/route_args/json_text';
import type { RouteArgsOf, RouteProps } from '@/routes/route_args/route_arg_types';
import { OperationPathStr } from '@/res/strings';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderInfoModifyDialogModel } from '../model/order_info_modify_dialog_model';
import { consigneeEditParams, updateDeliveryBody } from '../order_info_modify_rules';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The order information sheets: the order, its distributors and the changes they send. */
export class OrderInfoModifyDialogViewModel extends BaseViewModel<OrderInfoModifyDialogModel> {
  static readonly typeName = 'OrderInfoModifyDialogViewModel';
  protected readonly modelType = OrderInfoModifyDialogModel;

  /** The order id the host's page was given. */
  id = '';
  orderDetail: OrderDetailBean | undefined;
  distributors: B2BDistributorBean[] = [];

  /** The arguments of the time page, or none without an order. */
  get normalTimeModifyParams(): RouteArgsOf<'orderInfoModifyTimePage'> | null {
    const order = this.orderDetail;
    return order ? { orderDetailJsonStr: beanJsonText(order) } : null;
  }

  /**
   * The arguments of the consignee page, or none without an order or its customer. The signed-in
   * token goes with them only when `withAccessToken` (a page that leaves through the host).
   */
  normalReceiptModifyParams(
    withAccessToken: boolean,
  ): RouteArgsOf<'distributeEditOrderConsigneePage'> | null {
    const order = this.orderDetail;
    if (!order || (order.customerId ?? '') === '') return null;
    const token = withAccessToken ? UserDataCenter.getInstance().getAccessToken() : '';
    return { dataJSONStr: beanJsonText(consigneeEditParams(order, token)) };
  }

  /** Loads the distributors the order may go to (the user's organisation, the order's customer). */
  reqDistributors(failure: () => void, success: () => void): Promise<void> {
    const sent = QVRequestUtil.requestList(
      this,
      this.model.getDistributors(
        ApiConfig.getMarketingMixPath(),
        UserDataCenter.getInstance().getOrgId(),
        this.orderDetail?.customerId,
      ),
      () => failure(),
      (rows) => {
        this.distributors = rows;
        success();
      },
      { isShowLoading: true },
    );
    return sent.then(
      () => undefined,
      () => undefined,
    );
  }

  /** Saves the chosen distributor and address as the order's customer and delivery address. */
  reqModifyB2BInfo(
    address: DistributeCustomerInfoAddressBean,
    customer: DistributeCustomerInfoBean,
    failure: () => void,
    success: () => void,
  ): Promise<void> {
    const orderId = this.orderDetail?.id ?? '';
    if (orderId === '') {
      failure();
      return Promise.resolve();
    }
    const sent = QVRequestUtil.requestModel(
      this,
      this.model.changeDeliveryInfo(
        ApiConfig.getMarketingMixPath(),
        updateDeliveryBody(orderId, customer, address),
        OperationPathStr.workSpaceToModifyOrder,
      ),
      () => {
        this.sendEvent(new OrderDetailRefreshEvent(orderId, ''));
        success();
      },
      { failure: () => failure(), isShowLoading: true },
    );
    return sent.then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * The host's page: needs a token and an order id. A token from the host signs the module in and
   * reloads the user first; a page pushed inside the module keeps the signed-in user.
   */
  initDataForPage(
    args: Partial<RouteProps<'orderInfoModifyDialogPage'>['args']> | undefined,
    openedByHost: boolean,
    failure: () => void,
    success: () => void,
  ): void {
    const token = text(args?.access_token);
    const id = text(args?.id);
    if (token === '' || id === '') {
      failure();
      return;
    }
    this.id = id;
    const load = () => void this.reqOrderDetail(failure, id, () => success());
    if (!openedByHost) {
      load();
      return;
    }
    const user = UserDataCenter.getInstance();
    user.setAccessToken(token, { autoRefreshUserDatas: false });
    user.refreshUserDatas(() => load(), { isNeedLoading: true, failure: () => failure() });
  }

  reqOrderDetail(failure: () => void, id: string, success: (order: OrderDetailBean) => void): Promise<void> {
    const sent = QVRequestUtil.requestModel(
      this,
      this.model.getOrderDetail(ApiConfig.getMarketingMixPath(), id),
      (order) => {
        if (this.isDisposed) return;
        if (!order) {
          failure();
          return;
        }
        this.orderDetail = order;
        success(order);
      },
      { failure: () => failure(), isShowLoading: true },
    );
    return sent.then(
      () => undefined,
      () => undefined,
    );
  }
}
