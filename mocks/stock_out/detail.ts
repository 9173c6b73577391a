/*
 * Turns one goods-issue document into the detail reply that the handlers send. `detailOf` copies
 * the document's own fields and calls `lineJson` for each product line and `logOf` for the issue
 * log. Both use `CATEGORIES` and `barcodesOf`, so a product shows the same category and barcode
 * series in the line list and in the log. Nothing is stored here: the reply is worked out again on
 * every call from the document's current quantities and status, so an issue or edit shows at the
 * next read. `OUT_DOCUMENT_TYPES` is a separate fixed table that the detail does not read.
 */
import type { OutDocument, OutLine } from './fixtures';
import { standInTime } from '../kit/clock';

/**
 * The goods-issue detail (`StockBean`) of the stand-in's documents: lines with their brand mark and
 * category, the issue log of partly issued and finished documents, the purchase-return barcodes and
 * the delivery voucher of one return that has been issued.
 */

/** A document the back end no longer finds. */
export const DELETED_OUT_ID = '1801000000000009999';

/** The delivery voucher picture (an inline drawing, so it shows without any server). */
export const VOUCHER_URL =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">' +
      '<rect width="600" height="800" fill="#fff"/><rect x="30" y="30" width="540" height="740" fill="none" stroke="#409EFF" stroke-width="6"/>' +
      '<text x="300" y="140" font-size="48" text-anchor="middle" font-family="system-ui" fill="#3B4058">交货凭证</text>' +
      '<text x="300" y="240" font-size="28" text-anchor="middle" font-family="system-ui" fill="#5D6275">CK202406052004</text>' +
      '<circle cx="420" cy="620" r="90" fill="none" stroke="#E33F3F" stroke-width="8"/>' +
      '<text x="420" y="632" font-size="30" text-anchor="middle" font-family="system-ui" fill="#E33F3F">已签收</text></svg>',
  );

/**
 * Keyed by product code. A code without an entry, such as one added by an edit, falls back to '家电'
 * in both the lines and the log.
 */
const CATEGORIES: Record<string, string> = {
  '1001201': '空调',
  '1003512': '冰箱',
  '1005108': '洗衣机',
  '1008022': '烟机',
  '1007145': '热水器',
  'FV-65A7': '电视',
};

/**
 * Decided by the code's prefix alone: 'FV-65A7' gets `isVimoProduct` 0, and a code with any other
 * prefix gets 1.
 */
const isOtherBrand = (l: OutLine) => l.skuCode.startsWith('FV-');

/**
 * Numbers from 1 on every call, so the same code and count give the same barcodes. '1001201' with
 * n = 2 gives '691001201000001' and '691001201000002'. 'FV-65A7' keeps only the digits 657, padded
 * to '657000'. Two lines of one product in a document therefore share barcodes.
 */
function barcodesOf(l: OutLine, n: number): string[] {
  return Array.from(
    { length: n },
    (_, i) => `69${l.skuCode.replace(/\D/g, '').padEnd(6, '0')}${String(i + 1).padStart(6, '0')}`,
  );
}

function lineJson(d: OutDocument, l: OutLine, filtered: boolean): Record<string, unknown> {
  // Only purchase returns of kind 1 or 2 list return barcodes, one for each unit of the full line
  // number. Kind 3 gets an empty list.
  const returns = d.type === 20 && (d.purchaseReceiptType === 1 || d.purchaseReceiptType === 2);
  // A cancelled document (status 2) reports the unissued rest as cancelled: 1 ordered and 0 issued
  // gives `cancelNum` 1. Null quantities count as 0.
  return {
    id: l.id,
    historyProductId: l.historyProductId,
    skuCode: l.skuCode,
    name: l.name,
    category: CATEGORIES[l.skuCode] ?? '家电',
    number: l.number,
    ensureNumber: l.ensureNumber,
    cancelNum: d.status === 2 ? (l.number ?? 0) - (l.ensureNumber ?? 0) : 0,
    unit: '台',
    isVimoProduct: isOtherBrand(l) ? 0 : 1,
    isGift: 0,
    installedNumber: l.installedNumber,
    installedBarcodes: l.installedNumber > 0 ? barcodesOf(l, l.installedNumber) : [],
    retrunBarcodes: returns ? barcodesOf(l, l.number ?? 0) : [],
    isFilterProduct: filtered ? 1 : 0,
    barcodeHead: '69',
  };
}

/**
 * `time` ("HH:mm:ss") on the day of `createTime`, for a sample document's later steps: never
 * before it was made, nor later than the clock.
 */
function laterThatDay(createTime: string, time: string, now: Date = new Date()): string {
  // Swaps only the closing time and keeps the date: '2024-06-07 10:00:00' with '17:45:12' becomes
  // '2024-06-07 17:45:12'.
  const at = createTime.replace(/\d\d:\d\d:\d\d$/, time);
  const clock = standInTime(now);
  // Text comparison works as time order only while both stamps have the same zero-padded,
  // year-first form. A time past the clock is cut back to the clock, or to `createTime` when that
  // is itself past the clock.
  return at > clock ? (createTime > clock ? createTime : clock) : at;
}

