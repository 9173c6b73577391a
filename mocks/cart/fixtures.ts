import { libraryCartProducts } from '../product_library/fixtures';

/** Products the stand-in cart service knows, by SKU code. */
export interface CartCatalogueProduct {
  skuCode: string;
  skuName: string;
  price: number;
  guidePrice: number;
  stock: number;
  picture: string;
  /** Offers the trade-in of an old machine (以旧换新). */
  tradeIn?: boolean;
  /** No longer sold: comes back without "isSalesArea". */
  withdrawn?: boolean;
  isVimoProduct?: number;
  /** The lowest price the product may be sold at. */
  minPrice?: number;
  /** A set: two barcodes per unit. */
  isGroupedProduct?: boolean;
}

/**
 * The trade-in tag of a trade-in product, the same in every reply of the day (the awaiting order, the
 * product checks, the library and the cart update): its plan and its highest subsidy.
 */
export function tradeInTag(): { value: string; planId: string; cost: number } {
  return { value: '以旧换新', planId: 'PLAN-TRADEIN-2026', cost: 800 };
}

export const cartCatalogue: readonly CartCatalogueProduct[] = [
  {
    skuCode: 'KFR-35GW/BP3DN1Y',
    skuName: '维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹',
    price: 3299,
    guidePrice: 3699,
    stock: 12,
    picture: 'https://img.vimo.example/sku/kfr35gw.png',
    tradeIn: true,
    minPrice: 2999,
  },
  {
    skuCode: 'BCD-520WKPZM',
    skuName: '维墨十字对开门冰箱 BCD-520WKPZM',
    price: 4599,
    guidePrice: 4999,
    stock: 5,
    picture: 'https://img.vimo.example/sku/bcd520.png',
    tradeIn: true,
  },
  {
    skuCode: 'XQG100-14B',
    skuName: '维墨滚筒洗衣机 XQG100-14B 10公斤',
    price: 2399,
    guidePrice: 2699,
    stock: 8,
    picture: 'https://img.vimo.example/sku/xqg100.png',
  },
  {
    skuCode: 'JSQ25-13T',
    skuName: '维墨燃气热水器 JSQ25-13T 13升',
    price: 1899,
    guidePrice: 2199,
    stock: 0,
    picture: 'https://img.vimo.example/sku/jsq25.png',
    withdrawn: true,
  },
  // the goods of the cross-zone sample applications (billed from, or submitted again)
  {
    skuCode: 'BCD-520WPGV',
    skuName: '维墨十字对开门冰箱 BCD-520WPGV',
    price: 5299,
    guidePrice: 5699,
    stock: 10,
    picture: 'https://img.vimo.example/sku/bcd520.png',
  },
  {
    skuCode: 'JSQ30-16WT',
    skuName: '维墨燃气热水器 JSQ30-16WT 16升',
    price: 2199,
    guidePrice: 2499,
    stock: 10,
    picture: 'https://img.vimo.example/sku/jsq30.png',
  },
];

/** The product library's products (with their drawn pictures), then the cart's others. */
export const cartCatalogueWithLibrary: readonly CartCatalogueProduct[] = [
  // a product both know keeps the cart's price floor and trade-in offer
  ...libraryCartProducts.map((p) => {
    const own = cartCatalogue.find((c) => c.skuCode === p.skuCode);
    return own ? { ...own, ...p, minPrice: own.minPrice, tradeIn: own.tradeIn } : p;
  }),
  ...cartCatalogue.filter((c) => !libraryCartProducts.some((p) => p.skuCode === c.skuCode)),
];

/** A stored cart the stand-in answers for the demo: two air conditioners and a washer. */
export const DEMO_CART_ID = 'CART202612270001';
/** A cart id the service no longer knows: code 1000 without data. */
export const MISSING_CART_ID = 'CART-GONE';
/** A cart whose coupon has expired: code 5666 without data. */
export const EXPIRED_COUPON_CART_ID = 'CART-COUPON-EXPIRED';
/** The coupon whose update is answered with 5666. */
export const EXPIRED_COUPON_NO = 'YHQ-EXPIRED-001';

/** A shop whose warehouse list is refused. */
export const FAILING_WAREHOUSE_ORG_ID = '990001';

export const storehouseTypes = [
  { type: 1, name: '自有仓', groupType: 0 },
  { type: 3, name: '迅风云仓（华东）', groupType: 3 },
];

/** A shop whose product checks are refused. */
export const FAILING_DETAILS_ORG_ID = '990002';
/** An activity whose page check is refused. */
export const FAILING_ACTIVITY_ID = 'ACT-CLOSED';
