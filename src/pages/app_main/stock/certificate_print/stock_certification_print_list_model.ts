import { parseLong, type Long } from '@/codec';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import { DistributeWarehouseBean, exIsAllType } from '@/models/stock/distribute_warehouse_bean';
import { DistributeWarehousingPageBean } from '@/models/stock/distribute_warehousing_list_bean';
import { LogUtil2 } from '@/utils/log/log_util2';

/** Receipt type of purchase returns, the only documents whose delivery vouchers are printed. */
export const PURCHASE_RETURN_TYPE = 20;
/** Rows per page of the voucher list. */
export const PRINT_PAGE_SIZE = 50;

/**
 * The warehouse filter as "storeIdList": empty for "全部" (or no warehouse), else the warehouse's id
 * as a whole number with all its digits. An id that is no whole number filters nothing.
 */
export function storeIdListOf(warehouse: Pick<DistributeWarehouseBean, 'id' | 'name'> | undefined): Long[] {
  if (!warehouse || exIsAllType(warehouse)) return [];
  const id = warehouse.id ?? '';
  if (id === '') return [];
  const value = parseLong(id);
  if (value === undefined) {
    LogUtil2.d(`==================== warehouse id is no whole number: ${id}`);
    return [];
  }
  return [value];
}

/** The body of "/receipt/out/page" for one page of the voucher list, keys in the order sent. */
export function buildReceiptPageBody(
  currentPage: number,
  keyword: string,
  warehouse: Pick<DistributeWarehouseBean, 'id' | 'name'> | undefined,
): Record<string, unknown> {
  return {
    currentPage,
    typeList: [PURCHASE_RETURN_TYPE],
    printKeyword: keyword,
    sortFlag: 0,
    storeIdList: storeIdListOf(warehouse),
    startTime: '',
    endTime: '',
    pageSize: PRINT_PAGE_SIZE,
    status: 0,
    channel: 2,
  };
}

/** The voucher address of a reply: its text, empty when absent or not a text. */
function urlText(json: unknown): string {
  return typeof json === 'string' ? json : '';
}

/** Requests of the delivery-voucher printing. The first argument is the invoicing prefix. */
export class StockCertificationPrintListModel {
  static readonly typeName = 'StockCertificationPrintListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** One page of issued purchase returns. */
  getList(prefix: string, body: Record<string, unknown>): Promise<BaseResult<DistributeWarehousingPageBean>> {
    return this.client.post(
      apiPath(prefix, '/receipt/out/page'),
      body,
      asResult((json) => DistributeWarehousingPageBean.fromJson(json)),
    );
  }

  /** The organisation's warehouses ("orgId" left out when there is none). */
  getStore(prefix: string, orgId: string | null | undefined): Promise<BaseResult<DistributeWarehouseBean[]>> {
    return this.client.get(
      apiPath(prefix, '/store/getStoreByOrgId'),
      asResult((data) =>
        data === null || data === undefined ? [] : DistributeWarehouseBean.fromJsonList(data),
      ),
      orgId === null || orgId === undefined ? {} : { query: { orgId } },
    );
  }

  /** The address of one printable voucher document for the receipts, in the order given. */
  certificationUrl(prefix: string, ids: readonly string[]): Promise<BaseResult<string>> {
    return this.client.post(apiPath(prefix, '/receipt/printVouchersApp'), [...ids], asResult(urlText));
  }
}
