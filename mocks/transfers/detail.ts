import { DEALER_ORG_ID, SHOP_ORG_ID } from '../user/fixtures';
import { accountOf } from '../user/handlers';
import { TRANSFER_DEFAULTS, type StandInTransfer, type TransferLine } from './fixtures';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { unmatchedTransfers } from '../stock_out/unmatch';
import { approvalTransfers } from '../audit/row_documents';
import { transfersAsApproved } from '../audit/transfer_verdicts';
import { fail, ok } from '../kit/reply';

const standIn = standInArea('transfers');

/**
 * Stand-in of the transfer detail: the document by id or code (its lines narrowed to what still
 * waits when a "status" 3 or 4 is asked for), the summary of its goods and the stock-out (13) and
 * stock-in (12) documents made for it, with suits and barcodes. The quantities follow the status:
 * nothing has moved before stock-out, everything has left while waiting for stock-in, everything
 * has arrived when finished, and half of it when closed.
 *
 * Besides the listed documents there are a few only the detail knows: the catalogue's document
 * "DB202403160011" without type and status, a plain transfer waiting for approval, a closed return
 * transfer, "TR9404" that was deleted and "TR9500" whose detail the back end refuses; the numbers
 * the unmatched transfer records name show a finished transfer under that number. The summary
 * and the receipts of a document whose remark is "拒绝" are refused. An unknown id or code answers
 * "没有查询到单据", as a deleted one does.
 */

export const DELETED_TRANSFER_ID = 'TR9404';
export const BUSY_TRANSFER_ID = 'TR9500';
export const CATALOGUE_TRANSFER_CODE = 'DB202403160011';

const lines = (names: [string, number][]): TransferLine[] =>
  names.map(([name, n], i) => ({
    commodityRequisitionNumber: n,
    name,
    productId: `P90${i}`,
    skuCode: `SKU-90-${i}`,
  }));

const base = { ...TRANSFER_DEFAULTS, documentsTime: '2024-03-16 09:30:00' };

/** The documents only the detail knows. */
export function detailOnlyTransfers(): StandInTransfer[] {
  return [
    {
      ...base,
      id: 'TR9001',
      type: 15,
      requisitionStatus: 1,
      noType: true,
      noStatus: true,
      requisitionCode: CATALOGUE_TRANSFER_CODE,
      requisitionDetailAppVOList: lines([
        ['维墨智能马桶 V3', 2],
        ['浴室柜组合 80cm', 1],
        ['维墨感应龙头', 3],
      ]),
    },
    {
      ...base,
      id: 'TR9002',
      type: 14,
      requisitionStatus: 2,
      requisitionCode: 'DB202403160012',
      requisitionRemark: '门店陈列调整',
      requisitionDetailAppVOList: lines([['维墨恒温花洒套装', 2]]),
    },
    {
      ...base,
      id: 'TR9003',
      type: 21,
      requisitionStatus: 5,
      requisitionCode: 'HH202403160013',
      punishmentNum: 'DB202403150021',
      lendersName: '上海浦东张江维墨专卖店',
      borrowName: '宏美建材鼓楼经销部',
      requisitionDetailAppVOList: lines([
        ['维墨感应龙头', 4],
        ['浴室柜组合 80cm', 2],
      ]),
    },
    {
      ...base,
      id: BUSY_TRANSFER_ID,
      type: 14,
      requisitionStatus: 1,
      requisitionCode: 'DB202403160015',
      requisitionDetailAppVOList: lines([['维墨智能马桶 V3', 1]]),
    },
  ];
}

/** The parts of the suits among the goods; every other product is a single one. */
const SUIT_PARTS: Record<string, string[]> = {
  '浴室柜组合 80cm': ['浴室柜柜体 80cm', '浴室镜柜 80cm'],
  维墨恒温花洒套装: ['恒温花洒主机', '升降淋浴杆', '手持花洒'],
};

