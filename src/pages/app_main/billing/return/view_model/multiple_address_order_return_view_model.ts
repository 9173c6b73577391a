import { CommonViewModel } from '@/base/common_view_model';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { OrderMultipleAddressOrderBean } from '../../common/bean/order_multiple_address_order_bean';
import { OrderMultipleAddressManagerModel } from '../../common/multiple_address/order_multiple_address_manager_model';

/** An order of the same multi-address bill. */
export type RelevantOrderBean = OrderMultipleAddressOrderBean;

/** Asks for the orders of a multi-address bill before one of them is returned; shows no toast. */
export class MultipleAddressOrderReturnViewModel extends CommonViewModel {
  private readonly model = locator.get(OrderMultipleAddressManagerModel);

  getRelevantOrderList(
    failure: (message: string) => void,
    relevantId: string,
    success: (orders: RelevantOrderBean[]) => void,
  ): Promise<void> {
    return QVRequestUtil.requestList(
      this,
      this.model.getRelevantOrderList(ApiConfig.getMarketingMixPath(), relevantId),
      (message, error) => failure(error ? (error.message ?? DEFAULT_ERROR_MESSAGE) : message),
      success,
      { isShowLoading: true },
    ).then(
      () => undefined,
      () => undefined,
    );
  }
}

/** How the related orders are put to the clerk: true goes on with the return, false stops it. */
export type RelevantOrdersAsk = (orders: RelevantOrderBean[]) => Promise<boolean>;

/**
 * Whether the return of order `orderNo` may be sent: at once for an order outside a multi-address
 * bill, else after the clerk has seen the other orders of the bill. A failed look-up stops it, with
 * the failure's toast.
 */
export async function multipleAddressOrderCanReturn(
  vm: MultipleAddressOrderReturnViewModel,
  orderNo: string | null | undefined,
  relevantId: string | null | undefined,
  ask: RelevantOrdersAsk,
): Promise<boolean> {
  if (relevantId === undefined || relevantId === null || relevantId === '') return true;
  let orders: RelevantOrderBean[] | undefined;
  await vm.getRelevantOrderList(
    (message) => {
      orders = undefined;
      // The return does not go ahead: the clerk is told why rather than left with a dead button.
      MyToastUtil.showFailedToast(replyMessage(message, DEFAULT_ERROR_MESSAGE));
    },
    relevantId,
    (rows) => {
      orders = rows;
    },
  );
  if (orders === undefined) return false;
  if (orders.length === 0) return true;
  return ask(orders.filter((o) => o.orderNo !== orderNo));
}
