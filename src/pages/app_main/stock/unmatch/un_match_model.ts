import { lightFormat } from 'date-fns';
import { defineBean, f } from '@/codec';
import { LightStore } from '@/models/light_store';
import type { BaseResult, BasePageResult } from '@/net/base_result';
import { asPageResult, asResult, RestClient } from '@/net/rest_client';
import { apiPath } from '@/net/url_util';

/** The kinds of record list: goods receipt, goods issue, stocktaking, transfer. */
export type UnMatchStrategy = 'enter' | 'out' | 'check' | 'allocation';

/** The body of the record requests; every key is always sent, an unset one as null. */
export class UnMatchReqBody {
  currentPage?: number;
  inStoreId?: string;
  outStoreId?: string;
  pageSize?: number;
  storeId?: string;
  /** The day as yyyy-MM-dd; empty for any day. */
  time?: string;

  toJson(): Record<string, unknown> {
    return {
      currentPage: this.currentPage ?? null,
      inStoreId: this.inStoreId ?? null,
      outStoreId: this.outStoreId ?? null,
      pageSize: this.pageSize ?? null,
      storeId: this.storeId ?? null,
      time: this.time ?? null,
    };
  }
}

/** One product of an unmatched record with its barcodes. */
export class UnMatchItemProduct extends defineBean('UnMatchItemProduct', {
  productId: f.str(),
  name: f.str(),
  skuCode: f.str(),
  number: f.int(),
  barcodeList: f.list(f.str()),
}) {
  static readonly typeName = 'UnMatchItemProduct';
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/;

/** A local "yyyy-MM-dd HH:mm:ss" text as a date; undefined when it is no date-time. */
export function parseLocalDateTime(text: string | undefined): Date | undefined {
  const m = text === undefined ? null : DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => (v === undefined ? 0 : Number(v)));
  const date = new Date(y, mo - 1, d, h, mi, s);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59)
    return undefined;
  return date;
}

/** True when `time` falls on the current local day. */
export function isToday(time: Date, now: Date = new Date()): boolean {
  return (
    time.getFullYear() === now.getFullYear() &&
    time.getMonth() === now.getMonth() &&
    time.getDate() === now.getDate()
  );
}

/** A warehouse name for the record lines: its first 10 characters, no ellipsis; "" when empty. */
export function handleStoreName(name: string | undefined): string {
  if (!name) return '';
  const chars = Array.from(name);
  return chars.length > 10 ? chars.slice(0, 10).join('') : name;
}

/** One unmatched-barcode record of a stock operation. */
export class UnMatchItemData extends defineBean('UnMatchItemData', {
  id: f.str(),
  createTime: f.str(),
  numberSum: f.int(),
  orgId: f.str(),
  storeId: f.str(),
  codes: f.str(),
  inventoryType: f.str(),
  receiptCode: f.str(),
  createBy: f.str(),
  storeName: f.str(),
  inStoreName: f.str(),
  outStoreName: f.str(),
  requisitionCode: f.str(),
  checkStrategyType: f.str(),
  mateProductLogDTOS: f.list(f.bean(() => UnMatchItemProduct)),
  abnormalBarcodeRecordingList: f.list(f.bean(() => UnMatchItemProduct)),
  barcodeTerritoryProductDTOList: f.list(f.bean(() => UnMatchItemProduct)),
  barcodeTerritoryProductNumber: f.int(),
  mateProductLogNumber: f.int(),
}) {
  static readonly typeName = 'UnMatchItemData';

  /** The four-digit year of "createTime"; "" when it is no date-time. */
  getCreateYear(): string {
    const t = parseLocalDateTime(this.createTime);
    return t ? String(t.getFullYear()).padStart(4, '0') : '';
  }

  isThisYear(now: Date = new Date()): boolean {
    return this.getCreateYear() === String(now.getFullYear());
  }

  /** "HH:mm" today, else "MM月dd日 HH:mm"; "" when "createTime" is no date-time. */
  getCreateMonthDayTime(now: Date = new Date()): string {
    const t = parseLocalDateTime(this.createTime);
    if (!t) return '';
    return lightFormat(t, isToday(t, now) ? 'HH:mm' : "MM'月'dd'日' HH:mm");
  }

  getShowStoreName(): string {
    return handleStoreName(this.storeName);
  }

  getShowSotreOutName(): string {
    return this.outStoreName === undefined ? '' : `调出仓：${handleStoreName(this.outStoreName)}`;
  }

  getShowSoreInName(): string {
    return this.inStoreName === undefined ? '' : `调入仓：${handleStoreName(this.inStoreName)}`;
  }

  /** "codes" split at every ","; none when absent. */
  getOrderCodeList(): string[] {
    return this.codes === undefined ? [] : this.codes.split(',');
  }
}

/** True when the row at `index` stands in the same date group as the row before it. */
export function isSameGroup(
  rows: readonly UnMatchItemData[],
  index: number,
  now: Date = new Date(),
): boolean {
  if (index <= 0 || index >= rows.length) return false;
  const a = rows[index - 1];
  const b = rows[index];
  return (
    a.getCreateYear() === b.getCreateYear() && a.getCreateMonthDayTime(now) === b.getCreateMonthDayTime(now)
  );
}

/** Requests of the unmatched-barcode records; the first argument is the invoicing prefix. */
export class UnMatchModel {
  static readonly typeName = 'UnMatchModel';

  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The records of goods receipts ("enter") or goods issues ("out"). */
  getList(prefix: string, type: string, body: UnMatchReqBody): Promise<BasePageResult<UnMatchItemData>> {
    return this.client.post(
      apiPath(prefix, `/receipt/${encodeURIComponent(type)}/mateProduct`),
      body.toJson(),
      asPageResult((json) => UnMatchItemData.fromJson(json)),
    );
  }

  /** The stocktaking records ("overall" for every range). */
  getInventoryList(
    prefix: string,
    type: string,
    body: UnMatchReqBody,
  ): Promise<BasePageResult<UnMatchItemData>> {
    return this.client.post(
      apiPath(prefix, `/check/${encodeURIComponent(type)}/mateProduct`),
      body.toJson(),
      asPageResult((json) => UnMatchItemData.fromJson(json)),
    );
  }

  /** The transfer records. */
  getAllocationList(prefix: string, body: UnMatchReqBody): Promise<BasePageResult<UnMatchItemData>> {
    return this.client.post(
      apiPath(prefix, '/requisition/searchProductListRequisition'),
      body.toJson(),
      asPageResult((json) => UnMatchItemData.fromJson(json)),
    );
  }

  /** The organisation's warehouses; data that is not a list gives an empty list. */
  getStoreListByOrgId(prefix: string, orgId: string): Promise<BaseResult<LightStore[]>> {
    return this.client.get(
      apiPath(prefix, '/store/getStoreByOrgId'),
      asResult((data) => (Array.isArray(data) ? data.map((s) => LightStore.fromJson(s) as LightStore) : [])),
      { query: { orgId, isEnable: 2 } },
    );
  }
}
