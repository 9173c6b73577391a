import { STAND_IN_PHOTO_PREFIX } from './confirm';
import { submittedEvaluations } from './evaluation';
import { isDayReceiptRow, receiptsOfHistories } from './history';
import { manualReceipts } from './manual';
import { dayReceiptDetails } from './day_details';
import { standInArea, type Endpoint } from '../kit/stand_in_area';
import { AC_PARTS, AC_SUIT_SKU } from '../dis_receipts/details';
import { ok } from '../kit/reply';
import { sampleNow } from '../kit/clock';

const standIn = standInArea('stock-in');

/**
 * Stand-in of the received receipts the history and the manual receipts lead to (other ids go on
 * to the next stand-in), and of the driver's answer to the sign-off survey.
 */

const ENTER_TYPES: Record<number, string> = {
  0: '采购入库',
  1: '退货入库',
  2: '调拨入库',
  3: '手动入库',
  4: '盘盈入库',
  5: '调拨入库',
  6: '采购入库',
};

const photo = (name: string) => `${STAND_IN_PHOTO_PREFIX}/upload/${name}.jpg`;

function codes(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${String(i + 1).padStart(3, '0')}`);
}

/** The units of the suits among the received goods: a set is received with one of each. */
const SUIT_UNITS: Record<string, readonly (readonly [string, string])[]> = {
  [AC_SUIT_SKU]: AC_PARTS,
  SKU1003: [
    ['室内机 KFR-72L/NhA1', 'KFR-72LW-N'],
    ['室外机 KFR-72W/NhA1', 'KFR-72LW-W'],
  ],
};

type RowLine = {
  name?: unknown;
  skuCode?: unknown;
  number?: unknown;
  ensureNumber?: unknown;
  barcodeList?: unknown;
};

type ReceivedLine = { name: string; skuCode: string; num: number; barcodes: string[] };

/** What a history row received: its lines, or the row's own product when it names no lines. */
function receivedLines(row: Record<string, unknown>): ReceivedLine[] {
  const lines = Array.isArray(row.inventoryReceiptDetailVO)
    ? (row.inventoryReceiptDetailVO as RowLine[])
    : [];
  if (lines.length === 0)
    return [{ name: String(row.name), skuCode: String(row.skuCode), num: Number(row.num), barcodes: [] }];
  return lines.map((l) => ({
    name: String(l.name ?? ''),
    skuCode: String(l.skuCode ?? ''),
    num: Number(l.ensureNumber ?? l.number ?? 0),
    barcodes: Array.isArray(l.barcodeList) ? l.barcodeList.map(String) : [],
  }));
}

/**
 * The received receipt of a history row, in the shape the detail screen reads: one product per
 * line of the row with what it received (a suit with its units), so the card's sets are the
 * detail's. A sample row has its sample remark, damaged packages, barcodes, voucher and
 * evaluation; a receipt confirmed during the day has only what its confirmation sent (its remark
 * and barcodes, no damaged package, voucher or evaluation it did not send).
 */
export function receiptOfHistoryRow(row: Record<string, unknown>, index: number): Record<string, unknown> {
  const day = isDayReceiptRow(row);
  const type = row.type as number;
  const purchase = type === 0 || type === 6;
  // the first product of a sample purchase came with a damaged package
  const damaged = (k: number) => !day && purchase && k === 0;
  const products = receivedLines(row).map((l, k) => {
    const units = SUIT_UNITS[l.skuCode];
    const id = `${row.id as string}${String(k + 1).padStart(2, '0')}`;
    const barcodeHead = `6901234${String(5000 + index)}${k === 0 ? '' : k}`;
    return {
      id,
      skuCode: l.skuCode,
      name: l.name,
      num: l.num,
      bedNum: damaged(k) ? Math.min(1, l.num) : 0,
      bedPhotoFiles: damaged(k) ? [photo(`damage_${index}_1`), photo(`damage_${index}_2`)] : [],
      unit: units ? '套' : '台',
      ...(units
        ? {
            list: units.map(([name, sku], u) => ({
              id: `${id}${u + 1}`,
              skuCode: sku,
              name,
              num: l.num,
              barCodes: day ? [] : codes(`${barcodeHead}${u + 1}`, l.num),
            })),
            barCodes: day ? l.barcodes : [],
          }
        : { barCodes: day ? l.barcodes : codes(barcodeHead, l.num) }),
      classifiyName3:
        l.name.includes('空调') || l.name.includes('挂机') || l.name.includes('柜机') ? '空调' : '大家电',
    };
  });
  const sampleRemark = index % 2 === 0 ? '到货及时，外包装完好' : '';
  const head = {
    id: row.id,
    code: row.code,
    enterType: ENTER_TYPES[type] ?? '其他入库',
    type,
    storeId: row.storeId,
    storeName: row.storeName,
    createBy: typeof row.createBy === 'string' ? row.createBy : '张伟',
    createTime: row.finishTime,
    remark: day ? (typeof row.remark === 'string' ? row.remark : '') : sampleRemark,
  };
  if (type === 1 || type === 5) {
    // a receipt of the day names no customer or lender it was not given
    const group = day
      ? { ...(type === 5 ? { type: 2 } : {}), customerName: '', list: products }
      : type === 5
        ? { type: index % 2 === 0 ? 1 : 2, customerName: '上海浦东金桥维墨专卖店', list: products }
        : { customerName: '王晓燕', customerMobile: '13761520948', list: products };
    return { ...head, listD: [group] };
  }
  if (!purchase) return { ...head, list: products };
  const submitted = submittedEvaluations.get(row.id as string);
  if (day)
    return {
      ...head,
      list: products,
      thirdPartyCode: '',
      voucherCode: '',
      paperVouchers: '',
      reason: '',
      supplementaryExplanation: '',
      whetherCompleteAppraise: submitted !== undefined,
      assessingInformationVO: submitted,
      logisticsReceiptCode: 1,
    };
  const evaluated = submitted !== undefined || index % 3 === 1;
  const withoutVoucher = index % 2 === 1;
  return {
    ...head,
    list: products,
    thirdPartyCode: `WMS${(row.code as string).slice(2)}`,
    // A receipt has either a scanned voucher or the reason it has none, never both.
    voucherCode: withoutVoucher
      ? ''
      : `https://wl.vimo.example/sign?brokerCode=B0021&code=PZ${(row.code as string).slice(2)}`,
    paperVouchers: withoutVoucher ? photo(`paper_voucher_${index}`) : '',
    reason: withoutVoucher ? '网批司机未提供收货码' : '',
    supplementaryExplanation: withoutVoucher ? '司机手机没电，改用纸质签收单' : '',
    whetherCompleteAppraise: evaluated,
    assessingInformationVO: submitted
      ? submitted
      : evaluated
        ? {
            id: `AP${row.id as string}`,
            indexList: ['送货时效:5', '服务态度:4', '货物完好:3'],
            review: '司机准时送达，搬运小心，就是包装上有些灰。',
            photoList: [photo(`evaluation_${index}_1`), photo(`evaluation_${index}_2`)],
            hide: false,
            reviewer: '张伟',
            evaluationTime: row.finishTime,
          }
        : undefined,
    logisticsReceiptCode: 1,
  };
}

