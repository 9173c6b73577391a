import { qvStringEmptyTo } from '@/components/qv_kit/foundation/qv_string_extension';
import { MyTextUtil } from '@/utils/tool/my_text_util';
import { OrderCommoditySuitType } from '@/models/order/order_commodity_enum';
import type { OrderDetailNewItemSmsBean } from '@/models/order/order_detail_new_item_bean';
import type {
  OrderDetailNewItemTradeInAddressBean,
  OrderDetailNewItemTradeInBean,
} from '@/models/order/order_detail_new_item_trade_in_bean';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderItemVOS } from '@/models/order/order_item_vos';
import {
  OrderDetailComInfoType,
  OrderDetailCommodityConfig,
} from '@/models/order/order_detail_commodity_config';
import {
  OrderDetailServiceType,
  type OrderDetailServiceLine,
  type OrderDetailServiceParams,
} from '@/models/order/order_detail_service_params';

// ---- tabs -------------------------------------------------------------------------------------

const isBundle = (line: OrderDetailServiceLine | undefined): line is OrderItemVOS =>
  line instanceof OrderItemVOS && line.exSuitType === OrderCommoditySuitType.bundleSuit;

/**
 * The tabs a line has, in display order: "安装信息" when the order detail offers "安装详情" for it
 * (a bundle is judged by its first sub-line), "回收信息" when the line itself carries a trade-in.
 */
export function serviceTabTypes(
  params: OrderDetailServiceParams | undefined,
  inventory?: boolean,
): OrderDetailServiceType[] {
  const types: OrderDetailServiceType[] = [];
  const item = params?.item;
  let ruled: OrderDetailServiceLine | undefined = item;
  if (isBundle(item) && item.exSuitSubItem.length > 0) ruled = item.exSuitSubItem[0];
  if (ruled) {
    const rows = OrderDetailCommodityConfig.detailTypes(ruled, true, params?.detail, inventory);
    if (rows.includes(OrderDetailComInfoType.statusWithDetail)) types.push(OrderDetailServiceType.normal);
  }
  if (item instanceof OrderItemVOS && item.oldMachine) types.push(OrderDetailServiceType.old);
  return types;
}

/** The tab shown first: the requested one when the line has it, else the first. */
export function initialTabIndex(
  types: readonly OrderDetailServiceType[],
  requested: OrderDetailServiceType | undefined,
): number {
  const at = requested ? types.indexOf(requested) : -1;
  return at < 0 ? 0 : at;
}

// ---- goods card -------------------------------------------------------------------------------

export function isBundleLine(line: OrderDetailServiceLine | undefined): line is OrderItemVOS {
  return isBundle(line);
}

/** "旧机已抵扣…元" of a line whose trade-in has an estimate; none otherwise. */
export function tradeInDeductionText(line: OrderDetailServiceLine): string | undefined {
  if (!(line instanceof OrderItemVOS)) return undefined;
  const cost = line.oldMachine?.rmsCost;
  return cost === undefined || cost === null ? undefined : `旧机已抵扣${String(cost)}元`;
}

// ---- installation -----------------------------------------------------------------------------

/** The line whose barcodes are asked for: a bundle asks with its main product's line. */
export function barcodeOrderItemId(line: OrderDetailServiceLine | undefined): string {
  if (!line) return '';
  if (isBundle(line)) return line.mainProductItemId ?? '';
  return line.id ?? '';
}

/** The codes that hold the keyword (exact characters), in their order; all of them for none. */
export function filterCodes(codes: readonly string[], keyword: string): string[] {
  return keyword === '' ? [...codes] : codes.filter((c) => c.includes(keyword));
}

/** One piece of a code: marked when it is an occurrence of the searched keyword. */
export interface MatchSegment {
  text: string;
  marked: boolean;
}

/**
 * A code cut into plain and marked pieces, the occurrences found left to right without overlap
 * ("11" in "1111" is two). The keyword is plain text: no character has a special meaning. A code
 * without an occurrence (or an empty keyword) is one plain piece.
 */
export function matchSegments(code: string, keyword: string): MatchSegment[] {
  const pieces = MyTextUtil.matchSubString(code, keyword);
  if (pieces.length === 0) return code === '' ? [] : [{ text: code, marked: false }];
  return pieces.map((p) => ({ text: p.of(code), marked: p.matched }));
}

/** "name/mobile" when both are known, else "--". */
export function installerText(record: OrderDetailNewItemSmsBean | undefined): string {
  const name = record?.workerName ?? '';
  const mobile = record?.workerMobile ?? '';
  return name !== '' && mobile !== '' ? `${name}/${mobile}` : '--';
}

