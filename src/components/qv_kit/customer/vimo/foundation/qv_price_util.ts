/** A price pair: the price to show, then the listing price a screen may show beside it. */
export type QVPricePair<P> = [P | null, P | null];

export class QVPriceUtil {
  /**
   * (price, guide price, bargain price) -> [bargain, else price, else guide; price, else guide].
   * Works for plain numbers and decimals alike; only missing values (null, undefined) fall through.
   */
  static productPriceCombWithPrices<P>(
    price: P | null | undefined,
    guidePrice: P | null | undefined,
    bargainPrice: P | null | undefined,
  ): QVPricePair<P> {
    return [bargainPrice ?? price ?? guidePrice ?? null, price ?? guidePrice ?? null];
  }

  /** (price, bargain price) -> the bargain price, else the price. */
  static retailPriceWithPrices<P>(price: P | null | undefined, bargainPrice: P | null | undefined): P | null {
    return bargainPrice ?? price ?? null;
  }
}

/** What the price pair of an order-detail line reads: a product line's three prices, a gift's price. */
export interface QVPriceProductLine<P = number> {
  price?: P | null;
  guidePrice?: P | null;
  skuBargain?: P | null;
}
export interface QVPriceGiftLine<P = number> {
  giftPrice?: P | null;
}

/**
 * The price pair of an order-detail line: a product line gives the pair of its "price",
 * "guidePrice" and "skuBargain"; a gift line gives 0 and its "giftPrice"; any other item null and
 * null. A line is told apart by the fields its bean declares: a gift line has "giftPrice" and no
 * "skuBargain"; a product line has "skuBargain", "price" or "guidePrice".
 */
export function productPriceCombWithOrderItem<P = number>(item: unknown): QVPricePair<P | number> {
  if (item == null || typeof item !== 'object') return [null, null];
  const rec = item as Record<string, unknown>;
  if ('giftPrice' in rec && !('skuBargain' in rec)) {
    return [0, ((item as QVPriceGiftLine<P>).giftPrice ?? null) as P | null];
  }
  if ('skuBargain' in rec || 'price' in rec || 'guidePrice' in rec) {
    const line = item as QVPriceProductLine<P>;
    return QVPriceUtil.productPriceCombWithPrices(line.price, line.guidePrice, line.skuBargain);
  }
  return [null, null];
}

/** The order-item extension in one place, as screens call it. */
export const QVPriceUtilEx = { productPriceCombWithOrderItem };