const CATEGORIES: Record<string, string> = {
  '维墨智能马桶 V3': '智能马桶',
  维墨恒温花洒套装: '花洒',
  '浴室柜组合 80cm': '浴室柜',
  维墨感应龙头: '龙头',
};

/** A line's category: the one its pick named, else the sample goods' own. */
const categoryOf = (line: TransferLine): string => line.category ?? CATEGORIES[line.name] ?? '卫浴';

/** How many of a line have left and arrived, by the document's status. */
export function moved(planned: number, status: number | undefined): { out: number; in: number } {
  switch (status) {
    case 2:
    case 3:
      return { out: 0, in: 0 };
    case 4:
      return { out: planned, in: 0 };
    case 5: {
      const half = Math.floor(planned / 2);
      return { out: half, in: half };
    }
    default:
      return { out: planned, in: planned };
  }
}

/** Thirteen-digit barcodes of a product's units, numbered from `from`. */
const barcodesFor = (sku: string, from: number, count: number) => {
  let seed = 0;
  for (const c of sku) seed = (seed * 31 + c.charCodeAt(0)) % 100000;
  return Array.from(
    { length: count },
    (_, i) => `6901${String(seed).padStart(5, '0')}${String(from + i).padStart(4, '0')}`,
  );
};

const HEAD = 'VM-';

/** The product line of a document, with the quantity in "num" when given. */
function productLine(
  t: StandInTransfer,
  line: TransferLine,
  index: number,
  num: number | undefined,
  barcodes: number,
) {
  const parts = SUIT_PARTS[line.name];
  return {
    id: `${t.id}-L${index}`,
    requisitionCode: t.requisitionCode,
    skuCode: line.skuCode,
    productName: line.name,
    category: categoryOf(line),
    unit: parts ? '套' : '台',
    productId: line.productId,
    commodityRequisitionNumber: line.commodityRequisitionNumber,
    barcodeHead: parts ? null : HEAD,
    barcodes: parts ? null : barcodesFor(line.skuCode, 1, barcodes),
    requisitionSubProductVOList: parts
      ? parts.map((name, p) => ({
          id: `${t.id}-L${index}-S${p}`,
          requisitionDetailId: `${t.id}-L${index}`,
          skuCode: `${line.skuCode}-${p + 1}`,
          unit: '件',
          groupNum: 1,
          commodityRequisitionNumber: line.commodityRequisitionNumber,
          barcodes: barcodesFor(`${line.skuCode}${p + 1}`, 1, barcodes),
          barcodeHead: HEAD,
          name,
          num: num ?? null,
        }))
      : null,
    num: num ?? null,
    inEnsureNumber: null,
    outEnsureNumber: null,
  };
}

