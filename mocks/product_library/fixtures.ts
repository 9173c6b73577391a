/** The shop with goods of other brands too: its brand list is offered. */
export const MULTI_BRAND_ORG_ID = '1523345098765433001';
/** A shop whose brand request fails (the error toast of the library). */
export const FAILING_BRAND_ORG_ID = '990031';

export const brandsByOrg: Record<string, { value: number; label: string }[]> = {
  [MULTI_BRAND_ORG_ID]: [
    { value: 210, label: '凯诺' },
    { value: 100, label: '维墨' },
    { value: 320, label: '森川电器' },
  ],
};

/** One product of the library's stand-in catalogue. */
export interface LibraryProduct {
  skuCode: string;
  skuName: string;
  price: number;
  guidePrice: number;
  stock: number;
  picture: string;
  brandId: number;
  levelOneCid: string;
  levelTwoCid: string;
  /** Units sold in the last 30 days (the sales sort). */
  sales: number;
  tradeIn?: boolean;
  showBundleButton?: boolean;
  withdrawn?: boolean;
  isVimoProduct?: number;
  /** A set (indoor and outdoor unit): two barcodes per unit. */
  isGroupedProduct?: boolean;
}

const COLORS = ['#9EC5FE', '#FFD591', '#B7EB8F', '#FFADD2', '#D3ADF7'];

/** A labelled drawing for a product, so the demo shows pictures without a network. */
const pic = (name: string): string => {
  const color = COLORS[name.length % COLORS.length]!;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="#F5F6F8"/>` +
    `<rect x="60" y="50" width="180" height="160" rx="16" fill="${color}"/>` +
    `<text x="150" y="260" font-size="28" text-anchor="middle" font-family="system-ui" fill="#707589">${name.toUpperCase()}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
};

export const libraryCategories = [
  {
    id: '11',
    uniqueId: 'cat-11',
    code: 'C-AC',
    name: '空调',
    level: 1,
    parentCode: '',
    children: [
      { id: '111', uniqueId: 'cat-111', code: 'C-AC-W', name: '挂机空调', level: 2, parentCode: 'C-AC' },
      { id: '112', uniqueId: 'cat-112', code: 'C-AC-F', name: '柜机空调', level: 2, parentCode: 'C-AC' },
    ],
  },
  {
    id: '12',
    uniqueId: 'cat-12',
    code: 'C-RF',
    name: '冰箱',
    level: 1,
    parentCode: '',
    children: [
      { id: '121', uniqueId: 'cat-121', code: 'C-RF-D', name: '对开门冰箱', level: 2, parentCode: 'C-RF' },
      { id: '122', uniqueId: 'cat-122', code: 'C-RF-M', name: '多门冰箱', level: 2, parentCode: 'C-RF' },
    ],
  },
  {
    id: '13',
    uniqueId: 'cat-13',
    code: 'C-WM',
    name: '洗衣机',
    level: 1,
    parentCode: '',
    children: [
      { id: '131', uniqueId: 'cat-131', code: 'C-WM-D', name: '滚筒洗衣机', level: 2, parentCode: 'C-WM' },
    ],
  },
];

export const otherBrandCategories = [
  {
    id: '21',
    uniqueId: 'cat-21',
    code: 'C-TV',
    name: '电视',
    level: 1,
    parentCode: '',
    children: [
      { id: '211', uniqueId: 'cat-211', code: 'C-TV-L', name: '液晶电视', level: 2, parentCode: 'C-TV' },
    ],
  },
];

