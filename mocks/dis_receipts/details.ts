import { shopDay } from '../kit/clock';
import { DEALER_STORES } from '../stock_out/fixtures';
import type { FinishedIssue } from './finished_issues';
import type { PendingDocument } from './fixtures';

/**
 * The full form (`StockBean`) of the dealer's documents, as the two details read them: categories,
 * barcodes under their head, suits with their parts, return barcodes, issue logs, logistics and an
 * uploaded voucher. The pending and finished documents of the lists are shown as they stand now;
 * a few documents exist only here (the developer catalogue's samples, a deleted and a refused one).
 */

type Json = Record<string, unknown>;

/** The catalogue's samples ("dealerInReceiptId", "dealerOutReceiptId"). */
export const DEALER_IN_SAMPLE_ID = '1769700045218312193';
export const DEALER_OUT_SAMPLE_ID = '1769700045218312204';
/** Documents the back end no longer finds, and documents whose detail it refuses. */
export const DEALER_DELETED_IN_ID = '1769700045218319901';
export const DEALER_DELETED_OUT_ID = '1769700045218319902';
export const DEALER_REFUSED_IN_ID = '1769700045218319911';
export const DEALER_REFUSED_OUT_ID = '1769700045218319912';
export const DELETED_MESSAGE = '没有查询到单据，单据可能已被删除';
export const DETAIL_REFUSAL = { code: 5001, message: '单据服务繁忙，请稍后再试' };

/** Where the stand-in's pictures are answered (see the stock-in stand-in). */
const PICTURES = 'https://img.vimo-demo.example';

const CATEGORIES: Record<string, string> = {
  '1001201': '挂式空调',
  '1003512': '对开门冰箱',
  '1005108': '滚筒洗衣机',
  '1008022': '侧吸油烟机',
  '1007145': '储水式热水器',
  '1008107': '嵌入式燃气灶',
};

/** The air conditioner is a suit of an indoor and an outdoor unit. */
export const AC_SUIT_SKU = '1001201';
export const AC_PARTS = [
  ['维墨变频空调室内机 KFR-35G/BP3DN1Y', '1001201-N'],
  ['维墨变频空调室外机 KFR-35W/BP3DN1Y', '1001201-W'],
] as const;

export function barcodes(sku: string, from: number, n: number): string[] {
  const digits = sku.replace(/\D/g, '').padEnd(7, '0');
  return Array.from({ length: Math.max(0, n) }, (_, i) => `69${digits}${String(from + i).padStart(5, '0')}`);
}

interface LineLike {
  id: string;
  name: string;
  skuCode: string;
  number: number | null;
  ensureNumber: number | null;
  /** The id of the line's history record. */
  historyProductId?: string;
}

/**
 * The units of a suit line: each with the id of its history record (what a stock-in books it
 * under) and the pieces of it in one set.
 */
function parts(l: LineLike, returns: boolean, withBarcodes: boolean): Json[] | undefined {
  if (l.skuCode !== AC_SUIT_SKU) return undefined;
  return AC_PARTS.map(([name, sku], i) => ({
    id: `${l.id}${i + 1}`,
    historySubProductId: `${l.historyProductId ?? l.id}${i + 1}`,
    groupedNum: 1,
    skuCode: sku,
    name,
    number: l.number,
    ensureNumber: l.ensureNumber,
    barcodeHead: withBarcodes ? '69' : undefined,
    barcodes: withBarcodes ? barcodes(sku, 1, l.ensureNumber ?? 0) : undefined,
    retrunBarcodes: returns ? barcodes(sku, 50, l.number ?? 0) : undefined,
  }));
}

// ---- warehousing ----

function warehousingLine(l: LineLike): Json {
  return {
    id: l.id,
    skuCode: l.skuCode,
    name: l.name,
    category: CATEGORIES[l.skuCode] ?? '家电',
    unit: '台',
    number: l.number,
    ensureNumber: l.ensureNumber,
    isVimoProduct: 1,
    subProductList: parts(l, false, false),
  };
}

