import { CommonViewModel } from '@/base/common_view_model';
import { UserDataCenter } from '@/data/user_data';
import type { ShippingWarehouseBean, ShippingWarehouseGroupBean } from '@/models/shipping_warehouse_bean';
import type { StockDetailBean } from '@/models/stock_detail_bean';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, SUCCESS_CODE } from '@/net/base_result';
import { locator } from '@/services/service_locator';
import { ShippingWarehouseModel } from './shipping_warehouse_model';

/** What a failed reply says: its message, or the standard text. */
const messageOf = (message: string | undefined | null): string =>
  message === undefined || message === null || message === '' ? DEFAULT_ERROR_MESSAGE : message;

/** A failure the callers show as it is: its text is the message. */
export class ShippingWarehouseError extends Error {}

const failure = (text: string): ShippingWarehouseError =>
  new ShippingWarehouseError(text === '' ? DEFAULT_ERROR_MESSAGE : text);

/**
 * The warehouse and stock requests for the handlers and screens: each reply becomes its data or a
 * failure whose message is the text to show. Nothing is shown here.
 */
export class ShippingWarehouseViewModel extends CommonViewModel {
  private requestModel: ShippingWarehouseModel | undefined;

  /** Taken from the locator on first use: the cart centre makes its handlers before any area registered. */
  private get model(): ShippingWarehouseModel {
    return (this.requestModel ??= locator.get(ShippingWarehouseModel));
  }

  getShippingWarehouseList(isNeedLoading: boolean, shopOrgId: string): Promise<ShippingWarehouseBean[]> {
    return this.list(
      () => this.model.getShippingWarehouseList(ApiConfig.getMarketingMixPath(), shopOrgId),
      isNeedLoading,
    );
  }

  getShippingWarehouseGroupList(shopOrgId: string): Promise<ShippingWarehouseGroupBean[]> {
    return this.list(
      () => this.model.getShippingWarehouseGroupList(ApiConfig.getMarketingMixPath(), shopOrgId),
      true,
    );
  }

  getProductStockInfo(shopOrgId: string, skuCode: string): Promise<StockDetailBean> {
    if (skuCode === '') return Promise.reject(failure('skuCode不能为空'));
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.getProductStockInfo(ApiConfig.getMarketingMixPath(), skuCode, shopOrgId),
        (res) => {
          if (res.isSuccess && res.data !== undefined && res.data !== null) resolve(res.data);
          else if (res.isSuccess) reject(failure(DEFAULT_ERROR_MESSAGE));
          else reject(failure(messageOf(res.message)));
        },
        { isNeedLoading: true, error: (e) => reject(failure(e.toString())) },
      );
    });
  }

  /** Whether stock figures are shown; with the overselling check, only where selling past stock is off. */
  showStock(withOversellCheck = false): boolean {
    const user = UserDataCenter.getInstance();
    const enabled = user.getIsInventoryEnable();
    return withOversellCheck ? enabled && !user.supportOverselling : enabled;
  }

  private list<T>(
    request: () => Promise<{ code?: number; data?: T[]; message?: string }>,
    isNeedLoading: boolean,
  ): Promise<T[]> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        request,
        (res) => {
          if (res.code === SUCCESS_CODE) resolve(res.data ?? []);
          else reject(failure(messageOf(res.message)));
        },
        { isNeedLoading, error: (e) => reject(failure(e.toString())) },
      );
    });
  }
}