/** The document as "/requisition/requisitionOrderDetail" answers it; `status` narrows its lines. */
export function transferDetail(t: StandInTransfer, status?: number): Record<string, unknown> {
  const borrow = t.type === 15;
  const done = t.requisitionStatus === 1 || t.requisitionStatus === 5;
  const approved = borrow && t.requisitionStatus !== 2;
  const linesOut = t.requisitionDetailAppVOList
    .map((line, i) => {
      const m = moved(line.commodityRequisitionNumber, t.requisitionStatus);
      if (status === 3) return productLine(t, line, i, line.commodityRequisitionNumber - m.out, 0);
      if (status === 4) return productLine(t, line, i, m.out - m.in, m.out - m.in);
      return productLine(t, line, i, undefined, Math.min(m.out, 5));
    })
    .filter((line) => status === undefined || (line.num ?? 0) > 0);
  return {
    id: t.id,
    punishmentNum: t.punishmentNum ?? null,
    requisitionCode: t.requisitionCode,
    repayCode: t.repayCode ?? null,
    documentsTime: t.documentsTime,
    outStoreId: t.outStoreId ?? '1486261377640611842',
    outStoreName: t.outStoreName,
    inStoreId: t.inStoreId ?? '1486261922345678338',
    inStoreName: t.inStoreName,
    orgId: t.orgId,
    borrowName: t.borrowName,
    lendersOrgId: String(borrow ? DEALER_ORG_ID : SHOP_ORG_ID),
    lendersName: t.lendersName,
    requisitionStatus: t.noStatus ? null : t.requisitionStatus,
    type: t.noType ? null : t.type,
    approvalStatus: t.approvalStatus,
    outTime: t.requisitionStatus === 1 || t.requisitionStatus === 4 ? '2024-03-17 10:12:00' : null,
    inTime: t.requisitionStatus === 1 ? '2024-03-18 15:40:00' : null,
    preparedBy: t.preparedBy ?? '张伟',
    approvedBy: approved ? (t.approvedBy ?? '李红梅') : null,
    requisitionRemark: t.requisitionRemark ?? (borrow ? null : '门店之间调货'),
    lendersRemark: borrow ? (t.lendersRemark !== undefined ? t.lendersRemark : '门店样机补货') : null,
    rejectRemark: t.rejectRemark ?? null,
    approvalTime: approved ? (t.approvalTime ?? '2024-03-16 11:05:00') : null,
    cancellationOfReturnTime:
      done && t.returnFlag === 2 ? (t.cancellationOfReturnTime ?? '2024-03-19 09:00:00') : null,
    requisitionProductVOList: linesOut,
    isVimoProductRequisition: 1,
    requisitionSum: t.requisitionDetailAppVOList.reduce((s, l) => s + l.commodityRequisitionNumber, 0),
    closeTime: t.requisitionStatus === 5 ? (t.closeTime ?? '2024-03-18 17:20:00') : null,
    closeBy: t.requisitionStatus === 5 ? (t.closeBy ?? '张伟') : null,
    cancellationOfReturnBy: done && t.returnFlag === 2 ? (t.cancellationOfReturnBy ?? '李红梅') : null,
    returnFlag: borrow ? t.returnFlag : null,
  };
}

/** The summary of the document's goods. */
export function transferSummary(t: StandInTransfer): Record<string, unknown>[] {
  return t.requisitionDetailAppVOList.map((line) => {
    const m = moved(line.commodityRequisitionNumber, t.requisitionStatus);
    return {
      category: categoryOf(line),
      commodityRequisitionNumber: line.commodityRequisitionNumber,
      inEnsureNumber: m.in,
      outEnsureNumber: m.out,
      productName: line.name,
      skuCode: line.skuCode,
    };
  });
}

/** The stock-out (13) or stock-in (12) documents made for the transfer: one per half of the goods. */
export function transferReceipts(t: StandInTransfer, type: number): Record<string, unknown>[] {
  const amounts = t.requisitionDetailAppVOList.map((line) => {
    const m = moved(line.commodityRequisitionNumber, t.requisitionStatus);
    return type === 13 ? m.out : m.in;
  });
  if (amounts.every((n) => n === 0)) return [];
  // The first document moves the first half of each line, the second the rest.
  const shares = [amounts.map((n) => Math.ceil(n / 2)), amounts.map((n) => Math.floor(n / 2))];
  const store = type === 13 ? t.outStoreName : t.inStoreName;
  return shares
    .map((share, d) => ({
      createTime: `2024-03-${type === 13 ? 17 : 18} ${10 + d}:00:00`,
      flows: t.requisitionDetailAppVOList
        .map((line, i) => {
          const n = share[i]!;
          if (n === 0) return null;
          const from = d === 0 ? 1 : shares[0]![i]! + 1;
          const parts = SUIT_PARTS[line.name];
          return {
            barcodes: parts ? [] : barcodesFor(line.skuCode, from, n),
            category: categoryOf(line),
            historyProductId: `H${t.id}${d}${i}`,
            number: n,
            productName: line.name,
            requisitionSubProductVOList: parts
              ? parts.map((name, p) => ({
                  barcodeHead: HEAD,
                  barcodes: barcodesFor(`${line.skuCode}${p + 1}`, from, n),
                  commodityRequisitionNumber: line.commodityRequisitionNumber,
                  groupNum: 1,
                  historySubProductId: `HS${t.id}${d}${i}${p}`,
                  id: `${t.id}-L${i}-S${p}`,
                  name,
                  requisitionDetailId: `${t.id}-L${i}`,
                  skuCode: `${line.skuCode}-${p + 1}`,
                  unit: '件',
                  num: n,
                }))
              : null,
            skuCode: line.skuCode,
          };
        })
        .filter((flow) => flow !== null),
      receiptDetailId: `RD${t.id}${type}${d}`,
      receiptId: `R${t.id}${type}${d}`,
      storeId: type === 13 ? '1486261377640611842' : '1486261922345678338',
      storeName: d === 0 ? store : `${store}（二号库区周转）`,
    }))
    .filter((doc) => doc.flows.length > 0);
}

