import Decimal from '@/utils/tool/decimal';
import { caretValue } from '@/components/input/text_input_formatter';
import { MyNumberTextInputFormatter } from '@/components/input/amount_input_formatters';
import type { GalleryAsset } from '@/platform/media/gallery_picker';
import {
  ProductManagerCategoryBean,
  ProductManagerDetailBean,
  ProductManagerSelectBean,
  type ProductManagerDictBean,
} from '../bean/product_manager_beans';

/** At most this many pictures per product. */
export const MAX_PRODUCT_PICTURES = 6;
/** The highest retail price a product may have. */
export const MAX_PRODUCT_PRICE = new Decimal('99999999.99');

/**
 * One picture slot of the editor: a picture already uploaded (`url`), one picked from the gallery
 * (`asset`), or, with neither, the add cell.
 */
export interface ProductManagerImageData {
  readonly url?: string;
  readonly asset?: GalleryAsset;
}

const ADD_CELL: ProductManagerImageData = {};

export const isAddCell = (slot: ProductManagerImageData): boolean => !slot.url && !slot.asset;
const isPicture = (slot: ProductManagerImageData) => !isAddCell(slot);

const filled = (v: string | undefined | null) => v !== undefined && v !== null && v !== '';

/** "保存" is enabled: brand and category chosen, name and model typed, 0 < price ≤ 99999999.99. */
export function checkProductValid(p: ProductManagerDetailBean): boolean {
  return productMissingText(p) === '';
}

/**
 * What keeps "保存" disabled, for a tap on it: the first required row not filled in, in the form's
 * order, or a retail price outside 0.01 to 99999999.99; the empty text when the product may be saved.
 */
export function productMissingText(p: ProductManagerDetailBean): string {
  if (p.brand === undefined) return '请选择品牌';
  if (p.classifySecondDesc === undefined) return '请选择商品品类';
  if (!filled(p.skuName)) return '请输入商品名称';
  if (!filled(p.seriesName)) return '请输入商品型号';
  if (p.price === undefined || !Number.isFinite(p.price)) return '请填写零售价';
  const price = new Decimal(String(p.price));
  return price.gt(0) && price.lte(MAX_PRODUCT_PRICE) ? '' : '零售价需大于0，且不超过99999999.99';
}

const PRICE_FORMATTER = new MyNumberTextInputFormatter(8, 2);

/** The price field's rule: 8 integer digits and 2 decimals; an edit that breaks it keeps `prev`. */
export function priceInputFilter(prev: string, next: string): string {
  return PRICE_FORMATTER.formatEditUpdate(caretValue(prev), caretValue(next)).text;
}

