import Decimal from '@/utils/tool/decimal';
import { DialogListBean } from '@/models/dialog_list_bean';
import type { DistributionBrandBean } from '@/models/distribution_brand_bean';
import type { DistributionProductBean } from '@/models/distribution_product_bean';
import type { Long } from '@/codec';
import { OperationPathStr } from '@/res/strings';
import type { DistributeAddEditStore } from '@/provider/distribute_add_edit_store';
import { EncryptUtil } from '@/utils/tool/encrypt_util';

const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/** The brand key of a brand value: its decimal text, "" when absent. */
export function brandValueText(value: Long | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The dealer keeps stock (may put goods into stock): with code 1000 when the data is absent or 1;
 * any other code also counts as on (the server holds the right itself).
 */
export function inventorySwitchFrom(code: unknown, data: unknown): boolean {
  if (code !== 1000) return true;
  return data === undefined || data === null || data === 1;
}

/** The choices of a dictionary reply: every record with a "value", in reply order. */
export function dialogOptionsFrom(
  records: readonly { value?: Long | null; label?: string | null }[],
): DialogListBean[] {
  return records
    .filter((r) => r.value !== undefined && r.value !== null)
    .map((r) => new DialogListBean({ id: String(r.value), title: r.label ?? '' }));
}

export interface DeleteRequest {
  body: { brandIds: string[] } | { productIds: string[] };
  menuPath: string;
}

/**
 * What a deletion sends: brand ids win over product ids; one id takes the single operation path,
 * more the batch one; nothing to delete sends nothing.
 */
export function deleteRequest(
  brandIds: readonly string[] | null | undefined,
  productIds: readonly string[] | null | undefined,
): DeleteRequest | null {
  if (brandIds && brandIds.length > 0) {
    return {
      body: { brandIds: [...brandIds] },
      menuPath:
        brandIds.length === 1
          ? OperationPathStr.productManagerToDeleteBrand
          : OperationPathStr.productManagerToDeleteBrandBatch,
    };
  }
  if (productIds && productIds.length > 0) {
    return {
      body: { productIds: [...productIds] },
      menuPath:
        productIds.length === 1
          ? OperationPathStr.productManagerToDeleteProduct
          : OperationPathStr.productManagerToDeleteProductBatch,
    };
  }
  return null;
}

/** The password check's body: the MD5 hex of the typed text and the signed-in account. */
export function passwordBody(password: string, username: string): { oldPassword: string; username: string } {
  return { oldPassword: EncryptUtil.encodeMd5(password), username };
}

/** A price as the upload writes it: the shortest decimal keeping one decimal place ("100.0", "12.5"). */
export function priceForUpload(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  const t = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return t === '' ? undefined : t;
  const plain = new Decimal(t).toFixed();
  return plain.includes('.') ? plain : `${plain}.0`;
}

export type ProductFormMode = 'insert' | 'update';

/**
 * The text parts of the insert or update form, in order. The insert leaves out what is absent and
 * sends no "parameter"; the update always sends "brandId" and "categoryId" ("" without a choice)
 * and adds "parameter".
 */
export function productFormParts(
  store: Pick<
    DistributeAddEditStore,
    | 'brand'
    | 'skuName'
    | 'seriesName'
    | 'price'
    | 'category'
    | 'energyEfficiency'
    | 'power'
    | 'remark'
    | 'volume'
    | 'specifications'
    | 'parameter'
  >,
  mode: ProductFormMode,
): [string, string][] {
  const update = mode === 'update';
  const fields: [string, string | undefined][] = [
    ['brandId', update ? (store.brand?.id ?? '') : store.brand?.id],
    ['name', store.skuName],
    ['price', priceForUpload(store.price)],
    ['seriesName', store.seriesName],
    ['categoryId', update ? (store.category?.id ?? '') : store.category?.id],
    ['energyEfficiency', store.energyEfficiency],
    ['power', store.power],
    ['remark', store.remark],
    ['volume', store.volume],
    ['specifications', store.specifications],
  ];
  if (update) fields.push(['parameter', store.parameter]);
  return fields.filter((e): e is [string, string] => e[1] !== undefined && e[1] !== null);
}

/**
 * What the library does with a reloaded brand list, against the brands its tabs were built for:
 * none left closes it and the screen below, fewer closes it, another brand at a known position
 * rebuilds every tab, brands only added at the end keep the built tabs.
 */
export type ReloadDecision = 'closeTwo' | 'closeOne' | 'reset' | 'keep';

export function reloadDecision(
  shown: readonly DistributionBrandBean[],
  next: readonly DistributionBrandBean[],
): ReloadDecision {
  if (next.length === 0) return 'closeTwo';
  if (next.length < shown.length) return 'closeOne';
  const prefix = shown.every((b, i) => brandValueText(b.value) === brandValueText(next[i].value));
  return prefix ? 'keep' : 'reset';
}

/** How the marked brands are deleted: with the password when one still holds products. */
export function brandDeleteFlow(
  marked: readonly DistributionBrandBean[],
): 'password' | 'confirm' | 'nothing' {
  if (marked.length === 0) return 'nothing';
  return marked.some((b) => (b.num ?? 0) > 0) ? 'password' : 'confirm';
}

/** The brand ids of the marked brands (brands without a value are left out). */
export function brandValuesToDelete(marked: readonly DistributionBrandBean[]): string[] {
  return marked.map((b) => brandValueText(b.value)).filter(filled);
}

/** The ids of the marked products that are non-empty texts. */
export function productIdsToDelete(marked: readonly DistributionProductBean[]): string[] {
  return marked.map((p) => p.id).filter(filled);
}

/** The index of the brand of `valueText` in `list`; 0 when it is not there. */
export function brandIndexByValue(list: readonly DistributionBrandBean[], valueText: string): number {
  const i = list.findIndex((b) => brandValueText(b.value) === valueText);
  return i < 0 ? 0 : i;
}

/** The add-success page's "brandId" read as an integer text; "0" when it is not a number. */
export function parseBrandIdArg(arg: unknown): string {
  const t = typeof arg === 'string' ? arg.trim() : typeof arg === 'number' ? String(Math.trunc(arg)) : '';
  if (!/^-?\d+$/.test(t)) return '0';
  return BigInt(t).toString();
}

/** The swipe group of a product row: its brand ("tag_product" without one). */
export function swipeGroupTag(p: DistributionProductBean): string {
  return filled(p.brandId) ? p.brandId : 'tag_product';
}

/** The key of a product row within its group. */
export function productRowKey(p: DistributionProductBean): string {
  return filled(p.skuCode) ? p.skuCode : 'key';
}

/** The parameter lines of a product row, label and value, in the row's order. */
export function productParamLines(p: DistributionProductBean): [string, string][] {
  const all: [string, string | undefined][] = [
    ['能效', p.energyEfficiency],
    ['参数', p.parameter],
    ['功率', p.power],
    ['尺寸', p.volume],
    ['规格', p.specifications],
    ['其他', p.remark],
  ];
  return all.filter((e): e is [string, string] => filled(e[1]));
}

/** The row's price split for drawing: none gives "--"; else the integer part and two decimals. */
export function productPriceParts(
  price: Decimal | number | null | undefined,
): { integer: string; decimals: string } | null {
  if (price === undefined || price === null) return null;
  const fixed = new Decimal(price).toFixed(2);
  const [integer, decimals] = fixed.split('.');
  return { integer, decimals };
}

const DECIMAL_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** The highest retail price a product can be saved with. */
export const MAX_PRODUCT_PRICE = '9999999.99';
/** What the dealer is told when the typed price is above it. */
export const PRICE_OVER_LIMIT_TEXT = `零售价不能超过${MAX_PRODUCT_PRICE}`;

/** The value of a price text, or undefined for an empty text or one that is no number. */
function priceValue(text: string | null | undefined): Decimal | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  // a leading "." reads as "0."
  const t = text.startsWith('.') ? `0${text}` : text;
  if (!DECIMAL_TEXT.test(t)) return undefined;
  return new Decimal(t.endsWith('.') ? t.slice(0, -1) : t);
}

