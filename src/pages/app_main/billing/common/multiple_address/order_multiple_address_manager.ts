import { BaseRequestMixin } from '@/base/base_request_mixin';
import { QVRequestUtil } from '@/components/qv_kit/customer/vimo/foundation/qv_request_util';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { OrderMultipleAddressOrderBean } from '../bean/order_multiple_address_order_bean';
import { OrderMultipleAddressManagerModel } from './order_multiple_address_manager_model';

/** The answer of `reqRelevant`: whether it worked, and the other orders of the group. */
export interface QVResponseBean<T> {
  isSuccess: boolean;
  data?: T;
}

/** Fetches the other orders of a multi-address bill before one of them is cancelled. */
export class OrderMultipleAddressManager extends BaseRequestMixin(class {}) {
  private readonly model = locator.get(OrderMultipleAddressManagerModel);

  /**
   * The orders sharing `relevantId`, without the order `id` itself. An order without a relevant id
   * answers an empty list at once; a failure toasts and answers no list.
   */
  reqRelevant(
    id: string | null | undefined,
    relevantId: string,
  ): Promise<QVResponseBean<OrderMultipleAddressOrderBean[]>> {
    if (relevantId === '') return Promise.resolve({ isSuccess: true, data: [] });
    return new Promise((resolve) => {
      QVRequestUtil.requestList(
        this,
        this.model.getRelevantOrderList(ApiConfig.getMarketingMixPath(), relevantId),
        (message) => {
          MyToastUtil.showFailedToast(message === '' ? DEFAULT_ERROR_MESSAGE : message);
          resolve({ isSuccess: false });
        },
        (rows) => {
          const others = id === null || id === undefined ? rows : rows.filter((order) => order.id !== id);
          resolve({ isSuccess: true, data: others });
        },
        { isShowLoading: true },
      ).catch(() => {});
    });
  }
}
