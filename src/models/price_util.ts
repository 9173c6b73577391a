import type Decimal from '@/utils/tool/decimal';
import { BillModeEnum } from '@/models/billing_enum';

/** A price as the beans hold it: a JS number or a decimal, possibly absent. */
export type PriceValue = number | Decimal | null | undefined;

/** The prices of a product that the sale, list and final price rules read. */
export interface PricedGoods {
  guidePrice?: PriceValue;
  price?: PriceValue;
  /** The negotiated price as typed, a text. */
  bargain?: string | null;
}

/** The prices of an order line. */
export interface PricedOrderLine {
  skuBargain?: PriceValue;
  price?: PriceValue;
  guidePrice?: PriceValue;
}

/** A line of a dealer's to-do order. */
export interface WaitItemLine {
  orderItemStatus?: number | null;
}

function toNumber(value: PriceValue): number | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'number' ? value : value.toNumber();
}

function isEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text.length === 0;
}

/** Display rules of prices on every order, cart and product screen. Keeps no state. */
export class PriceUtil {
  /**
   * A price text made from a number: the shortest text that reads back as the same number,
   * a whole number keeping ".0" (2999 → "2999.0", 1999.5 → "1999.5"); absent stays absent.
   */
  static numToPriceText(value: PriceValue): string | undefined {
    const n = toNumber(value);
    if (n === undefined) return undefined;
    const text = String(n);
    return Number.isInteger(n) && !/[e.]/i.test(text) ? `${text}.0` : text;
  }

  /**
   * The number with exactly two decimals, rounding the exact binary value the text reads as
   * (1.005 → "1.00", 0.005 → "0.01", 12.345 → "12.35").
   */
  static toTwoDecimals(value: number | string): string {
    const n = typeof value === 'number' ? value : Number(value);
    return n.toFixed(2);
  }

  static getPriceInteger(price: string): string {
    if (isEmpty(price)) return '0';
    const fixed = PriceUtil.toTwoDecimals(price);
    return fixed.slice(0, fixed.length - 3);
  }

  static getPriceDecimal(price: string): string {
    if (isEmpty(price)) return '.00';
    const fixed = PriceUtil.toTwoDecimals(price);
    return fixed.slice(fixed.length - 3);
  }

  /** The second text when not empty, else the first; "--" when both are empty; not reformatted. */
  static getGoodSalePrice(first: string | null | undefined, second: string | null | undefined): string {
    if (isEmpty(first) && isEmpty(second)) return '--';
    return isEmpty(second) ? (first as string) : second;
  }

  static getGoodSalePriceInteger(
    first: string | null | undefined,
    second: string | null | undefined,
  ): string {
    if (isEmpty(first) && isEmpty(second)) return '--';
    return PriceUtil.getPriceInteger(isEmpty(second) ? (first as string) : second);
  }

  static getGoodSalePriceDecimal(first: string, second: string): string {
    if (isEmpty(first) && isEmpty(second)) return '';
    return PriceUtil.getPriceDecimal(isEmpty(second) ? first : second);
  }

  /** "￥" and two decimals of the first text when not empty, else of the second; "" when both are empty. */
  static getGoodListedPrice(first: string | null | undefined, second: string | null | undefined): string {
    if (isEmpty(first) && isEmpty(second)) return '';
    return `￥${PriceUtil.toTwoDecimals(isEmpty(first) ? (second as string) : first)}`;
  }

  /** A product-manager product's price, else its guide price, else absent. */
  static getDisplayPrice(product: { price?: PriceValue; guidePrice?: PriceValue }): number | undefined {
    const price = PriceUtil.numToPriceText(product.price);
    if (price !== undefined) return Number(price);
    const guide = PriceUtil.numToPriceText(product.guidePrice);
    return guide === undefined ? undefined : Number(guide);
  }

  static getFirstPrice(
    guidePrice: string | null | undefined,
    price: string | null | undefined,
    bargain: string | null | undefined,
  ): number {
    const bargainValue = isEmpty(bargain) ? 0 : Number(bargain);
    if (isEmpty(guidePrice) && isEmpty(price)) return bargainValue;
    const listValue = isEmpty(price) ? Number(guidePrice) : Number(price);
    return bargainValue >= listValue ? bargainValue : listValue;
  }

  static getBargainDiscount(firstPrice: string, bargain: string | null | undefined): number {
    const first = Number(firstPrice);
    if (isEmpty(bargain)) return 0;
    return Math.max(first - Number(bargain), 0);
  }

  /** The bargain whenever one is set; otherwise the price, else the guide price, never below 0. */
  static getFinalPrice(goods: PricedGoods): number {
    const first = PriceUtil.getFirstPrice(
      PriceUtil.numToPriceText(goods.guidePrice),
      PriceUtil.numToPriceText(goods.price),
      goods.bargain,
    );
    const discount = PriceUtil.getBargainDiscount(PriceUtil.numToPriceText(first) as string, goods.bargain);
    return first - discount;
  }

  /** [deal price, list price]: the first present of bargain, price, guide; the first present of price, guide. */
  static productPriceCombinationWithPrices(
    bargain: PriceValue,
    price: PriceValue,
    guidePrice: PriceValue,
  ): [number | undefined, number | undefined] {
    const b = toNumber(bargain);
    const p = toNumber(price);
    const g = toNumber(guidePrice);
    return [b ?? p ?? g, p ?? g];
  }

  static productPriceCombinationWithProduct(line: PricedOrderLine): [number | undefined, number | undefined] {
    return PriceUtil.productPriceCombinationWithPrices(line.skuBargain, line.price, line.guidePrice);
  }

  /** Promotion bills: empty text only. Other bills: not a number, or 0 or less. */
  static productBargainIsEmpty(billMode: BillModeEnum, bargain: string | null | undefined): boolean {
    const text = bargain ?? '';
    if (billMode === BillModeEnum.promotion) return text.length === 0;
    const trimmed = text.trim();
    const value = trimmed.length === 0 ? NaN : Number(trimmed);
    return Number.isNaN(value) || value <= 0;
  }

  /** An entered price with two decimals, capped at "9999999.99"; absent or empty comes back as it was. */
  static formatPrice(price: string | null | undefined): string | null | undefined {
    if (isEmpty(price)) return price;
    if (price.startsWith('.')) return PriceUtil.toTwoDecimals(`0${price}`);
    const value = Number(price);
    if (value > 9999999.99) return '9999999.99';
    return PriceUtil.toTwoDecimals(value);
  }

  /** True when the list is absent or one of its lines is completed (state 6). */
  static checkWaitItemStatus(items: readonly WaitItemLine[] | null | undefined): boolean {
    if (items === null || items === undefined) return true;
    return items.some((item) => item.orderItemStatus === 6);
  }
}