/**
 * The price row's text as the store keeps it: two decimals; empty stays empty, and a text that is
 * no number (two points) stays as typed. A price above "9999999.99" keeps its own value (never the
 * cap in its place), so the form is not valid with it and nothing else is saved instead.
 */
export function formatPriceText(text: string | null | undefined): string {
  if (text === undefined || text === null || text === '') return '';
  const value = priceValue(text);
  return value === undefined ? text : value.toFixed(2);
}

/** Whether a price text is a number above the highest retail price. */
export function priceOverLimit(text: string | null | undefined): boolean {
  return priceValue(text)?.gt(MAX_PRODUCT_PRICE) ?? false;
}

/** What the price row takes: digits and "." only, at most 10 characters. */
export function acceptsPriceInput(text: string): boolean {
  return text.length <= 10 && /^[0-9.]*$/.test(text);
}

/** What a text row takes: at most 50 characters. */
export const MAX_TEXT_LENGTH = 50;

/** Whether a price text lets the form be saved: a number above 0 and at most the highest price. */
export function priceAcceptable(text: string | null | undefined): boolean {
  const value = priceValue(text);
  return value !== undefined && value.gt(0) && !value.gt(MAX_PRODUCT_PRICE);
}

/**
 * Whether a price change tells the store's listeners (the save button follows them): "0.00", a
 * price emptied, a price that becomes acceptable or stops being so (filled, corrected, above the
 * highest price or back under it), and on the add form also an empty price filled.
 */
export function priceChangeNotifies(
  mode: 'add' | 'edit',
  storePrice: string | null | undefined,
  formatted: string,
): boolean {
  if (formatted === '0.00') return true;
  // the save button must follow every change that makes the form valid or not
  if (priceAcceptable(storePrice) !== priceAcceptable(formatted)) return true;
  if (priceOverLimit(storePrice) !== priceOverLimit(formatted)) return true;
  if (storePrice !== '' && formatted === '') return true;
  return mode === 'add' && storePrice === '' && formatted !== '';
}