/** A pending (or closed) warehousing document of the list as its detail shows it. */
export function warehousingDetailOf(d: PendingDocument): Json {
  const received = d.inventoryReceiptDetailVO.filter((l) => (l.ensureNumber ?? 0) > 0);
  return {
    id: d.id,
    code: d.code,
    punishmentNum: d.punishmentNum,
    type: d.type,
    status: d.status,
    version: d.version,
    storeId: d.storeId,
    storeName: d.storeName,
    orgId: d.orgId,
    createTime: d.createTime,
    updateTime: d.updateTime,
    historyProductDetailVOList: d.inventoryReceiptDetailVO.map(warehousingLine),
    inventoryReceiptOutLogVOList:
      received.length > 0
        ? [{ createTime: d.updateTime, actualStoreName: d.storeName, inventoryReceiptOutLogInfoVOSList: [] }]
        : undefined,
  };
}

/** The catalogue's received purchase: barcodes with and without their head, and a suit. */
export function dealerInSample(now: Date): Json {
  const day = shopDay(-2, 'yyyy-MM-dd', now);
  const { first } = DEALER_STORES;
  return {
    id: DEALER_IN_SAMPLE_ID,
    code: 'RK202406180193',
    punishmentNum: 'CG202406160042',
    type: 0,
    status: 1,
    version: 4,
    storeId: first.id,
    storeName: first.name,
    createTime: `${day} 09:12:30`,
    updateTime: `${day} 15:40:02`,
    historyProductDetailVOList: [
      {
        id: '1769700045218313001',
        skuCode: '1003512',
        name: '维墨十字对开门冰箱 BCD-520WKPZM',
        category: '对开门冰箱',
        number: 3,
        ensureNumber: 3,
        barcodeHead: '69',
        barcodes: barcodes('1003512', 1, 3),
      },
      {
        id: '1769700045218313002',
        skuCode: '1001201',
        name: '维墨变频空调 KFR-35GW/BP3DN1Y',
        category: '挂式空调',
        number: 2,
        ensureNumber: 2,
        subProductList: AC_PARTS.map(([name, sku], i) => ({
          id: `176970004521831300${i + 3}`,
          skuCode: sku,
          name,
          number: 2,
          ensureNumber: 2,
          barcodeHead: '69',
          barcodes: barcodes(sku, 1, 2),
        })),
      },
      // Barcodes came without their head: no barcode panel.
      {
        id: '1769700045218313005',
        skuCode: '1008022',
        name: '维墨侧吸油烟机 CXW-260-K7',
        category: '侧吸油烟机',
        number: 1,
        ensureNumber: 1,
        barcodeHead: '',
        barcodes: barcodes('1008022', 1, 1),
      },
    ],
    inventoryReceiptOutLogVOList: [
      { createTime: `${day} 11:05:47`, actualStoreName: first.name },
      { createTime: `${day} 15:40:02`, actualStoreName: first.name },
    ],
  };
}

// ---- issues ----

function issueLine(l: LineLike, type: number, status: number): Json {
  const returns = type === 20;
  const plain = !(type === 4 || type === 7 || type === 20) || status === 0 || status === 3;
  return {
    id: l.id,
    skuCode: l.skuCode,
    name: l.name,
    category: CATEGORIES[l.skuCode] ?? '家电',
    unit: '台',
    number: l.number,
    ensureNumber: l.ensureNumber,
    cancelNum: status === 2 ? (l.number ?? 0) - (l.ensureNumber ?? 0) : 0,
    isVimoProduct: 1,
    barcodeHead: plain && (l.ensureNumber ?? 0) > 0 ? '69' : undefined,
    barcodes: plain ? barcodes(l.skuCode, 1, l.ensureNumber ?? 0) : undefined,
    retrunBarcodes: returns ? barcodes(l.skuCode, 50, l.number ?? 0) : undefined,
    subProductList: parts(l, returns, plain),
  };
}

function issueLog(lines: LineLike[], time: string, storeName: string): Json[] | undefined {
  const issued = lines.filter((l) => (l.ensureNumber ?? 0) > 0);
  if (issued.length === 0) return undefined;
  return [
    {
      createTime: time,
      actualStoreName: storeName,
      inventoryReceiptOutLogInfoVOSList: issued.map((l) => ({
        id: `${l.id}9`,
        name: l.name,
        category: CATEGORIES[l.skuCode] ?? '家电',
        actualNum: l.ensureNumber,
        barcodes: l.skuCode === '1001201' ? [] : barcodes(l.skuCode, 1, l.ensureNumber ?? 0),
        subProductList:
          l.skuCode === '1001201'
            ? AC_PARTS.map(([name, sku], i) => ({
                id: `${l.id}9${i}`,
                name,
                barcodes: barcodes(sku, 1, l.ensureNumber ?? 0),
              }))
            : undefined,
      })),
    },
  ];
}