export const libraryProducts: readonly LibraryProduct[] = [
  {
    skuCode: 'KFR-26GW/BP3DN1Y',
    skuName: '维墨变频空调 KFR-26GW/BP3DN1Y 大1匹',
    price: 2699,
    guidePrice: 2999,
    stock: 9,
    picture: pic('kfr26gw'),
    brandId: 100,
    levelOneCid: 'C-AC',
    levelTwoCid: 'C-AC-W',
    sales: 31,
    tradeIn: true,
    showBundleButton: true,
  },
  {
    skuCode: 'KFR-35GW/BP3DN1Y',
    skuName: '维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹',
    price: 3299,
    guidePrice: 3699,
    stock: 12,
    picture: pic('kfr35gw'),
    brandId: 100,
    levelOneCid: 'C-AC',
    levelTwoCid: 'C-AC-W',
    sales: 58,
    tradeIn: true,
  },
  {
    skuCode: 'KFR-35GW/NhAa1',
    skuName: '维墨新一级能效空调 KFR-35GW/NhAa1 1.5匹',
    price: 3599,
    guidePrice: 3999,
    stock: 0,
    picture: pic('kfr35nh'),
    brandId: 100,
    levelOneCid: 'C-AC',
    levelTwoCid: 'C-AC-W',
    sales: 12,
  },
  {
    skuCode: 'KFR-50GW/BP2',
    skuName: '维墨挂式空调 KFR-50GW/BP2 2匹',
    price: 4299,
    guidePrice: 4699,
    stock: 0,
    picture: pic('kfr50gw'),
    brandId: 100,
    levelOneCid: 'C-AC',
    levelTwoCid: 'C-AC-W',
    sales: 7,
  },
  {
    skuCode: 'KFR-23GW/DY',
    skuName: '维墨定频空调 KFR-23GW/DY 小1匹',
    price: 1999,
    guidePrice: 2199,
    stock: 0,
    picture: pic('kfr23gw'),
    brandId: 100,
    levelOneCid: 'C-AC',
    levelTwoCid: 'C-AC-W',
    sales: 3,
  },
  {
    skuCode: 'KFR-72LW/BP3',
    skuName: '维墨立式柜机 KFR-72LW/BP3 3匹',
    price: 6999,
    guidePrice: 7699,
    stock: 4,
    picture: pic('kfr72lw'),
    brandId: 100,
    levelOneCid: 'C-AC',
    levelTwoCid: 'C-AC-F',
    sales: 21,
    tradeIn: true,
  },
  {
    skuCode: 'KFR-51LW/BP2',
    skuName: '维墨圆柱柜机 KFR-51LW/BP2 2匹',
    price: 5499,
    guidePrice: 5999,
    stock: 6,
    picture: pic('kfr51lw'),
    brandId: 100,
    levelOneCid: 'C-AC',
    levelTwoCid: 'C-AC-F',
    sales: 17,
    isGroupedProduct: true,
  },
  {
    skuCode: 'BCD-520WKPZM',
    skuName: '维墨十字对开门冰箱 BCD-520WKPZM',
    price: 4599,
    guidePrice: 4999,
    stock: 5,
    picture: pic('bcd520'),
    brandId: 100,
    levelOneCid: 'C-RF',
    levelTwoCid: 'C-RF-D',
    sales: 26,
    tradeIn: true,
  },
  {
    skuCode: 'BCD-618WKPZU',
    skuName: '维墨对开门冰箱 BCD-618WKPZU 618升',
    price: 5299,
    guidePrice: 5799,
    stock: 3,
    picture: pic('bcd618'),
    brandId: 100,
    levelOneCid: 'C-RF',
    levelTwoCid: 'C-RF-D',
    sales: 14,
  },
  {
    skuCode: 'BCD-470WTPM',
    skuName: '维墨法式多门冰箱 BCD-470WTPM',
    price: 3899,
    guidePrice: 4299,
    stock: 7,
    picture: pic('bcd470'),
    brandId: 100,
    levelOneCid: 'C-RF',
    levelTwoCid: 'C-RF-M',
    sales: 19,
  },
  {
    skuCode: 'XQG100-14B',
    skuName: '维墨滚筒洗衣机 XQG100-14B 10公斤',
    price: 2399,
    guidePrice: 2699,
    stock: 8,
    picture: pic('xqg100'),
    brandId: 100,
    levelOneCid: 'C-WM',
    levelTwoCid: 'C-WM-D',
    sales: 40,
  },
  {
    skuCode: 'LED55K60U',
    skuName: '凯诺 55英寸液晶电视 LED55K60U',
    price: 2899,
    guidePrice: 3299,
    stock: 6,
    picture: pic('led55'),
    brandId: 210,
    levelOneCid: 'C-TV',
    levelTwoCid: 'C-TV-L',
    sales: 11,
    isVimoProduct: 0,
  },
  {
    skuCode: 'SC-65Q9',
    skuName: '森川电器 65英寸量子点电视 SC-65Q9',
    price: 4999,
    guidePrice: 5599,
    stock: 0,
    picture: pic('sc65q9'),
    brandId: 320,
    levelOneCid: 'C-TV',
    levelTwoCid: 'C-TV-L',
    sales: 5,
    isVimoProduct: 0,
  },
];

