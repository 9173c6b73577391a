import { expected } from '@/codec';
import type { BaseResult } from '@/net/base_result';
import { isJsonObject } from '@/utils/tool/json';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { LightStore } from '@/models/light_store';
import { textPayload } from '@/pages/app_main/stock/instock/detail_data/in_stock_detail_model';
import {
  InventoryProductList,
  ProProductCategoryBean,
  type ProInventoryReceiptBody,
} from '../bean/pro_inventory_receipt_body';
import { ProInventoryReceiptDetailBean } from '../bean/pro_inventory_receipt_detail_bean';
import { sheetPath } from './check_list_model';

const listOf =
  <T>(read: (j: unknown) => T) =>
  (data: unknown) =>
    Array.isArray(data) ? data.map(read) : [];

/** Requests of the sheet screens and of the category chooser. The first argument is the invoicing prefix. */
export class InventoryModel {
  static readonly typeName = 'InventoryModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  addInventoryReceipt(
    prefix: string,
    range: number | undefined,
    body: ProInventoryReceiptBody,
    menuPath: string,
  ): Promise<BaseResult<string>> {
    return this.client.post(
      apiPath(prefix, sheetPath(range, 'createCheckReceipt')),
      body.toJson(),
      asResult(textPayload),
      {
        headers: menuPath ? { menuPath } : {},
      },
    );
  }

  saveReceipt(
    prefix: string,
    body: ProInventoryReceiptDetailBean,
    menuPath: string,
  ): Promise<BaseResult<string>> {
    return this.client.post(
      apiPath(prefix, sheetPath(body.inventoryRange, 'updateCheckReceipt')),
      body.toJson(),
      asResult(textPayload),
      { headers: menuPath ? { menuPath } : {} },
    );
  }

  getInventoryReceiptDetail(
    prefix: string,
    range: number | undefined,
    code: string,
  ): Promise<BaseResult<ProInventoryReceiptDetailBean>> {
    return this.client.get(
      apiPath(prefix, sheetPath(range, 'detailCheckReceipt')),
      asResult((d) => ProInventoryReceiptDetailBean.fromReply(d)),
      { query: { code, id: '' } },
    );
  }

  getCategory(
    prefix: string,
    body: { type: number; codeList: string[]; orgId: string },
  ): Promise<BaseResult<ProProductCategoryBean[]>> {
    return this.client.post(
      apiPath(prefix, '/v1/product/getBarcodeControlCategory'),
      body,
      asResult(listOf((c) => ProProductCategoryBean.fromJson(c))),
    );
  }

  /** The enabled warehouses of an organisation. */
  getStoreListByOrgId(prefix: string, orgId: string): Promise<BaseResult<LightStore[]>> {
    return this.client.get(
      apiPath(prefix, '/store/getStoreByOrgId'),
      asResult(listOf((s) => LightStore.fromJson(s) as LightStore)),
      { query: { orgId, isEnable: 1 } },
    );
  }

  /** The products to remove together with some (the sets sharing their single units). */
  takeHouseList(
    prefix: string,
    body: { orgId: string; storeHouseId: string; scope: number | undefined; skuCodeList: string[] },
  ): Promise<BaseResult<InventoryProductList[]>> {
    return this.client.post(apiPath(prefix, '/v1/product/takeHouseList'), body, asResult(productRows));
  }
}

/**
 * The rows of a product reply: a page ("list"; none without it) or, from some back ends, the list
 * itself; no rows without either. Anything else (an error page the gateway sent as text) cannot be read, so the request
 * fails instead of passing for no goods.
 */
export function productRows(data: unknown): InventoryProductList[] {
  if (data === null || data === undefined) return [];
  let list: unknown = data;
  if (!Array.isArray(data)) {
    if (!isJsonObject(data)) return expected('a page or a list', data);
    list = data.list ?? [];
    if (!Array.isArray(list)) return expected('a list', list);
  }
  return (list as unknown[]).map((p) => InventoryProductList.fromJson(p));
}
