/*
 * Derives the listing price and the bargain of a product line, and keeps the two consistent when
 * either is edited. Outside promotion bills the chain runs from the product's own prices to the
 * listing price, where a stored `skuPrice` wins, and from there, less the old machine, to the
 * default bargain. Promotion bills start from the discounted price instead and skip the
 * corrections. Display, warnings and order requests all read through this chain, while the update
 * functions write `skuPrice` and `bargain` back to the line.
 */
import Decimal from '@/utils/tool/decimal';
import { BillModeEnum } from '@/models/billing_enum';
import { PriceUtil } from '@/models/price_util';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';

/** The largest price any of these rules gives. */
export const MAX_PRICE = new Decimal('999999.99');

type Amount = Decimal | undefined;

const cap = (value: Decimal): Decimal => (value.gt(MAX_PRICE) ? MAX_PRICE : value);

/** A typed text as a decimal; absent when empty or not a number. */
function parseDecimal(text: string | null | undefined): Amount {
  const trimmed = (text ?? '').trim();
  // Accepts "12", "12.", ".5" and "-3"; "1,000" and "1e3" count as not a number, so the Decimal
  // constructor gets plain digits only.
  if (trimmed === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  return new Decimal(trimmed);
}

const isPromotion = (mode: BillModeEnum): boolean => mode === BillModeEnum.promotion;

const oldMachinePrice = (product: GoodsResultBean): Decimal => product.oldMachine?.price ?? new Decimal(0);

const positive = (value: Amount): value is Decimal => value !== undefined && value !== null && value.gt(0);

export function bargainIsEmpty(product: GoodsResultBean, mode: BillModeEnum): boolean {
  return PriceUtil.productBargainIsEmpty(mode, product.bargain);
}

/**
 * A price of 0 still counts as present here; the guide price steps in only when the price is
 * absent.
 */
export function currentPrice(product: GoodsResultBean): Amount {
  return product.price ?? product.guidePrice ?? undefined;
}

export function originalPrice(product: GoodsResultBean): Amount {
  const { guidePrice, price } = product;
  if (guidePrice && price) return Decimal.max(guidePrice, price);
  return guidePrice ?? price ?? undefined;
}

export const skuPriceIsEmpty = (product: GoodsResultBean): boolean => !positive(product.skuPrice);

/**
 * Absent text gives undefined, so callers can fall back to another price; text that is present but
 * unreadable gives 0.
 */
export function customOriginalPriceValue(product: GoodsResultBean): Amount {
  const text = product.customOriginalPrice;
  if (text === undefined || text === null || text === '') return undefined;
  return parseDecimal(text) ?? new Decimal(0);
}

/**
 * Zero is a real bargain in a promotion bill but means "none" elsewhere. Absent text is read as 0
 * first, so a promotion line without a bargain yields 0 here, not undefined.
 */
export function getBargainValue(product: GoodsResultBean, mode: BillModeEnum): Amount {
  const v = parseDecimal(product.bargain) ?? new Decimal(0);
  const accepted = isPromotion(mode) ? v.gte(0) : v.gt(0);
  return accepted ? cap(v) : undefined;
}

/**
 * When the product has no positive price, the listing price is worked back from the bargain: 800
 * with a machine worth 200 gives 1000. With neither a price nor a bargain the result is undefined.
 */
export function getDefaultTerminalListingPrice(product: GoodsResultBean, mode: BillModeEnum): Amount {
  let c: Amount = currentPrice(product) ?? originalPrice(product) ?? new Decimal(0);
  if (c.lte(0)) {
    const bargain = getBargainValue(product, mode);
    c = bargain && (product.oldMachine ? bargain.plus(oldMachinePrice(product)) : bargain);
  }
  return positive(c) ? cap(c) : undefined;
}

/**
 * A positive `skuPrice` overrides the derived price. The result is above zero, at most
 * `MAX_PRICE`, or undefined.
 */
export function getTerminalListingPrice(product: GoodsResultBean, mode: BillModeEnum): Amount {
  const value = positive(product.skuPrice) ? product.skuPrice : getDefaultTerminalListingPrice(product, mode);
  return positive(value) ? cap(value) : undefined;
}

/**
 * The first amount found wins: real amount, special price, activity price, then 0. An unset
 * `useSpecialPrice` counts as true, so only an explicit false skips the special price.
 */
export function exNewActivityPrice(product: GoodsResultBean): Decimal {
  if (product.realAmount) return product.realAmount;
  if ((product.useSpecialPrice ?? true) && product.specialPrice) return product.specialPrice;
  if (product.activityPrice !== undefined && product.activityPrice !== null)
    return new Decimal(product.activityPrice);
  return new Decimal(0);
}

export function discountedPrice(product: GoodsResultBean): Decimal {
  return product.preAmount ?? exNewActivityPrice(product);
}

/**
 * Listing 1000 with a machine worth 300 gives 700. A machine worth as much as the listing price or
 * more leaves no default, so the result is undefined.
 */
export function getDefaultBargainValue(product: GoodsResultBean, mode: BillModeEnum): Amount {
  if (isPromotion(mode)) return cap(discountedPrice(product));
  const listing = getTerminalListingPrice(product, mode);
  if (!listing) return undefined;
  const value = product.oldMachine ? listing.minus(oldMachinePrice(product)) : listing;
  return positive(value) ? cap(value) : undefined;
}

export function getBargainValueForDisplay(product: GoodsResultBean, mode: BillModeEnum): Amount {
  let b = getBargainValue(product, mode);
  if (isPromotion(mode)) {
    // `getBargainValue` turns an unset promotion bargain into 0, so it is replaced by the
    // discounted price here; a typed 0 stays 0.
    if (product.bargain === undefined || product.bargain === null) b = discountedPrice(product);
    if (b && b.lt(0)) b = undefined;
  }
  return b && cap(b);
}

export function getBargainStringForDisplay(product: GoodsResultBean, mode: BillModeEnum): string {
  return getBargainValueForDisplay(product, mode)?.toFixed(2) ?? '';
}

export const displayPromotionBargain = (product: GoodsResultBean): string =>
  getBargainStringForDisplay(product, BillModeEnum.promotion);

/**
 * Outside promotions the guide price is shown only when it exceeds the price: guide 1200 over
 * price 1000 gives 1200, equal prices give nothing.
 */
export function getOriginalPriceForDisplay(product: GoodsResultBean, mode: BillModeEnum): Amount {
  if (isPromotion(mode))
    return customOriginalPriceValue(product) ?? product.activityOriginalPrice ?? undefined;
  const guide = product.guidePrice;
  return guide && guide.gt(product.price ?? 0) ? guide : undefined;
}

export function getOriginalPriceForDisplayStringForDisplay(
  product: GoodsResultBean,
  mode: BillModeEnum,
): string {
  return getOriginalPriceForDisplay(product, mode)?.toFixed(2) ?? '';
}

export function getTerminalListingPriceStringForDisplay(
  product: GoodsResultBean,
  mode: BillModeEnum,
  options: { defaultValue?: string } = {},
): string {
  return getTerminalListingPrice(product, mode)?.toFixed(2) ?? options.defaultValue ?? '--';
}

/** The reason the line's price cannot be billed, "" when it is acceptable. */
export function getBargainWarning(
  product: GoodsResultBean,
  mode: BillModeEnum,
  options: { isCrossZoneApplication?: boolean } = {},
): string {
  const { isCrossZoneApplication = false } = options;
  const pack = product.complementaryPackage;
  if (pack) {
    // A package is judged by its products alone, and the first warning found is the one returned.
    for (const p of pack.allProducts) {
      const warning = getBargainWarning(p, mode, options);
      if (warning !== '') return warning;
    }
    return '';
  }
  const v = parseDecimal(getBargainStringForDisplay(product, mode)) ?? new Decimal(0);
  if (isPromotion(mode)) {
    if (v.gt(discountedPrice(product))) return '议价不得高于折后价';
    const custom = customOriginalPriceValue(product);
    if (custom !== undefined && v.gt(custom)) return '实际售价不得高于活动原价';
    return '';
  }
  if (mode === BillModeEnum.retail && isCrossZoneApplication) {
    if (v.lte(0)) {
      // A missing bargain is accepted as long as the price or the guide price is present and not
      // zero.
      const none = (d: Amount) => !d || d.isZero();
      return none(product.price) && none(product.guidePrice) ? '请填写议价' : '';
    }
    return product.minPrice && v.lt(product.minPrice) ? '商品议价不得低于最低限价' : '';
  }
  const listing = getTerminalListingPrice(product, mode);
  // No bargain is needed when a listing price exists, because the request then carries the
  // default.
  if (v.lte(0)) return listing ? '' : '请填写议价';
  if (product.oldMachine) {
    // The limit is the listing price less the machine: with 1000 and 200, a bargain of 850 exceeds
    // 800 and is warned about.
    return listing && v.gt(listing.minus(oldMachinePrice(product))) ? '实际售价高于折后价，请调整挂牌价' : '';
  }
  if (listing && v.gt(listing)) return '实际售价不得高于挂牌价';
  if (product.minPrice && v.lt(product.minPrice) && mode !== BillModeEnum.b2b) return '销售单价超出最低限价';
  return '';
}

const blocksCorrection = (mode: BillModeEnum, crossZoneApplication: boolean, crossZoneBill: boolean) =>
  isPromotion(mode) || crossZoneApplication || crossZoneBill;

/**
 * Keeps the bargain at most the listing price less the old machine: either the listing price follows
 * the bargain (`raiseListingPrice`) or the bargain drops to the default.
 */
export function handingBargainGreaterThanTerminalListingPriceWhenUpdatingPrices(
  product: GoodsResultBean,
  mode: BillModeEnum,
  isCrossZoneApplication: boolean,
  isCrossZoneBill: boolean,
  raiseListingPrice: boolean,
): void {
  if (blocksCorrection(mode, isCrossZoneApplication, isCrossZoneBill)) return;
  const listing = getTerminalListingPrice(product, mode);
  if (!positive(listing)) return;
  if (bargainIsEmpty(product, mode)) return;
  const bargain = getBargainValue(product, mode);
  if (!bargain) return;
  const o = product.oldMachine ? oldMachinePrice(product) : new Decimal(0);
  // Take listing 1000, machine 200 and bargain 900, which is over the limit of 800. Raising stores
  // a `skuPrice` of 1100; otherwise the bargain falls to "800.00".
  if (!bargain.gt(listing.minus(o))) return;
  if (raiseListingPrice) product.skuPrice = bargain.plus(o);
  else product.bargain = getDefaultBargainValue(product, mode)?.toFixed(2);
}

/**
 * Stores the typed text as it came, then lets the listing price give way: the typed bargain is
 * kept and `skuPrice` rises if it is too low.
 */
export function updateBargain(
  product: GoodsResultBean,
  mode: BillModeEnum,
  isCrossZoneApplication: boolean,
  isCrossZoneBill: boolean,
  text: string | null | undefined,
): void {
  product.bargain = PriceUtil.productBargainIsEmpty(mode, text) ? undefined : (text ?? undefined);
  // A cleared or zero bargain stays empty: the line is sent with its default (`getRequestPrices`).
  if (blocksCorrection(mode, isCrossZoneApplication, isCrossZoneBill) || product.bargain === undefined)
    return;
  // Pins the derived listing price on the line before the comparison. A product without prices
  // gets its bargain plus the machine's value.
  if (skuPriceIsEmpty(product)) product.skuPrice = getDefaultTerminalListingPrice(product, mode);
  handingBargainGreaterThanTerminalListingPriceWhenUpdatingPrices(
    product,
    mode,
    isCrossZoneApplication,
    isCrossZoneBill,
    true,
  );
}

/** Stores a typed listing price and brings the bargain under it. */
export function updateTerminalListingPrice(
  product: GoodsResultBean,
  mode: BillModeEnum,
  isCrossZoneApplication: boolean,
  isCrossZoneBill: boolean,
  text: string | null | undefined,
): void {
  // Unreadable text becomes 0, and a value that is not positive clears `skuPrice`, so the derived
  // listing price applies again.
  const value = (text ?? '').trim() === '' ? undefined : (parseDecimal(text) ?? new Decimal(0));
  product.skuPrice = positive(value) ? value : undefined;
  if (blocksCorrection(mode, isCrossZoneApplication, isCrossZoneBill) || !product.skuPrice) return;
  // An empty bargain has to be filled first, because the correction returns early when there is
  // none.
  if (bargainIsEmpty(product, mode)) product.bargain = getDefaultBargainValue(product, mode)?.toFixed(2);
  handingBargainGreaterThanTerminalListingPriceWhenUpdatingPrices(
    product,
    mode,
    isCrossZoneApplication,
    isCrossZoneBill,
    false,
  );
}

/** The prices an order-creation line sends: listing price, bargain and the promotion's list price. */
export function getRequestPrices(
  product: GoodsResultBean,
  mode: BillModeEnum,
): [price: Amount, bargain: string | undefined, activityOriginalPrice: string | undefined] {
  // In a promotion the price slot carries the custom original price, undefined when none was
  // entered, and the bargain goes out as stored.
  if (isPromotion(mode)) {
    const custom = product.customOriginalPrice;
    const price =
      custom === undefined || custom === null || custom === ''
        ? undefined
        : (parseDecimal(custom) ?? new Decimal(0));
    return [price, product.bargain ?? undefined, product.activityOriginalPrice?.toString()];
  }
  const price = positive(product.skuPrice) ? product.skuPrice : getDefaultTerminalListingPrice(product, mode);
  // The default is filled in for the request only; the line's own bargain stays empty.
  const bargain = bargainIsEmpty(product, mode)
    ? getDefaultBargainValue(product, mode)?.toFixed(2)
    : (product.bargain ?? undefined);
  return [price, bargain, undefined];
}
