import { BillModeEnum, GoodsTypeEnum } from '@/models/billing_enum';
import { OrderTypeEnum } from '@/models/order_enum';
import { parseJson } from '@/utils/tool/json';
import type { ProductListQuery } from '@/pages/app_main/sales_product_library';
import type { BrandBean, GoodCategoryBean } from '@/pages/app_main/sales_product_library';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { OrderItemVOS } from '@/models/order/order_item_vos';

export const OVER_STOCK_TEXT = '已超出商品最大库存，更换失败～';
export const REPLACE_SUCCESS_TEXT = '更换成功';
export const REPLACE_RETURNED_TEXT = '该商品已全部退货';
export const REPLACE_RETURNED_DIALOG_TEXT = '该商品已全部退货，暂不支持更换型号';
export const REPLACE_EXPIRED_HINT = '商品已失效';
export const REPLACE_EXPIRED_TOAST = '换货商品已失效，请选择其他商品！';
export const REPLACE_EMPTY_FAILURE_TEXT = '更换失败，请刷新后再更换型号';
export const INCOMPLETE_TEXT = '请选择完整信息';
export const REPLACE_HISTORY_KEY = 'key_search_history_replace_goods';

/** An order handed over as JSON text (or already read); none when it cannot be read. */
export function readOrderArg(value: unknown): OrderDetailBean | undefined {
  if (value instanceof OrderDetailBean) return value;
  try {
    if (typeof value === 'string' && value !== '') return OrderDetailBean.fromJson(parseJson(value));
  } catch {
    // an order that does not decode counts as none
  }
  return undefined;
}

/** An order line handed over as JSON text (or already read); none when it cannot be read. */
export function readLineArg(value: unknown): OrderItemVOS | undefined {
  if (value instanceof OrderItemVOS) return value;
  try {
    if (typeof value === 'string' && value !== '') return OrderItemVOS.fromJson(parseJson(value));
  } catch {
    // a line that does not decode counts as none
  }
  return undefined;
}

/** What the replacement goods requests read of the order and the old line. */
export interface ReplaceGoodsContext {
  order: OrderDetailBean | undefined;
  oldLine: OrderItemVOS | undefined;
}

export const billModeOf = (order: OrderDetailBean | undefined): BillModeEnum =>
  BillModeEnum.fromOrderType(order?.exOrderType ?? OrderTypeEnum.unKnow);

export const isOwnBrandLine = (line: OrderItemVOS | undefined): boolean => line?.isVimoProduct === 1;

export const projectIdOf = (order: OrderDetailBean | undefined): string | undefined =>
  order?.exOrderType === OrderTypeEnum.project ? (order.projectId ?? undefined) : undefined;

/** The category request of the library: own-brand lines ask with no brand and no "haveVimo". */
export function libraryCategoryQuery(
  { order, oldLine }: ReplaceGoodsContext,
  brand: BrandBean | undefined,
): {
  activityId?: string;
  distributorId?: string;
  isNeedLoading: boolean;
  orgId?: string;
  projectId?: string;
  brand?: BrandBean;
  haveVimo?: number;
} {
  const own = isOwnBrandLine(oldLine);
  return {
    activityId: order?.activityId ?? undefined,
    distributorId: order?.isB2BOrder ? (order.customerId ?? undefined) : undefined,
    isNeedLoading: true,
    orgId: order?.shopOrgId ?? undefined,
    projectId: projectIdOf(order),
    brand: own ? undefined : brand,
    haveVimo: own ? undefined : 0,
  };
}

/** The product-page request of a library category page or of the search results. */
export function replaceProductQuery(
  { order, oldLine }: ReplaceGoodsContext,
  page: number,
  where:
    | {
        kind: 'library';
        category: GoodCategoryBean | undefined;
        childIndex: number;
        brand: BrandBean | undefined;
      }
    | { kind: 'search'; keyword: string },
): ProductListQuery {
  const billMode = billModeOf(order);
  const base: ProductListQuery = {
    activityId: order?.activityId ?? undefined,
    billMode,
    currentPage: page,
    goodsType: isOwnBrandLine(oldLine) ? GoodsTypeEnum.vimo : GoodsTypeEnum.other,
    isChangeGoods: true,
    orgId: order?.shopOrgId ?? undefined,
    projectId: projectIdOf(order),
  };
  if (where.kind === 'search') return { ...base, keyword: where.keyword };
  const child = where.category?.children?.[where.childIndex];
  return {
    ...base,
    brand: where.brand && where.brand.requestId !== undefined ? where.brand : undefined,
    levelOneCid: where.category?.code ?? '',
    levelTwoCid: child?.code ?? '',
    distributorId: billMode === BillModeEnum.b2b ? (order?.customerId ?? undefined) : undefined,
  };
}