/**
 * Folds all issuing so far into one log entry, because a line keeps only its issued total. With 1
 * of 4 air conditioners and 0 of 2 hoods issued, the entry lists the air conditioner alone, with
 * `actualNum` 1 and one barcode.
 */
function logOf(d: OutDocument): Record<string, unknown>[] {
  const issued = d.inventoryReceiptDetailVO.filter((l) => (l.ensureNumber ?? 0) > 0);
  if (issued.length === 0) return [];
  // A time recorded on the document wins, `issuedAt` before `ensureTime`; the derived time serves
  // documents that have neither.
  return [
    {
      createTime: d.issuedAt ?? d.ensureTime ?? laterThatDay(d.createTime, '17:45:12'),
      actualStoreName: d.storeName,
      actualStoreId: d.storeId,
      inventoryReceiptOutLogInfoVOSList: issued.map((l) => ({
        id: `${l.id}01`,
        name: l.name,
        category: CATEGORIES[l.skuCode] ?? '家电',
        actualNum: l.ensureNumber,
        isGift: 0,
        barcodeHead: '69',
        barcodes: barcodesOf(l, l.ensureNumber ?? 0),
      })),
    },
  ];
}

/** The detail of a document; a retail sale's washer is filtered out of the confirmation. */
export function detailOf(d: OutDocument, isFilterProduct: boolean): Record<string, unknown> {
  // Splits only at the hyphen before a closing HH:mm, so the hyphens of the date stay: '2024-06-13
  // 09:00-12:00' gives '2024-06-13 09:00' and '12:00'. A null reserve time leaves both ends null.
  const [start, end] = (d.reserveTime ?? '').split(/-(?=\d\d:\d\d$)/);
  // Eleven characters take the date and the space after it, so the end time can be appended
  // directly, giving '2024-06-13 12:00'.
  const day = start ? start.slice(0, 11) : '';
  return {
    id: d.id,
    code: d.code,
    punishmentNum: d.punishmentNum,
    type: d.type,
    requisitionType: d.requisitionType,
    relation: d.relation,
    userId: d.createBy ?? '李明',
    storeId: d.storeId,
    storeName: d.storeName,
    status: d.status,
    inventoryRange: d.inventoryRange,
    receiverName: d.receiverName,
    receiverMobile: d.receiverMobile,
    receiverAddress: d.receiverAddress,
    reserveTimeStart: start || null,
    reserveTimeEnd: end ? `${day}${end}` : null,
    projectCode: d.type === 7 ? 'GC-SH-2024-0611' : null,
    projectName: d.type === 7 ? '德国中心工地精装交付' : null,
    remark: d.remark !== undefined ? d.remark : d.type === 5 ? '门店样机调出' : null,
    closeBy: d.status === 2 ? '李明' : null,
    version: d.version,
    historyProductDetailVOList: d.inventoryReceiptDetailVO.map((l) =>
      lineJson(d, l, isFilterProduct && d.type === 4 && l.skuCode === '1005108'),
    ),
    inventoryReceiptOutLogVOList: logOf(d),
    createTime: d.createTime,
    updateTime: d.status === 2 ? (d.ensureTime ?? laterThatDay(d.createTime, '18:02:40')) : null,
    isInstallAndOut: d.isInstallAndOut,
    voucherUrl: d.type === 20 && d.purchaseReceiptType === 2 && d.status !== 0 ? VOUCHER_URL : null,
    requisitionOrgName: d.lendersOrgName,
    purchaseReceiptType: d.purchaseReceiptType,
    thirdPartyCode: d.isGFPreStoreHouse ? 'GF-WMS-240608-0117' : null,
    isGFPreStoreHouse: d.isGFPreStoreHouse,
    logisticsInfoVO: d.logisticsInfoVO,
  };
}

/** The goods-issue document types of the receipt dictionary (codes "5"). */
export const OUT_DOCUMENT_TYPES: Record<string, unknown>[] = [
  [4, '零售销售出库'],
  [5, '手动出库'],
  [6, '盘亏出库'],
  [7, '工程销售出库'],
  [13, '调拨出库'],
  [16, '活动销售出库'],
  [18, '分销销售出库'],
  [20, '采购退货出库'],
  [22, '三方销售出库'],
].map(([dbValue, pageValue], i) => ({
  id: `15100000000000${String(i + 1).padStart(5, '0')}`,
  priority: i + 1,
  pageValue,
  content: null,
  icon: null,
  dbValue,
  code: 5,
  delFlag: 0,
  createTime: '2023-03-01 10:00:00',
  createBy: 'admin',
  updateTime: '2023-03-01 10:00:00',
  updateBy: 'admin',
}));