/** A purchase received during the day, with the evaluation the site took for it, if any yet. */
function withEvaluation(receipt: Record<string, unknown>): Record<string, unknown> {
  if (receipt.type !== 0) return receipt;
  const submitted = submittedEvaluations.get(String(receipt.id));
  return { ...receipt, whetherCompleteAppraise: submitted !== undefined, assessingInformationVO: submitted };
}

/** Survey answers received: receipt record id and status; a reset forgets them. */
export const voucherScanAnswers: { receiptRecordId: string; status: string }[] = [];
standIn.onReset(() => {
  voucherScanAnswers.length = 0;
});

export const detailHandlers: Endpoint[] = [
  standIn.get('*/api/:service/receipt/v2/modify/voucher/scan/status', ({ request }) => {
    const q = new URL(request.url).searchParams;
    voucherScanAnswers.push({
      receiptRecordId: q.get('receiptRecordId') ?? '',
      status: q.get('status') ?? '',
    });
    return ok('');
  }),
];

export const historyReceiptAnswer = standIn.get(
  '*/api/:service/receipt/inventory/receipt/getPage',
  ({ request }) => {
    const id = new URL(request.url).searchParams.get('id') ?? '';
    const manual = manualReceipts.get(id);
    if (manual) return ok(manual);
    const received = dayReceiptDetails.get(id);
    if (received) return ok(withEvaluation(received));
    const rows = receiptsOfHistories(sampleNow());
    const index = rows.findIndex((r) => r.id === id);
    // Any other receipt is answered by the next stand-in.
    if (index < 0) return undefined;
    return ok(receiptOfHistoryRow(rows[index], index));
  },
);
