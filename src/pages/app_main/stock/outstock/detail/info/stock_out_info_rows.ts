import type { StockBean } from '@/models/stock_bean';
import { documentTypeLabel } from '@/models/document_type_label';
import { StockUtil } from '@/pages/app_main/stock/imperfection/utils/stock_util';
import { MyTextUtil } from '@/utils/tool/my_text_util';

/** How a row of the document card is drawn. */
export type InfoRowKind = 'plain' | 'phone' | 'address' | 'picture';

export interface InfoRow {
  label: string;
  value: string;
  kind: InfoRowKind;
}

/** One entry of the card: one row, or a group of rows that folds as one. */
export type InfoEntry = InfoRow[];

const TRANSFER_KINDS: Readonly<Record<number, string>> = { 14: '调拨', 15: '借货调拨', 21: '还货调拨' };

/** The name of a stock document type; empty for a type without one. */
export const outDocumentTypeName: (type: number | undefined) => string = documentTypeLabel;

export function transferKindName(kind: number | undefined): string {
  return (kind === undefined ? undefined : TRANSFER_KINDS[kind]) ?? '';
}

/** A purchase return with logistics (purchase receipt type 1 or 2). */
export function isPurchaseAndWp(bean: StockBean | undefined): boolean {
  return !!bean && bean.type === 20 && (bean.purchaseReceiptType === 1 || bean.purchaseReceiptType === 2);
}

/** A purchase return made from a returned sales order (purchase receipt type 3). */
export function isPurchaseAndFx(bean: StockBean | undefined): boolean {
  return !!bean && bean.type === 20 && bean.purchaseReceiptType === 3;
}

/** Types without delivery period and receiver rows (and an absent type). */
const NO_RECEIVER = new Set([5, 6, 13, 20]);
/** Sales types whose phone and address rows can be tapped. */
const CONTACT_TYPES = new Set([4, 7, 16, 20]);
/** Types that show the source document number. */
const SOURCE_TYPES = new Set([4, 6, 7, 13, 16, 17, 18, 20]);

const row = (label: string, value: string | undefined, kind: InfoRowKind = 'plain'): InfoRow => ({
  label,
  value: value ?? '',
  kind,
});

/** The entries of the document card, in order; only the first two show while it is folded. */
export function initAllHeader(bean: StockBean | undefined): InfoEntry[] {
  const out: InfoEntry[] = [];
  const add = (...rows: InfoRow[]) => out.push(rows);
  const type = bean?.type;
  const status = bean?.status;
  const withReceiver = type !== undefined && !NO_RECEIVER.has(type);

  if (status === 0 || status === 3) {
    add(row('出库仓库', MyTextUtil.getSubStringWithEllipsis(bean?.storeName, { maxLength: 10 })));
  }
  add(row('单据类型', outDocumentTypeName(type)));
  if (type === 13) {
    const kind = bean?.requisitionType;
    add(row('调拨类型', transferKindName(kind)));
    if (kind !== 14) add(row(kind === 21 ? '还货至' : '借货方', bean?.requisitionOrgName));
  }
  if (withReceiver) add(row('预约送货时间', StockUtil.getBookDeliveryTime(bean)));
  if (type === 7 || type === 8) add(row('工程编码', bean?.projectCode), row('工程名称', bean?.projectName));
  if (withReceiver) {
    const contact = CONTACT_TYPES.has(type);
    add(
      row('收货人', bean?.receiverName),
      row('联系方式', bean?.receiverMobile, contact ? 'phone' : 'plain'),
      row('收货地址', bean?.receiverAddress, contact ? 'address' : 'plain'),
    );
  }
  if (type !== undefined && SOURCE_TYPES.has(type)) add(row('来源单号', bean?.punishmentNum));
  if (isPurchaseAndWp(bean)) {
    add(row('ERP销售单号', bean?.logisticsInfoVO?.erpSaleNo));
    add(row('网批订单号', bean?.logisticsInfoVO?.sourceOrderReturnNo));
  }
  add(row('单据编号', bean?.code));
  if (bean?.thirdPartyCode && bean.isGFPreStoreHouse === true) add(row('第三方仓单号', bean.thirdPartyCode));
  add(row('单据日期', bean?.createTime));
  if (status === 2) add(row('取消时间', StockUtil.getShowUpdateTimeStr(status, bean?.updateTime, bean)));
  if (type !== 13 && bean?.purchaseReceiptType !== 3) add(row('往来单位', bean?.relation));
  add(row('制单人', bean?.userId));
  if (status === 2 && type === 13) add(row('取消人', bean?.closeBy));
  add(row('备注', isPurchaseAndFx(bean) ? '销售订单退货生成' : bean?.remark));
  if (status === 0 || status === 2) return out;
  if (type === 20 && bean?.purchaseReceiptType === 2)
    add(row('已上传的交货凭证', bean.voucherUrl, 'picture'));
  return out;
}

/** "呼叫 138 1234 5678"; only for eleven digits. */
export function callText(phone: string): string {
  return `呼叫 ${phone.slice(0, 3)} ${phone.slice(3, 7)} ${phone.slice(7, 11)}`;
}

/** Whether a phone number may be dialled: exactly eleven digits. */
export function isDialable(phone: string | undefined): phone is string {
  return typeof phone === 'string' && /^\d{11}$/.test(phone);
}
