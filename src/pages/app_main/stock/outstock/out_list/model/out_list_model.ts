import type { BaseResult } from '@/net/base_result';
import { InventoryReceiptDetailDTOS, ReceiptConfirmBody, idTextToLong } from '@/models/receipt_confirm_body';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import {
  DistributeWarehousingListBean,
  DistributeWarehousingPageBean,
} from '@/models/stock/distribute_warehousing_list_bean';
import { textPayload } from '@/pages/app_main/stock/instock/detail_data/in_stock_detail_model';
import { LightStore } from '@/models/light_store';

/** What one page of goods-issue documents is asked with. */
export interface OutPageQuery {
  /** The chosen warehouse ids (texts); empty for all. */
  storeIdList: string[];
  /** The search keyword; empty for none. */
  code: string;
  /** The document type code as text; empty for all. */
  type: string;
  pageSize: number;
  startTime: string;
  endTime: string;
  currentPage: number;
  /** 0 waiting, 1 issued, 2 cancelled. */
  status: number;
  /** 1 for documents installed but not yet issued; left out when absent. */
  isInstallAndOut?: number | null;
}

/**
 * The body of "/receipt/out/page": the query's keys in order with "channel" 1, and every key whose
 * value is null or absent left out (empty texts and lists stay).
 */
export function buildOutPageQuery(q: OutPageQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {
    storeIdList: q.storeIdList,
    code: q.code,
    type: q.type,
    pageSize: q.pageSize,
    startTime: q.startTime,
    endTime: q.endTime,
    currentPage: q.currentPage,
    status: q.status,
    channel: 1,
    isInstallAndOut: q.isInstallAndOut,
  };
  for (const key of Object.keys(body)) if (body[key] === null || body[key] === undefined) delete body[key];
  return body;
}

/**
 * The confirmation of a whole goods-issue document from a list: every open quantity of its lines,
 * into the document's own warehouse (a missing one sent as 0, a long id with all its digits).
 */
export function buildOutConfirmBody(row: DistributeWarehousingListBean): ReceiptConfirmBody {
  const lines = row.inventoryReceiptDetailVO;
  return new ReceiptConfirmBody({
    recordWay: 1,
    id: row.id,
    code: row.code,
    inventoryRange: row.inventoryRange,
    isTogether: 0,
    storeId: idTextToLong(row.storeId),
    type: row.type,
    version: row.version,
    inventoryReceiptDetailDTOS:
      lines === undefined
        ? undefined
        : lines.map(
            (line) =>
              new InventoryReceiptDetailDTOS({
                barcodeList: [],
                name: line.name,
                groupedNum: line.number,
                nowNumber: (line.number ?? 0) - (line.ensureNumber ?? 0),
                skuCode: line.skuCode,
                productId:
                  line.historyProductId === undefined ? undefined : idTextToLong(line.historyProductId),
              }),
          ),
  });
}

const withMenuPath = (menuPath: string | null | undefined): Record<string, string> =>
  menuPath === null || menuPath === undefined ? {} : { menuPath };

/** Requests of the goods-issue lists. The first argument is the invoicing prefix. */
export class OutListModel {
  static readonly typeName = 'OutListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getList(prefix: string, q: OutPageQuery): Promise<BaseResult<DistributeWarehousingPageBean>> {
    return this.client.post(
      apiPath(prefix, '/receipt/out/page'),
      buildOutPageQuery(q),
      asResult((json) => DistributeWarehousingPageBean.fromJson(json)),
    );
  }

  /** The organisation's warehouses (enabled or not); data that is not a list gives an empty list. */
  getStoreListByOrgId(prefix: string, orgId: string): Promise<BaseResult<LightStore[]>> {
    return this.client.get(
      apiPath(prefix, '/store/getStoreByOrgId'),
      asResult((data) => (Array.isArray(data) ? data.map((s) => LightStore.fromJson(s) as LightStore) : [])),
      { query: { orgId, isEnable: 2 } },
    );
  }

  /** The address of the printable delivery voucher of the documents. */
  certificationUrl(prefix: string, ids: string[]): Promise<BaseResult<string>> {
    return this.client.post(apiPath(prefix, '/receipt/printVouchersApp'), ids, asResult(textPayload));
  }

  delete(
    prefix: string,
    id: string,
    menuPath: string | null | undefined,
  ): Promise<BaseResult<DistributeWarehousingListBean>> {
    return this.client.get(
      apiPath(prefix, '/receipt/out/delete'),
      asResult((json) => DistributeWarehousingListBean.fromJson(json)),
      { query: { id }, headers: withMenuPath(menuPath) },
    );
  }

  /** POST "/receipt/" + kind + "/confirm" ("out" from the goods-issue lists). */
  confirm(
    prefix: string,
    kind: string,
    body: ReceiptConfirmBody,
    menuPath: string | null | undefined,
  ): Promise<BaseResult<string>> {
    return this.client.post(
      apiPath(prefix, `/receipt/${encodeURIComponent(kind)}/confirm`),
      body.toJson(),
      asResult(textPayload),
      { headers: withMenuPath(menuPath) },
    );
  }

  /** The barcodes of a warehouse's goods; data that is not a list gives an empty list. */
  listPartBarcode(prefix: string, storeHouseId: string): Promise<BaseResult<string[]>> {
    return this.client.get(
      apiPath(prefix, '/productScan/getBarcodeListByStoreHouseId'),
      asResult((data) =>
        Array.isArray(data) ? data.map((b) => (typeof b === 'string' ? b : String(b))) : [],
      ),
      { query: { storeHouseId } },
    );
  }
}
