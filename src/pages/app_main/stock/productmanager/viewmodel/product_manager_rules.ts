import { ProductManagerCategoryBean, ProductManagerProductBean } from '../bean/product_manager_beans';
import type {
  ProductManagerBrandReportBean,
  ProductManagerDetailBean,
  ProductManagerVimoProduct,
} from '../bean/product_manager_beans';

/** Rows per page of the product lists. */
export const PRODUCT_PAGE_SIZE = 10;

/** The brand-goods page body: the keyword without surrounding blanks in "key". */
export function vimoPageBody(code: string, keyword: string, currentPage: number): Record<string, unknown> {
  const key = keyword.trim();
  return {
    classifyThirdCode: code,
    key: key === '' ? [] : [key],
    currentPage,
    pageSize: PRODUCT_PAGE_SIZE,
  };
}

/** The other-brand page body: the keyword as typed. */
export function unVimoPageBody(code: string, keyword: string, currentPage: number): Record<string, unknown> {
  return {
    brandIds: code === '' ? [] : [code],
    categoryIds: [],
    channel: 1,
    currentPage,
    keyword,
    pageSize: PRODUCT_PAGE_SIZE,
  };
}

/** A brand product as a list row: the first picture of its list, its prices and its category. */
export function setToWidget(product: ProductManagerVimoProduct): ProductManagerProductBean {
  const picture = product.picture ?? '';
  return new ProductManagerProductBean({
    guidePrice: product.guidePrice,
    activityPrice: product.price,
    hotProduct: '',
    levelThreeName: product.classifySecondDesc,
    maxPrice: product.price,
    minPrice: product.lowestPrice,
    picture: picture === '' ? '' : picture.split(',')[0],
    price: product.price,
    skuName: product.name,
    stock: product.stock,
    skuCode: product.skuCode,
    brand: product.brand,
  });
}

/**
 * Whether a list offers another page: a page with a total ends once page × 10 reaches it; a page
 * without one ends when it does not hold exactly 10 rows.
 */
export function hasMorePages(page: number, rows: number, total: number | undefined): boolean {
  if (total !== undefined) return page * PRODUCT_PAGE_SIZE < total;
  return rows === PRODUCT_PAGE_SIZE;
}

/** The other-brand tabs: "全部" with the sum of the brands' counts, then one tab per brand. */
export function tabsFromBrandReport(
  brands: readonly ProductManagerBrandReportBean[],
): ProductManagerCategoryBean[] {
  const tabs = brands.map(
    (b) =>
      new ProductManagerCategoryBean({
        id: b.value === undefined ? '' : String(b.value),
        name: b.name,
        num: b.num,
      }),
  );
  const sum = brands.reduce((n, b) => n + (b.num ?? 0), 0);
  return [new ProductManagerCategoryBean({ id: '', name: '全部', num: sum }), ...tabs];
}

/** The brand-goods tabs: each tab keyed by its category code. */
export function tabsFromCategories(
  categories: readonly ProductManagerCategoryBean[],
): ProductManagerCategoryBean[] {
  return categories.map((c) => new ProductManagerCategoryBean({ ...c, id: c.code }));
}

/** A tab's label: its name and its count in brackets (0 when absent). */
export function tabLabel(tab: ProductManagerCategoryBean): string {
  return `${tab.name ?? ''}(${tab.num ?? 0})`;
}

/** The attributes an other-brand product shows under "规格参数", in this order. */
export function detailAttributes(p: ProductManagerDetailBean): { name: string; value: string | undefined }[] {
  return [
    { name: '品牌', value: p.brand },
    { name: '品类', value: p.classifySecondDesc },
    { name: '商品型号', value: p.seriesName },
    { name: '能效', value: p.energyEfficiency },
    { name: '功率', value: p.power },
    { name: '规格', value: p.specifications },
    { name: '尺寸', value: p.volume },
    { name: '参数', value: p.parameter },
    { name: '其他', value: p.remark },
  ];
}

/** The price a detail shows: the guide price, else the price; none (shown as "--") for neither or 0. */
export function detailPrice(price: number | undefined, guidePrice: number | undefined): number | undefined {
  const value = guidePrice ?? price ?? 0;
  return value === 0 ? undefined : value;
}

/** The price a row shows: the price, else the guide price; undefined when neither. */
export function displayPrice(row: ProductManagerProductBean): number | undefined {
  return row.price ?? row.guidePrice;
}

/** "￥" parts of a price: integer and two decimals (0 reads 0.00), or null for "--" without one. */
export function priceParts(value: number | undefined): { integer: string; decimal: string } | null {
  if (value === undefined || !Number.isFinite(value)) return null;
  const [integer, decimal] = value.toFixed(2).split('.');
  return { integer, decimal };
}

/** What a delete reply leads to. */
export type DeleteOutcome = { kind: 'deleted' } | { kind: 'hasStock' } | { kind: 'failed'; message: string };

export function deleteOutcome(code: unknown, message: string | undefined): DeleteOutcome {
  if (code === 1000) return { kind: 'deleted' };
  if (code === 3127) return { kind: 'hasStock' };
  const text = (message ?? '').trim();
  return { kind: 'failed', message: text === '' ? '数据请求失败' : text };
}

/** Which carousel arrows show for the picture on show. */
export function carouselArrows(index: number, count: number): { left: boolean; right: boolean } {
  const several = count >= 2;
  return { left: several && index >= 1, right: several && index < count - 1 };
}

/** The picture a carousel track scrolled to `scrollLeft` shows, one picture per `width`. */
export function pictureAt(scrollLeft: number, width: number, count: number): number {
  if (count <= 0 || width <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / width)));
}

/** The organisation id as a whole number without losing digits; "0" when it is not one. */
export function parseOrgId(text: string | null | undefined): string {
  const t = (text ?? '').trim();
  if (!/^-?\d+$/.test(t)) return '0';
  return BigInt(t).toString();
}
