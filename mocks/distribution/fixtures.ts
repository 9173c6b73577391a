/**
 * Stand-in data of the dealer's product picking: brands (the maker's own "维墨" and a look-alike
 * "维墨专供" that is not the own brand), categories and the dealer's goods with stock 0, 3, 8 and
 * 20, a product no longer sold here, and an air conditioner sold as a pair with its installation kit.
 */

export const OWN_BRAND_VALUE = 1001;

export const brands = [
  { label: '海岚', name: '海岚', value: 1002, num: 2 },
  { label: '维墨专供', name: '维墨专供', value: 1003, num: 1 },
  { label: '维墨', name: '维墨', value: OWN_BRAND_VALUE, num: 6 },
];

export const categories = [
  { label: '空调', value: 201 },
  { label: '冰箱', value: 202 },
  { label: '洗衣机', value: 203 },
];

type Product = Record<string, unknown> & {
  skuCode: string;
  stock: number;
  brandValue: number;
  category: number;
};

const own = (p: Record<string, unknown> & { skuCode: string; stock: number; category: number }): Product =>
  ({
    ...p,
    brandValue: OWN_BRAND_VALUE,
    brand: '维墨',
    brandId: String(OWN_BRAND_VALUE),
    isVimoProduct: 1,
    baseUnit: '台',
    isSalesArea: p.isSalesArea ?? 1,
  }) as Product;

/** The installation kit sold with the 1.5 匹 air conditioner. */
export const installKit = {
  skuCode: '3100876',
  skuName: '维墨空调安装辅材包（5米铜管）',
  price: 199,
  guidePrice: 199,
  stock: 40,
  isSalesArea: 1,
  isVimoProduct: 1,
};

export const products: Product[] = [
  own({
    skuCode: '1001201',
    skuName: '维墨变频空调 KFR-35GW/BP3DN1Y 1.5匹',
    productModel: 'KFR-35GW/BP3DN1Y',
    price: 2899,
    guidePrice: 3199,
    stock: 20,
    category: 201,
    energyEfficiency: '一级能效',
  }),
  own({
    skuCode: '1003512',
    skuName: '维墨十字对开门冰箱 BCD-520WKPZM',
    productModel: 'BCD-520WKPZM',
    price: 3333.33,
    guidePrice: 3699,
    stock: 8,
    category: 202,
  }),
  own({
    skuCode: '1005120',
    skuName: '维墨滚筒洗衣机 XQG100-14B 10公斤',
    productModel: 'XQG100-14B',
    price: 2199,
    stock: 3,
    category: 203,
  }),
  own({
    skuCode: '1001266',
    skuName: '维墨变频空调 KFR-26GW/BP3DN1Y 大1匹',
    productModel: 'KFR-26GW/BP3DN1Y',
    price: 2499,
    stock: 5,
    category: 201,
  }),
  own({
    skuCode: '1001350',
    skuName: '维墨变频空调 KFR-35GW 1.5匹 含安装辅材',
    productModel: 'KFR-35GW/BP3DN1Y-KIT',
    price: 2899,
    stock: 6,
    category: 201,
    matchProduct: installKit,
  }),
  own({
    skuCode: '1007730',
    skuName: '维墨嵌入式洗碗机 WQP12-V7',
    productModel: 'WQP12-V7',
    price: 4599,
    stock: 0,
    category: 203,
  }),
  own({
    skuCode: '1009001',
    skuName: '维墨老款定频空调 KF-35GW',
    productModel: 'KF-35GW',
    price: 1899,
    stock: 2,
    category: 201,
    isSalesArea: 0,
  }),
  {
    skuCode: '2200431',
    skuName: '海岚立式空调 KFR-72LW 3匹',
    brand: '海岚',
    brandId: '1002',
    brandValue: 1002,
    isVimoProduct: 0,
    isSalesArea: 1,
    price: 5699,
    stock: 4,
    category: 201,
  },
  {
    skuCode: '2200518',
    skuName: '海岚双门冰箱 BCD-218',
    brand: '海岚',
    brandId: '1002',
    brandValue: 1002,
    isVimoProduct: 0,
    isSalesArea: 1,
    price: 1399,
    stock: 0,
    category: 202,
  },
  {
    skuCode: '2300110',
    skuName: '维墨专供款电热水器 60升',
    brand: '维墨',
    brandId: '1003',
    brandValue: 1003,
    isVimoProduct: 0,
    isSalesArea: 1,
    price: 999,
    stock: 12,
    category: 203,
  },
];

/** Goods that left the dealer's sales area since the list was loaded: the details say so. */
export const withdrawnOnDetails = new Set(['1001266']);

/** A product as the back end sends it (the stand-in's own keys left out). */
export function asReply(p: Product): Record<string, unknown> {
  const { brandValue: _b, category: _c, ...reply } = p;
  return reply;
}

/** A picture of the stand-in: a labelled drawing, so the demo shows something without a network. */
export function standInPicture(label: string, color: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="#F5F6F8"/>` +
    `<rect x="60" y="50" width="180" height="160" rx="16" fill="${color}"/>` +
    `<text x="150" y="260" font-size="28" text-anchor="middle" font-family="system-ui" fill="#707589">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** Units sold last month, for the sales order of the product list. */
export const salesOf: Record<string, number> = {
  '1001201': 86,
  '1003512': 12,
  '1005120': 31,
  '1001266': 54,
  '1001350': 40,
  '1007730': 3,
  '1009001': 7,
  '2200431': 19,
  '2200518': 25,
  '2300110': 9,
};

const properties: Record<string, { name: string; value: string }[]> = {
  '1001201': [
    { name: '品牌', value: '维墨' },
    { name: '型号', value: 'KFR-35GW/BP3DN1Y' },
    { name: '匹数', value: '1.5匹' },
    { name: '能效等级', value: '一级能效' },
    { name: '适用面积', value: '16-24㎡' },
    { name: '功能', value: '变频冷暖、自清洁、智能除湿、防直吹、静音睡眠模式、手机远程控制' },
  ],
  '2200431': [
    { name: '品牌', value: '海岚' },
    { name: '型号', value: 'KFR-72LW' },
    { name: '匹数', value: '3匹' },
    { name: '能效等级', value: '三级能效' },
  ],
};

/** The detail record of a product, as "/v1/product/detail" sends it; undefined for an unknown code. */
export function productDetailOf(skuCode: string): Record<string, unknown> | undefined {
  const p = products.find((x) => x.skuCode === skuCode);
  if (!p) return undefined;
  const own = p.isVimoProduct === 1;
  const pictures = own
    ? [
        standInPicture('正面', '#D6E8FF'),
        standInPicture('侧面', '#C7DFFF'),
        standInPicture('细节', '#B8D6FF'),
      ]
    : [
        standInPicture('正面', '#FFE3C7'),
        standInPicture('侧面', '#FFD6AD'),
        standInPicture('面板', '#FFC994'),
        standInPicture('配件', '#FFBC7A'),
      ];
  const { brandValue: _b, category: _c, matchProduct: _m, isSalesArea: _s, ...rest } = p;
  return {
    ...rest,
    picture: pictures[0],
    productPictures: pictures,
    detailPictures: [standInPicture('详情', '#EEEEEE')],
    productPropertyVO: properties[skuCode],
  };
}

/** A product whose detail the back end cannot find (the stand-in's failure reply of the detail). */
export const DETAIL_FAILURE_SKU = '1009001';
/** The keyword whose search the back end refuses (the stand-in's failure reply of the search list). */
export const SEARCH_FAILURE_KEYWORD = '故障';