/** The price typed as a number; absent when the text is not one (an empty field included). */
export function priceOfText(text: string): number | undefined {
  const t = text.trim();
  if (t === '' || MyNumberTextInputFormatter.isToDoubleError(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** A stored price as the price row shows it: exactly two decimals. */
export function priceTextOf(price: number | undefined): string {
  return price === undefined ? '' : new Decimal(String(price)).toFixed(2);
}

/** A brand to choose: "id" and "code" are the entry's "value" in decimal ("0" without one). */
export function brandChoiceFrom(
  entry: ProductManagerDictBean,
): ProductManagerSelectBean<ProductManagerCategoryBean> {
  const value = String(entry.value ?? 0);
  return new ProductManagerSelectBean(
    entry.label ?? '',
    new ProductManagerCategoryBean({
      code: value,
      id: value,
      level: 0,
      name: entry.label ?? '',
      parentCode: '',
      uniqueId: '',
      num: 0,
    }),
  );
}

export function categoryChoiceFrom(
  entry: ProductManagerDictBean,
): ProductManagerSelectBean<ProductManagerDictBean> {
  return new ProductManagerSelectBean(entry.label ?? '', entry);
}

/** The category code a choice saves: its "value" in decimal, absent without one. */
export function categoryCodeOf(entry: ProductManagerDictBean): string | undefined {
  return entry.value === undefined ? undefined : String(entry.value);
}

/**
 * The choices as an edit opens them: the product's brand (by id) and category (the entry's "id"
 * against the product's category code) highlighted, nothing for a new product.
 */
export function highlightForEdit(
  brands: readonly ProductManagerSelectBean<ProductManagerCategoryBean>[],
  categories: readonly ProductManagerSelectBean<ProductManagerDictBean>[],
  product: ProductManagerDetailBean,
): {
  brands: ProductManagerSelectBean<ProductManagerCategoryBean>[];
  categories: ProductManagerSelectBean<ProductManagerDictBean>[];
} {
  const editing = filled(product.id);
  const same = (a: string | undefined, b: string | undefined) => editing && filled(a) && a === b;
  return {
    brands: brands.map(
      (c) => new ProductManagerSelectBean(c.label, c.data, same(c.data.id, product.brandId)),
    ),
    categories: categories.map(
      (c) => new ProductManagerSelectBean(c.label, c.data, same(c.data.id, product.classifySecondCode)),
    ),
  };
}

/** Only the tapped choice is highlighted afterwards. */
export function selectOnly<T>(
  choices: readonly ProductManagerSelectBean<T>[],
  tapped: ProductManagerSelectBean<T>,
): void {
  for (const c of choices) c.isSelected = c === tapped;
}

/** A new form nobody has typed into (pictures do not count). */
export function isEmptyProduct(p: ProductManagerDetailBean): boolean {
  const texts = [
    p.skuName,
    p.brandId,
    p.classifySecondCode,
    p.seriesName,
    p.energyEfficiency,
    p.power,
    p.specifications,
    p.parameter,
    p.volume,
    p.remark,
  ];
  return texts.every((t) => !filled(t)) && p.price === undefined;
}

export function isNewProduct(p: ProductManagerDetailBean): boolean {
  return !filled(p.id);
}

export function editorTitle(p: ProductManagerDetailBean): string {
  return isNewProduct(p) ? '新增商品' : '编辑商品';
}

/** The picture addresses a save sends: the kept ones in slot order, then the new uploads. */
export function joinFileUrls(slots: readonly ProductManagerImageData[], uploaded: readonly string[]): string {
  const kept = slots.map((s) => s.url ?? '').filter((u) => u !== '');
  return [...kept, ...uploaded].join(',');
}

/** The slots of a stored product: one per picture, and the add cell while there are fewer than 6. */
export function slotsFromUrls(urls: readonly string[] | undefined): ProductManagerImageData[] {
  const slots: ProductManagerImageData[] = (urls ?? []).map((url) => ({ url }));
  return withAddCell(slots);
}

function withAddCell(pictures: ProductManagerImageData[]): ProductManagerImageData[] {
  return pictures.length < MAX_PRODUCT_PICTURES ? [...pictures, ADD_CELL] : pictures;
}

/** The gallery's answer replaces the picked pictures: uploaded ones stay first. */
export function applyPickerSelection(
  slots: readonly ProductManagerImageData[],
  picked: readonly GalleryAsset[],
): ProductManagerImageData[] {
  const uploaded = slots.filter((s) => !!s.url);
  return withAddCell([...uploaded, ...picked.map((asset) => ({ asset }))]);
}

/** Removes the slot; a full list gets its add cell back once fewer than 6 pictures are left. */
export function deleteSlot(
  slots: readonly ProductManagerImageData[],
  index: number,
): ProductManagerImageData[] {
  const rest = slots.filter((_, i) => i !== index);
  const pictures = rest.filter(isPicture);
  return pictures.length === rest.length ? withAddCell(rest) : rest;
}

/** How many pictures the gallery may hand back: 6 less the uploaded ones. */
export function maxSelectable(slots: readonly ProductManagerImageData[]): number {
  return Math.max(0, MAX_PRODUCT_PICTURES - slots.filter((s) => !!s.url).length);
}

/** The picked pictures, in slot order. */
export function pickedAssets(slots: readonly ProductManagerImageData[]): GalleryAsset[] {
  return slots.flatMap((s) => (s.asset ? [s.asset] : []));
}

// The upload's compression is shared with the dealer's product forms.
export { compressionQuality } from '@/components/qv_kit/customer/vimo/foundation/qv_image_util';

/** A copy of a product to edit, so that an abandoned edit leaves the opener's record as it was. */
export function copyProduct(p: ProductManagerDetailBean): ProductManagerDetailBean {
  return new ProductManagerDetailBean({
    ...p,
    productPictures: p.productPictures ? [...p.productPictures] : undefined,
  });
}
