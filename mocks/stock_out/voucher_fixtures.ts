import { DEALER_ORG_ID, SHOP_ORG_ID, storesByOrg } from '../user/fixtures';

/**
 * Stand-in purchase returns (采购退货, type 20) whose delivery vouchers can be printed: 60 per
 * organisation, over its warehouses, newest first. Some have no driver, a few no logistics at all,
 * three no id (they cannot be ticked); one is refused by the voucher service.
 */

export interface VoucherLine {
  id: string;
  name: string;
  skuCode: string;
  number: number | null;
  ensureNumber: number | null;
}

export interface VoucherReceipt {
  id?: string;
  code: string;
  type: number;
  purchaseReceiptType: number;
  storeId: string;
  storeName: string;
  status: number;
  inventoryReceiptDetailVO: VoucherLine[];
  logisticsInfoVO: Record<string, string | null> | null;
  ensureTime: string;
}

/** How many receipts each organisation has. */
export const VOUCHER_RECEIPT_COUNT = 60;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The id of an organisation's i-th receipt. */
const voucherId = (orgSeq: number, i: number) => `18020${orgSeq}0000000${pad(i, 4)}`;

/** The receipts whose voucher the back end refuses to build (one per organisation). */
export const VOUCHER_REFUSAL = {
  ids: [voucherId(1, 41), voucherId(2, 41)],
  code: 5003,
  message: '该单据物流信息未同步，暂不能打印交货凭证',
};

const PRODUCTS: [string, string][] = [
  ['维墨变频空调 KFR-35GW/BP3DN1Y', '1001201'],
  ['维墨十字对开门冰箱 BCD-520WKPZM', '1003512'],
  ['维墨滚筒洗衣机 XQG100-BD14376', '1005108'],
  ['维墨侧吸油烟机 CXW-260-K7', '1008022'],
  ['维墨电热水器 F6030-JC5(HEY)', '1007145'],
  ['维墨嵌入式洗碗机 WQP12-7633', '1009310'],
];
const CARRIERS: [string, string][] = [
  ['迅风速运', 'SF'],
  ['德诚物流', 'DPK'],
  ['云途物流', 'JDVA'],
  ['安能物流', 'ANE'],
  ['中畅快运', 'ZTKY'],
];
const DRIVERS: [string, string, string][] = [
  ['沪A·5K2L8', '王建国', '13917263548'],
  ['沪B·D7731', '李志强', '13801652277'],
  ['苏E·8M62Q', '陈海涛', '15906218843'],
  ['沪C·39Y05', '周永明', '13764028815'],
];

function receipts(orgSeq: number, stores: { id: string; name: string }[]): VoucherReceipt[] {
  const list: VoucherReceipt[] = [];
  for (let i = 1; i <= VOUCHER_RECEIPT_COUNT; i++) {
    const store = stores[i % stores.length];
    const lineCount = (i % 5) + 1;
    const lines: VoucherLine[] = [];
    for (let k = 0; k < lineCount; k++) {
      const [name, skuCode] = PRODUCTS[(i + k) % PRODUCTS.length];
      const number = ((i + k) % 3) + 1;
      lines.push({
        id: `1790${orgSeq}${pad(i, 3)}${pad(k, 2)}`,
        name,
        skuCode,
        number,
        ensureNumber: k === 0 && i % 4 === 0 ? null : number,
      });
    }
    const [carrier, waybillHead] = CARRIERS[i % CARRIERS.length];
    const driver = DRIVERS[i % DRIVERS.length];
    const hasDriver = i % 3 !== 0;
    const logistics =
      i % 11 === 5
        ? null
        : {
            erpSaleNo: `SO${orgSeq}2406${pad(i, 4)}`,
            sourceOrderReturnNo: `TH${orgSeq}2406${pad(i, 4)}`,
            logisticsName: carrier,
            waybillNos: `${waybillHead}${pad(7310054 + i * 37, 10)}`,
            carNumber: hasDriver ? driver[0] : null,
            driverName: hasDriver ? driver[1] : null,
            driverMobile: hasDriver ? driver[2] : null,
            logisticsType: i % 2 === 0 ? 'KD' : 'ZC',
          };
    const day = 15 - Math.floor((i - 1) / 6);
    const receipt: VoucherReceipt = {
      id: voucherId(orgSeq, i),
      code: `CT${orgSeq === 1 ? '' : 'D'}202406${pad(day, 2)}${pad(i, 4)}`,
      type: 20,
      purchaseReceiptType: i % 2,
      storeId: store.id,
      storeName: store.name,
      status: 0,
      inventoryReceiptDetailVO: lines,
      logisticsInfoVO: logistics,
      ensureTime: `2024-06-${pad(day, 2)} ${pad(8 + (i % 10), 2)}:${pad((i * 7) % 60, 2)}:00`,
    };
    // A few receipts come without an id (absent or empty): they cannot be ticked.
    if (i === 4 || i === 38) delete receipt.id;
    if (i === 27) receipt.id = '';
    list.push(receipt);
  }
  return list;
}

/** The printable purchase returns of each sample organisation, by organisation id. */
export function voucherReceiptsByOrg(): Record<string, VoucherReceipt[]> {
  return {
    [SHOP_ORG_ID.toString()]: receipts(1, storesByOrg[SHOP_ORG_ID.toString()]),
    [DEALER_ORG_ID.toString()]: receipts(2, storesByOrg[DEALER_ORG_ID.toString()]),
  };
}

/** A small demo voucher document (a one-page PDF) for the print address. */
export function demoVoucherPdf(title: string): string {
  const text = `(Delivery voucher ${title.replace(/[()\\]/g, '')}) Tj`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length + 28} >>\nstream\nBT /F1 14 Tf 40 540 Td ${text} ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) body += `${pad(o, 10)} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}
