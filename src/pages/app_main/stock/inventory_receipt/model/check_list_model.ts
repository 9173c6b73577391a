import { format } from 'date-fns';
import type { BaseResult } from '@/net/base_result';
import { asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';
import {
  DistributeWarehousingPageBean,
  type DistributeWarehousingListBean,
} from '@/models/stock/distribute_warehousing_list_bean';
import { textPayload } from '@/pages/app_main/stock/instock/detail_data/in_stock_detail_model';
import { parseLong } from '@/codec';
import { LightStore } from '@/models/light_store';
import type { CheckListErrorBean } from '../bean/check_list_error_bean';
import { CheckListFilterCategoryBean } from '../bean/check_list_filter_bean';

/** The range codes of a sheet: label and back-end path segment. */
export const CHECK_RANGES: Readonly<Record<number, { label: string; segment: string }>> = Object.freeze({
  0: { label: '全盘', segment: 'overall' },
  1: { label: '抽盘-按商品', segment: 'commodity' },
  2: { label: '抽盘-按品类', segment: 'category' },
});

/** The range word of a code; empty for an absent or unknown one. */
export function rangeLabel(code: number | null | undefined): string {
  return code === null || code === undefined ? '' : (CHECK_RANGES[code]?.label ?? '');
}

/** The path segment of a range code; empty for an absent or unknown one. */
export function rangeSegment(code: number | null | undefined): string {
  return code === null || code === undefined ? '' : (CHECK_RANGES[code]?.segment ?? '');
}

/** The path of a sheet request under its range: "/check/" + segment + "/" + action. */
export function sheetPath(range: number | null | undefined, action: string): string {
  return `/check/${rangeSegment(range)}/${action}`;
}

export interface CheckPageQuery {
  storeId?: string;
  type?: string;
  inventoryRange?: string;
  currentPage: number;
  categoryCodes: string[];
  keyWord: string;
  orgId: string;
  status: number;
}

/** The body of a page of sheets, in the back end's key order. */
export function buildCheckPageBody(q: CheckPageQuery): Record<string, unknown> {
  const org = q.orgId.trim();
  return {
    storeIdList: q.storeId ? [q.storeId] : [],
    type: q.type ?? '',
    inventoryRange: q.inventoryRange ?? '',
    currentPage: q.currentPage,
    categoryCode: [...q.categoryCodes],
    keyWord: q.keyWord,
    // The organisation id keeps every digit: beyond 2^53 it goes out as a bigint.
    orgIdList: [parseLong(org) ?? -1],
    status: q.status,
    pageSize: 20,
  };
}

/**
 * The body finishing a precise count of a sheet, with what earlier refusals asked to correct, sent
 * at `now` (the local time, "yyyy-MM-dd HH:mm:ss").
 */
export function buildFinishBody(
  sheet: Pick<DistributeWarehousingListBean, 'id' | 'inventoryRange' | 'storeId' | 'type' | 'version'>,
  error: CheckListErrorBean | undefined,
  now: Date = new Date(),
): Record<string, unknown> {
  return {
    id: sheet.id ?? '',
    inventoryRange: sheet.inventoryRange ?? 0,
    storeId: sheet.storeId ?? '',
    type: sheet.type ?? 10,
    version: sheet.version ?? 0,
    alreadyExistProductVOList: error?.alreadyExistProductVOList ?? [],
    requisitionOnPassageDTOList: error?.requisitionOnPassageDTOList ?? [],
    abnormalProductDTOList: error?.abnormalProductDTOList ?? [],
    checkReceiptDetailUpdateDTOS: error?.checkReceiptDetailUpdateDTOS ?? [],
    unmatchedProductDTOList: error?.unmatchedProductDTOList ?? [],
    inventoryType: 4,
    recordWay: 1,
    startTime: format(now, 'yyyy-MM-dd HH:mm:ss'),
  };
}

/** A sheet with the keys only the stocktaking lists read. */
export type CheckSheet = DistributeWarehousingListBean & {
  createType?: number;
  isVimoProduct?: number;
  checkNum?: number;
  stockNum?: number;
  createTime?: string;
  startTime?: string;
  finishTime?: string;
  updateTime?: string;
  closeTime?: string;
  closeReason?: string;
  classifyName?: string;
};

const INT_EXTRAS = ['createType', 'isVimoProduct', 'checkNum', 'stockNum'] as const;
const TEXT_EXTRAS = [
  'createTime',
  'startTime',
  'finishTime',
  'updateTime',
  'closeTime',
  'closeReason',
  'classifyName',
] as const;

/** A page of sheets; each row keeps the stocktaking keys besides the receipt record's own. */
export function readCheckPage(json: unknown): DistributeWarehousingPageBean {
  const page = DistributeWarehousingPageBean.fromJson(json);
  const raw = json && typeof json === 'object' ? (json as { list?: unknown }).list : undefined;
  if (Array.isArray(raw))
    (page.list ?? []).forEach((row, i) => {
      const src = raw[i] as Record<string, unknown> | null;
      if (!src || typeof src !== 'object') return;
      const sheet = row as CheckSheet;
      for (const key of INT_EXTRAS) {
        const v = src[key];
        if (typeof v === 'number' && Number.isFinite(v)) sheet[key] = Math.trunc(v);
      }
      for (const key of TEXT_EXTRAS) {
        const v = src[key];
        if (typeof v === 'string') sheet[key] = v;
      }
    });
  return page;
}

const listOf =
  <T>(read: (j: unknown) => T) =>
  (data: unknown) =>
    Array.isArray(data) ? data.map(read) : [];

/** Requests of the stocktaking lists. The first argument is the invoicing prefix. */
export class CheckListModel {
  static readonly typeName = 'CheckListModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  getList(prefix: string, q: CheckPageQuery): Promise<BaseResult<DistributeWarehousingPageBean>> {
    return this.client.post(
      apiPath(prefix, '/check/overall/pageCheckReceipt'),
      buildCheckPageBody(q),
      asResult(readCheckPage),
    );
  }

  getStoreListByOrgId(prefix: string, orgId: string): Promise<BaseResult<LightStore[]>> {
    return this.client.get(
      apiPath(prefix, '/store/getStoreByOrgId'),
      asResult(listOf((s) => LightStore.fromJson(s) as LightStore)),
      { query: { orgId, isEnable: 2 } },
    );
  }

  getCategoryList(prefix: string): Promise<BaseResult<CheckListFilterCategoryBean[]>> {
    return this.client.get(
      apiPath(prefix, '/v1/product/category'),
      asResult(listOf((c) => CheckListFilterCategoryBean.fromJson(c))),
      { query: { level: 2 } },
    );
  }

  getCheckNumber(prefix: string, id: string): Promise<BaseResult<unknown>> {
    return this.client.get(
      apiPath(prefix, '/check/getCheckNumber'),
      asResult((d) => d),
      { query: { id } },
    );
  }

  confirmCheckReceipt(
    prefix: string,
    sheet: DistributeWarehousingListBean,
    error: CheckListErrorBean | undefined,
  ): Promise<BaseResult<string>> {
    return this.client.post(
      apiPath(prefix, sheetPath(sheet.inventoryRange, 'confirmMeticulousnessCheckReceipt')),
      buildFinishBody(sheet, error),
      asResult(textPayload),
      { headers: { menuPath: 'check' } },
    );
  }

  /** "revocationCheckReceipt", "deleteCheckReceipt" or "startCheckReceipt" of one sheet. */
  sheetAction(
    prefix: string,
    action: 'revocationCheckReceipt' | 'deleteCheckReceipt' | 'startCheckReceipt',
    id: string,
    range: number | null | undefined,
  ): Promise<BaseResult<string>> {
    return this.client.get(apiPath(prefix, sheetPath(range, action)), asResult(textPayload), {
      query: { id },
      headers: { menuPath: '' },
    });
  }
}
