/*
 * Turns questions about addresses and remaining sets into requests, and the callbacks of
 * `sendRequest` into promises. `isCrossRegional` chooses by bill mode between a single and a batch
 * request, and both build their bodies with the same helper. A successful reply resolves, with a
 * default where its data is missing; a refused reply or a transport error rejects with an `Error`
 * holding the text. The request model is fetched at construction, so `CrossZoneModel` must already
 * be registered in the locator.
 */
import { CommonViewModel } from '@/base/common_view_model';
import type { BaseException } from '@/base/base_exception';
import { BillModeEnum } from '@/models/billing_enum';
import type { ShopItem } from '@/models/shop_bean';
import { ApiConfig } from '@/net/api_config';
import { DEFAULT_ERROR_MESSAGE, SUCCESS_CODE } from '@/net/base_result';
import { replyMessage } from '@/net/net_error_util';
import type { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { locator } from '@/services/service_locator';
import { CrossZoneModel } from './cross_zone_model';
import { CrossZoneResultBean, CrossZoneResultRequestBean } from './cross_zone_result_bean';

/**
 * Only null and undefined stay missing; 0 would become "0". Numbers and bigints turn into decimal
 * text, so 320500 gives "320500" and 9007199254740993n keeps its last digit.
 */
const code = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v));

/**
 * The address's `regionCode` goes out as `districtCode`. A missing shop or organisation becomes
 * the empty text, whereas a missing address code stays undefined.
 */
function requestOf(
  address: DistributeCustomerInfoAddressBean,
  shop: ShopItem | undefined,
  skuCodes: string[] | undefined,
): CrossZoneResultRequestBean {
  return new CrossZoneResultRequestBean({
    shopOrgId: shop?.orgId ?? '',
    cityCode: code(address.cityCode),
    districtCode: code(address.regionCode),
    provinceCode: code(address.provinceCode),
    streetCode: code(address.streetCode),
    skuCodes,
  });
}

/** The sales-scope checks; every screen that checks addresses makes its own. Failures carry a text. */
export class CrossZoneViewModel extends CommonViewModel {
  static readonly typeName = 'CrossZoneViewModel';
  private readonly model = locator.get(CrossZoneModel);

  /**
   * This is only a gate for callers. `isCrossRegional` does not consult it and would still send a
   * request for a project or b2b bill.
   */
  shouldValidateAddressWithinSalesScope(billMode: BillModeEnum): boolean {
    return billMode === BillModeEnum.retail || billMode === BillModeEnum.promotion;
  }

  /** Retail and project ask for the first address; the other modes ask for all at once. */
  isCrossRegional(
    addresses: readonly DistributeCustomerInfoAddressBean[],
    billMode: BillModeEnum,
    goods: readonly { skuCode?: string }[],
    shop: ShopItem | undefined,
  ): Promise<CrossZoneResultBean[]> {
    // Rejects instead of throwing, so callers have one failure path. Without this line the single
    // check would read codes from an undefined address.
    if (addresses.length === 0) return Promise.reject(new Error('地址不能为空'));
    if (billMode === BillModeEnum.retail || billMode === BillModeEnum.project) {
      const lines = billMode === BillModeEnum.project ? [] : goods;
      // The one answer is wrapped so that both paths return a list. Three retail addresses still
      // give a list of one, about the first address.
      return this.isAddressCrossRegional(addresses[0], lines, shop).then((r) => [r]);
    }
    // The goods are not handed on, so these requests carry no sku codes.
    return this.multipleAddressIsCrossRegional(addresses, shop);
  }

  isAddressCrossRegional(
    address: DistributeCustomerInfoAddressBean,
    goods: readonly { skuCode?: string }[],
    shop: ShopItem | undefined,
  ): Promise<CrossZoneResultBean> {
    // A line without a sku code keeps its place as "": codes A, none, B go out as ["A","","B"].
    const request = requestOf(
      address,
      shop,
      goods.map((g) => g.skuCode ?? ''),
    );
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.isCrossRegional(ApiConfig.getMarketingMixPath(), request),
        (reply) => {
          // A success without data resolves with an empty bean, whose undefined `isCross` counts
          // as false in a plain condition.
          if (reply.isSuccess) resolve(reply.data ?? new CrossZoneResultBean());
          else reject(new Error(replyMessage(reply.message, DEFAULT_ERROR_MESSAGE)));
        },
        { isNeedLoading: true, error: (e: BaseException) => reject(new Error(e.toString())) },
      );
    });
  }

  multipleAddressIsCrossRegional(
    addresses: readonly DistributeCustomerInfoAddressBean[],
    shop: ShopItem | undefined,
  ): Promise<CrossZoneResultBean[]> {
    const requests = addresses.map((a) => requestOf(a, shop, undefined));
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.multipleAddressIsCrossRegional(ApiConfig.getMarketingMixPath(), requests),
        (reply) => {
          // Missing data gives an empty list, so a caller must not count on one answer per
          // address.
          if (reply.code === SUCCESS_CODE) resolve(reply.data ?? []);
          else reject(new Error(replyMessage(reply.message, DEFAULT_ERROR_MESSAGE)));
        },
        { isNeedLoading: true, error: (e: BaseException) => reject(new Error(e.toString())) },
      );
    });
  }

  /** The cross-zone sets still allowed this month; a refusal or a transport failure rejects with its text. */
  getCrossZoneSalesRemainingQuantity(orgId: string): Promise<number> {
    return new Promise((resolve, reject) => {
      void this.sendRequest(
        () => this.model.crossLimit(ApiConfig.getMarketingMixPath(), orgId),
        (reply) => {
          if (reply.code !== SUCCESS_CODE) {
            reject(new Error(replyMessage(reply.message, DEFAULT_ERROR_MESSAGE)));
            return;
          }
          // Missing or non-numeric data counts as no sets left, and fractions are cut toward zero:
          // "3.7" gives 3, "abc" gives 0.
          const n = Number(reply.data ?? 0);
          resolve(Number.isFinite(n) ? Math.trunc(n) : 0);
        },
        { isNeedLoading: true, error: (e: BaseException) => reject(new Error(e.toString())) },
      );
    });
  }
}