interface DetailDeps {
  /** The listed documents (deleted ones are gone from it). */
  transfers: () => StandInTransfer[];
  keep: (request: Request, body: unknown) => unknown;
}

/**
 * The transfer an unmatched transfer record names: the stand-in keeps no such document, so its
 * detail shows a finished transfer of the list under that number, between the record's warehouses.
 */
function relatedOfUnmatched(listed: StandInTransfer[], code: string): StandInTransfer | undefined {
  const record = unmatchedTransfers().find((r) => r.code === code);
  if (!record) return undefined;
  const finished =
    listed.find((t) => t.type === 14 && t.requisitionStatus === 1 && !t.requisitionRemark) ?? listed[0];
  const { outStoreId, outStoreName, inStoreId, inStoreName } = record;
  return finished && { ...finished, requisitionCode: code, outStoreId, outStoreName, inStoreId, inStoreName };
}

export function transferDetailHandlers({ transfers, keep }: DetailDeps): Endpoint[] {
  // The borrows the approval centre's transfer approvals are about are known here by their number.
  // Those read as the signed-in account's approvals decided them.
  const all = (request: Request) => [
    ...transfers(),
    ...detailOnlyTransfers(),
    ...transfersAsApproved(request, approvalTransfers()),
  ];
  const byCode = (request: Request, code: string) =>
    all(request).find((t) => t.requisitionCode === code) ?? relatedOfUnmatched(transfers(), code);
  const guard = (request: Request): Response | URLSearchParams => {
    const account = accountOf(request);
    if (account instanceof Response) return account;
    keep(request, null);
    return new URL(request.url).searchParams;
  };
  return [
    standIn.get('*/api/:service/requisition/requisitionOrderDetail', ({ request }) => {
      const q = guard(request);
      if (q instanceof Response) return q;
      const id = q.get('id') ?? '';
      const code = q.get('code') ?? '';
      if (id === BUSY_TRANSFER_ID) return fail('服务繁忙，请稍后重试', 500);
      const t = id ? all(request).find((x) => x.id === id) : byCode(request, code);
      if (!t || id === DELETED_TRANSFER_ID) return fail('没有查询到单据', 500);
      const status = q.get('status');
      return ok(transferDetail(t, status === null ? undefined : Number(status)));
    }),
    standIn.get('*/api/:service/requisition/getRequisitionTotalList', ({ request }) => {
      const q = guard(request);
      if (q instanceof Response) return q;
      const t = byCode(request, q.get('punishmentNum') ?? '');
      if (!t) return ok([]);
      if (t.requisitionRemark === '拒绝') return fail('汇总数据生成中，请稍后查看', 500);
      return ok(transferSummary(t));
    }),
    standIn.get('*/api/:service/requisition/getRequisitionDetail', ({ request }) => {
      const q = guard(request);
      if (q instanceof Response) return q;
      const t = byCode(request, q.get('punishmentNum') ?? '');
      const type = Number(q.get('type'));
      if (type !== 12 && type !== 13) return fail('单据类型错误', 400);
      if (!t) return ok([]);
      if (t.requisitionRemark === '拒绝') return fail('出入库记录同步中，请稍后查看', 500);
      return ok(transferReceipts(t, type));
    }),
  ];
}
