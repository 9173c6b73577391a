/*
 * Loads the goods a user can pick for a sheet, one page at a time, with an optional brand filter.
 * The owner sets the filter fields on the view model; `getData` reads them, together with the base
 * class's current page, for every request and hands the rows or the failure back to the base
 * class's paging. The brands fill a list whose chosen index decides the brand sent. A separate
 * request asks which goods come along with chosen SKU codes.
 */
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UserDataCenter } from '@/data/user_data';
import { ApiConfig } from '@/net/api_config';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { replyMessage } from '@/net/net_error_util';
import { apiPath } from '@/net/url_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { InventoryProductList } from '../bean/pro_inventory_receipt_body';
import { productRows } from '../model/inventory_model';

/**
 * `value` is what goes out in `brandIds`; 0 stands for all brands.
 */
export interface BrandEntry {
  name: string;
  value: number;
}

/** The body of a page of the warehouse's goods; other-brand sheets add the chosen brand. */
export function buildProductPageBody(q: {
  currentPage: number;
  orgId: string;
  storeId: string;
  key: string;
  scope: number;
  type: number;
  isVimo: number;
  brandId: number;
}): Record<string, unknown> {
  const body: Record<string, unknown> = {
    currentPage: q.currentPage,
    pageSize: 20,
    orgId: q.orgId,
    storeHouseId: q.storeId,
    key: q.key,
    scope: q.scope,
    type: q.type,
    isVimoProduct: q.isVimo,
  };
  // The brand is sent as a list of one, and only for other-brand goods; otherwise the key is
  // absent, not null.
  if (q.isVimo === 0) body.brandIds = [q.brandId];
  return body;
}

/**
 * The client can be passed in, so the requests can run against a substitute.
 */
export class AddproductModel {
  static readonly typeName = 'AddproductModel';
  constructor(private readonly client: RestClient = new RestClient()) {}

  productList(prefix: string, body: Record<string, unknown>): Promise<BaseResult<InventoryProductList[]>> {
    return this.client.post(apiPath(prefix, '/v1/product/wareHouseList'), body, asResult(productRows));
  }

  brands(prefix: string): Promise<BaseResult<BrandEntry[]>> {
    // The reply is cleaned up entry by entry: anything but an array gives no brands, a name that
    // is not a string becomes empty, and a value that is not a number becomes 0. A value of 12.7
    // is cut to 12.
    return this.client.get(
      apiPath(prefix, '/v1/fvm/product/simpleBrandReport'),
      asResult((d) =>
        (Array.isArray(d) ? d : []).map((b: { name?: unknown; value?: unknown }) => ({
          name: typeof b?.name === 'string' ? b.name : '',
          value: typeof b?.value === 'number' ? Math.trunc(b.value) : 0,
        })),
      ),
      { query: { allFlag: false } },
    );
  }

  takeHouseList(prefix: string, body: Record<string, unknown>): Promise<BaseResult<InventoryProductList[]>> {
    return this.client.post(apiPath(prefix, '/v1/product/takeHouseList'), body, asResult(productRows));
  }
}

/** The goods of the sheet's warehouse, 20 a page, for the product picker. */
export class AddProductViewModel extends BaseListViewViewModel<InventoryProductList, AddproductModel> {
  static readonly typeName = 'AddProductViewModel';
  protected readonly modelType = AddproductModel;

  /**
   * The filter of the list. It has to be set before `getData` runs, as the defaults name no
   * warehouse.
   */
  isVimo = 1;
  key = '';
  storeId = '';
  scope = 0;
  type = 0;
  brandList: BrandEntry[] = [];
  /**
   * A position in `brandList`, not a brand value; 0 is the "全部" entry placed there by
   * `loadBrands`.
   */
  brandIndex = 0;

  constructor() {
    super();
    // `buildProductPageBody` writes its own 20 into the request, so the two numbers must be
    // changed together.
    this.pageSize = 20;
  }

  /**
   * Index 0 and an index past the end both give 0. With "全部" followed by a brand of value 7, index
   * 1 gives 7.
   */
  get brandId(): number {
    return this.brandIndex <= 0 ? 0 : (this.brandList[this.brandIndex]?.value ?? 0);
  }

  getData(): void {
    void this.sendRequest(
      () =>
        this.model.productList(
          ApiConfig.getInvoicingPath(),
          buildProductPageBody({
            currentPage: this.currentPage,
            orgId: UserDataCenter.getInstance().getOrgId(),
            storeId: this.storeId,
            key: this.key,
            scope: this.scope,
            type: this.type,
            isVimo: this.isVimo,
            brandId: this.brandId,
          }),
        ),
      (res) => {
        // A refused page is reported as failed; passing on an empty list instead would look like a
        // warehouse without goods.
        if (!res.isSuccess) {
          this.pageFailed();
          return;
        }
        this.rxControlResult(res.data ?? []);
      },
      { isNeedLoading: true },
    );
  }

  /** The brands of an other-brand sheet, "全部" first; the first page follows whatever they answer. */
  loadBrands(): Promise<void> {
    return this.sendRequest(
      () => this.model.brands(ApiConfig.getInvoicingPath()),
      (res) => {
        // A refusal is toasted and leaves `brandList` as it was, so the goods can still be loaded
        // with the brand chosen so far.
        if (!res.isSuccess) {
          MyToastUtil.showFailedToast(replyMessage(res.message, '数据请求失败'));
          return;
        }
        const list = res.data ?? [];
        // "全部" is added only when there are brands to choose from; an empty reply leaves the list
        // empty, and `brandId` is then 0.
        this.brandList = list.length > 0 ? [{ name: '全部', value: 0 }, ...list] : [];
      },
      { isNeedLoading: true },
    );
  }

  /**
   * Asks with the same warehouse and scope as the list itself. `callback` runs only on success,
   * with an empty list when the reply has no data; a refusal is toasted and the caller hears
   * nothing.
   */
  takeProductList(skuCodes: string[], callback: (rows: InventoryProductList[]) => void): Promise<void> {
    return this.sendRequest(
      () =>
        this.model.takeHouseList(ApiConfig.getInvoicingPath(), {
          orgId: UserDataCenter.getInstance().getOrgId(),
          storeHouseId: this.storeId,
          scope: this.scope,
          skuCodeList: skuCodes,
        }),
      (res) => {
        if (res.isSuccess) callback(res.data ?? []);
        else MyToastUtil.showFailedToast(replyMessage(res.message, '请求失败，请稍后重试'));
      },
      { isNeedLoading: true },
    );
  }
}