/** A pending issue document of the list as its detail shows it. */
export function pendingIssueDetailOf(d: PendingDocument): Json {
  return {
    id: d.id,
    code: d.code,
    punishmentNum: d.punishmentNum,
    type: d.type,
    status: d.status,
    version: d.version,
    storeId: d.storeId,
    storeName: d.storeName,
    createTime: d.createTime,
    updateTime: d.updateTime,
    purchaseReceiptType: d.purchaseReceiptType,
    receiverName: d.type === 4 ? '钱伟' : undefined,
    receiverMobile: d.type === 4 ? '13851762093' : undefined,
    receiverAddress: d.type === 4 ? '南京市鼓楼区中山北路 283 号' : undefined,
    historyProductDetailVOList: d.inventoryReceiptDetailVO.map((l) => issueLine(l, d.type, d.status)),
    inventoryReceiptOutLogVOList: issueLog(d.inventoryReceiptDetailVO, d.updateTime, d.storeName),
    logisticsInfoVO: d.logisticsInfoVO ?? undefined,
    voucherUrl: d.type === 20 && d.status === 1 ? `${PICTURES}/voucher/${d.code}.jpg` : undefined,
  };
}

/** A finished (issued or cancelled) issue document of the list as its detail shows it. */
export function finishedIssueDetailOf(d: FinishedIssue): Json {
  return {
    id: d.id,
    code: d.code,
    punishmentNum: d.punishmentNum,
    type: d.type,
    status: d.status,
    version: d.version,
    storeId: d.storeId,
    storeName: d.storeName,
    createTime: d.createTime,
    updateTime: d.ensureTime,
    receiverName: d.receiverName ?? undefined,
    receiverMobile: d.receiverMobile ?? undefined,
    receiverAddress: d.receiverAddress ?? undefined,
    projectCode: d.type === 7 ? 'GC-NJ-2024-0187' : undefined,
    projectName: d.type === 7 ? '鼓楼滨江公寓精装项目' : undefined,
    historyProductDetailVOList: d.inventoryReceiptDetailVO.map((l) => issueLine(l, d.type, d.status)),
    inventoryReceiptOutLogVOList:
      d.status === 1 ? issueLog(d.inventoryReceiptDetailVO, d.ensureTime, d.storeName) : undefined,
    voucherUrl: d.type === 20 && d.status === 1 ? `${PICTURES}/voucher/${d.code}.jpg` : undefined,
  };
}

/** The catalogue's issued purchase return: vehicle logistics, the uploaded voucher, a suit. */
export function dealerOutSample(now: Date): Json {
  const day = shopDay(-1, 'yyyy-MM-dd', now);
  const { first } = DEALER_STORES;
  const lines: LineLike[] = [
    {
      id: '1769700045218314001',
      name: '维墨变频空调 KFR-35GW/BP3DN1Y',
      skuCode: '1001201',
      number: 2,
      ensureNumber: 2,
    },
    {
      id: '1769700045218314002',
      name: '维墨滚筒洗衣机 XQG100-BD14376',
      skuCode: '1005108',
      number: 1,
      ensureNumber: 1,
    },
  ];
  return {
    id: DEALER_OUT_SAMPLE_ID,
    code: 'CT202406190204',
    punishmentNum: 'TH202406180033',
    type: 20,
    status: 1,
    version: 3,
    purchaseReceiptType: 2,
    storeId: first.id,
    storeName: '宏美鼓楼一号仓（江东北路大件中转库）',
    createTime: `${day} 08:40:00`,
    updateTime: `${day} 14:22:18`,
    historyProductDetailVOList: lines.map((l) => issueLine(l, 20, 1)),
    inventoryReceiptOutLogVOList: issueLog(lines, `${day} 14:22:18`, first.name),
    voucherUrl: `${PICTURES}/voucher/CT202406190204.jpg`,
    logisticsInfoVO: {
      erpSaleNo: 'ERP-TH-240618-33',
      sourceOrderReturnNo: 'WP2024061800331827',
      logisticsName: '宁通物流',
      logisticsType: 'ZC',
      waybillNos: 'NT240618003301, NT240618003302, NT240618003303',
      carNumber: '苏A·5M806',
      driverName: '吴海峰',
      driverMobile: '13770651928',
    },
  };
}