/** The suggestion request: the old line's category, "1,3" except for project orders. */
export function searchTipsQuery(
  order: OrderDetailBean | undefined,
  oldLine: OrderItemVOS | undefined,
  keyword: string,
  page: number,
): Record<string, string | number | undefined> {
  return {
    keyword,
    levelTwoCid: oldLine?.cid ?? '',
    prodSaleInfo: order?.exOrderType === OrderTypeEnum.project ? undefined : '1,3',
    currentPage: page,
    pageSize: 20,
  };
}

/** A pick is refused only with stock functions on, overselling off and too little stock. */
export function verifyGoodsReplaceable(
  product: { stock?: number | null },
  replaceCount: number,
  inventoryEnable: boolean,
  supportOverselling: boolean,
): boolean {
  if (!inventoryEnable || supportOverselling) return true;
  return (product.stock ?? 0) >= replaceCount;
}

/** A price text as the row shows it: integer part and ".dd"; a text that is no number stays whole. */
export function splitPrice(text: string): [string, string] {
  const n = text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(n)) return [text, ''];
  const fixed = n.toFixed(2);
  return [fixed.slice(0, -3), fixed.slice(-3)];
}

/** A brand label longer than five characters shows its first five and "...". */
export function brandLabel(label: string | null | undefined): string {
  const text = label ?? '';
  const chars = [...text];
  return chars.length > 5 ? `${chars.slice(0, 5).join('')}...` : text;
}

/** The newest-first history of the device list, at most 10 terms. */
export function historyNewestFirst(stored: readonly string[] | undefined): string[] {
  return [...(stored ?? [])].reverse().slice(0, 10);
}

/**
 * How the back end's refusal of a replacement whose line changed since the form was opened (the
 * line replaced or returned on another phone) begins; the rest names the line as it is now.
 */
export const REPLACE_LINE_CHANGED_HINT = '订单商品已变更';

/** What the form does with the reply of a replacement. */
export type ReplaceOutcome =
  | { kind: 'done' }
  | { kind: 'returnedDialog' }
  | { kind: 'expired' }
  | { kind: 'lineChanged'; text: string }
  | { kind: 'toast'; text: string };

export function replaceOutcome(isSuccess: boolean, message: string | null | undefined): ReplaceOutcome {
  if (isSuccess) return { kind: 'done' };
  const text = message ?? '';
  if (text.includes(REPLACE_RETURNED_TEXT)) return { kind: 'returnedDialog' };
  if (text.includes(REPLACE_EXPIRED_HINT)) return { kind: 'expired' };
  if (text.startsWith(REPLACE_LINE_CHANGED_HINT)) return { kind: 'lineChanged', text };
  if (text === '') return { kind: 'toast', text: REPLACE_EMPTY_FAILURE_TEXT };
  return { kind: 'toast', text };
}

/** The old line asks for a dispatch only when it was dispatched to a named outlet (code 2). */
export const needsDispatchRow = (line: { dispatchType?: number | null } | undefined): boolean =>
  (line?.dispatchType ?? -1) === 2;

/** "确认更换" is on with a quantity, a reason, a product, a price and, where asked, a dispatch. */
/**
 * What the replacement form still lacks, in the form's order, for the pale "确认更换"; none when
 * the form is complete.
 */
export function missingReplaceField(form: Parameters<typeof confirmEnabled>[0]): string | undefined {
  if (!form.reason) return '请选择更换原因';
  if (!form.product) return '请选择更换商品';
  if (form.dispatchRowShown && form.product.needInstall === 1 && !form.dispatch) return '请选择派工方式';
  if (form.price === undefined || form.price === null) return '请输入商议单价';
  if (form.quantity < 1) return INCOMPLETE_TEXT;
  return undefined;
}

export function confirmEnabled(form: {
  quantity: number;
  reason: unknown;
  product: { needInstall?: number | null } | undefined;
  price: unknown;
  dispatchRowShown: boolean;
  dispatch: unknown;
}): boolean {
  if (form.quantity < 1 || !form.reason || !form.product) return false;
  if (form.price === undefined || form.price === null) return false;
  return !(form.dispatchRowShown && form.product.needInstall === 1 && !form.dispatch);
}