/** One row of the installation service information. */
export interface ServiceInfoRow {
  type: OrderDetailComInfoType;
  label: string;
  value: string;
  /** The help bubble's text and its shift to the right, for the two time rows. */
  help?: { text: string; dx: number };
}

const T = OrderDetailComInfoType;

/** The rows of "安装服务信息": the full row set of the line, without its state rows. */
export function normalInfoRows(
  item: OrderDetailServiceLine,
  detail: OrderDetailBean,
  inventory?: boolean,
): ServiceInfoRow[] {
  const types = OrderDetailCommodityConfig.detailTypes(item, false, detail, inventory);
  const record = item.itemSmsInfoVOS?.[0];
  const dash = (v: string | undefined) => qvStringEmptyTo(v, '--');
  const rows: ServiceInfoRow[] = [];
  const add = (type: OrderDetailComInfoType, value: string, help?: ServiceInfoRow['help']) => {
    if (types.includes(type)) rows.push({ type, label: type.text, value, help });
  };
  add(T.deliveryTime, dash(item.deliveryTime), { text: '仓库最新出库时间', dx: 35 });
  add(T.installationTime, dash(item.installationTime), { text: '售后网点最新安装时间', dx: 50 });
  add(T.installerInfo, installerText(record));
  add(T.dispatchCode, dash(record?.serviceWdNo));
  add(T.dispatchName, dash(record?.serviceWdName));
  add(T.dispatchPhone, dash(record?.serviceWdMobile));
  return rows;
}

/** The state text beside "安装服务信息"; a bundle shows none. */
export function normalInfoStateText(item: OrderDetailServiceLine): string {
  return isBundle(item) ? '' : item.exStateType.label;
}

// ---- recycling --------------------------------------------------------------------------------

/** The label and value rows of "回收地址信息". */
export function oldAddressRows(
  address: OrderDetailNewItemTradeInAddressBean | undefined,
): [string, string][] {
  const phone = address?.receivePhone ?? '';
  const contact = address ? `${address.receiveName ?? ''}${phone !== '' ? ` ${phone}` : ''}` : '';
  return [
    ['联系人', qvStringEmptyTo(contact, '--')],
    ['备用电话', qvStringEmptyTo(address?.receiverAlternativePhone, '--')],
    ['联系地址', qvStringEmptyTo(address?.exAddressDetail, '--')],
  ];
}

/** The category of an estimate: its text before the first "/". */
export function specificationMain(name: string | undefined): string | undefined {
  return name === undefined ? undefined : (name.split('/')[0] ?? '');
}

/** Fridges and washing machines are picked up without a service outlet: no service rows for them. */
export function isShowServiceInfo(old: OrderDetailNewItemTradeInBean | undefined): boolean {
  if (!old) return true;
  const main = specificationMain(old.rmsName);
  return main !== '冰箱' && main !== '洗衣机';
}

/** The service rows of "回收服务信息"; the stock-in barcode row only when the record has the key. */
export function oldServiceRows(old: OrderDetailNewItemTradeInBean | undefined): [string, string][] {
  const mobile = old?.workerMobile ?? '';
  const worker = `${old?.workerName ?? ''}${mobile !== '' ? `/${mobile}` : ''}`;
  const rows: [string, string][] = [
    ['售后工程师信息', qvStringEmptyTo(worker, '--')],
    ['售后网点编码', qvStringEmptyTo(old?.serviceWdNo, '--')],
    ['售后网点名称', qvStringEmptyTo(old?.serviceWdName, '--')],
    ['售后网点服务热线', qvStringEmptyTo(old?.serviceWdMobile, '--')],
  ];
  if (old?.oldBarcode !== undefined && old.oldBarcode !== null) {
    rows.push(['售后网点入库旧机条码', qvStringEmptyTo(old.oldBarcode, '--')]);
  }
  return rows;
}

/**
 * The two shapes of the price card's background for a card w by h: the estimate's on the left,
 * the appraisal's on the right, with a slanted gap 6 wide between them.
 */
export function oldSpecBgShapes(
  w: number,
  h: number,
): { left: [number, number][]; right: [number, number][] } {
  const half = w / 2;
  return {
    left: [
      [0, 0],
      [half + 12, 0],
      [half - 18, h],
      [0, h],
    ],
    right: [
      [half + 18, 0],
      [w, 0],
      [w, h],
      [half - 12, h],
    ],
  };
}