/** What a product costs in an activity: a tenth off its price, in whole yuan (the bill charges it too). */
export const promotionPriceOf = (price: number): number => Math.round(price * 0.9);

/** The library's products as the cart stand-in prices them (codes it knows already left out there). */
export const libraryCartProducts = libraryProducts.map((p) => ({
  skuCode: p.skuCode,
  skuName: p.skuName,
  price: p.price,
  guidePrice: p.guidePrice,
  stock: p.stock,
  picture: p.picture,
  tradeIn: p.tradeIn,
  withdrawn: p.withdrawn,
  isVimoProduct: p.isVimoProduct,
  isGroupedProduct: p.isGroupedProduct,
}));

/** The activity products offered in combined purchases (套购) in the promotion library. */
export const GROUP_MAIN_SKU = 'KFR-72LW/BP3';
/** A group product whose package request fails (the package choice stays empty). */
export const FAILING_GROUP_SKU = 'KFR-51LW/BP2';
export const groupProductSkus = [GROUP_MAIN_SKU, FAILING_GROUP_SKU];

/** The packages of the main product: one bundle bargain (9) and one flexible package (3). */
export const productBundles = [
  {
    groupId: 'PKG-9-2026001',
    groupName: '空调冰箱固定套购',
    type: 9,
    skuList: [GROUP_MAIN_SKU, 'BCD-520WKPZM'],
  },
  { groupId: 'PKG-3-2026002', groupName: '灵活套购·任选一件', type: 3, skuList: null },
];

/**
 * What a bundle bargain's set takes off the activity price of each product in it (the "套购立减" of
 * the activity's group products), in yuan: the promotion cart charges the members that much less.
 */
export const BUNDLE_MEMBER_REDUCTION = 100;

/** The products of each package: the set of the bundle, the children of the flexible package. */
export const bundleProducts: Record<string, { sku: string; num: number }[]> = {
  'PKG-9-2026001': [
    { sku: GROUP_MAIN_SKU, num: 1 },
    { sku: 'BCD-520WKPZM', num: 1 },
  ],
  'PKG-3-2026002': [
    { sku: 'XQG100-14B', num: 1 },
    { sku: 'BCD-618WKPZU', num: 1 },
    { sku: 'BCD-470WTPM', num: 1 },
  ],
};

/** A paid deposit voucher of the demo activity. */
export const DEMO_CHIP_NO = 'RC202612270001';

/**
 * Goods offered only when replacing an order line: one whose replacement is refused as no longer on
 * sale, and one refused without a message (the replacement stand-in's codes).
 */
export const replaceOnlyProducts: readonly LibraryProduct[] = [
  {
    skuCode: 'KFR-26GW/BP1DN1Y',
    skuName: '维墨变频空调 KFR-26GW/BP1DN1Y 大1匹（停售）',
    price: 2399,
    guidePrice: 2599,
    stock: 5,
    picture: pic('kfr26bp1'),
    brandId: 100,
    levelOneCid: 'C-AC',
    levelTwoCid: 'C-AC-W',
    sales: 2,
  },
  {
    skuCode: 'BCD-218WDPD',
    skuName: '维墨三门冰箱 BCD-218WDPD 218升',
    price: 1799,
    guidePrice: 1999,
    stock: 6,
    picture: pic('bcd218'),
    brandId: 100,
    levelOneCid: 'C-RF',
    levelTwoCid: 'C-RF-M',
    sales: 9,
  },
];
