/**
 * The product manager's goods: brand goods by category (served by the marketing-mix service) and the
 * other-brand goods a dealer keeps himself (served by the invoicing service).
 */

export interface BrandGood {
  skuCode: string;
  name: string;
  brand: string;
  classifyThirdCode: string;
  classifySecondDesc: string;
  stock: number;
  picture: string;
  price: number | null;
  guidePrice: number | null;
  lowestPrice: number | null;
}

export interface OtherGood {
  id: string;
  skuCode: string;
  skuName: string;
  brand: string;
  brandId: string;
  classifySecondCode: string;
  classifySecondDesc: string;
  seriesName: string;
  price: number | null;
  guidePrice: number | null;
  stock: number;
  energyEfficiency: string | null;
  power: string | null;
  specifications: string | null;
  volume: string | null;
  parameter: string | null;
  remark: string | null;
  productPictures: string[];
}

import { cartCatalogue } from '../cart/fixtures';

const IMG = '/assets/images';

/** The shop's air conditioner as the order screens sell it: the same name, prices and stock. */
const SOLD_AIRCON = cartCatalogue.find((p) => p.skuCode === 'KFR-35GW/BP3DN1Y')!;

function brandGoods(): BrandGood[] {
  const out: BrandGood[] = [
    {
      skuCode: SOLD_AIRCON.skuCode,
      name: SOLD_AIRCON.skuName,
      brand: '维墨',
      classifyThirdCode: 'KT',
      classifySecondDesc: '家用空调',
      stock: SOLD_AIRCON.stock,
      picture: `${IMG}/ic_product_vimo.svg,${IMG}/ic_product.svg`,
      price: SOLD_AIRCON.price,
      guidePrice: SOLD_AIRCON.guidePrice ?? null,
      lowestPrice: SOLD_AIRCON.minPrice ?? null,
    },
  ];
  for (let i = 2; i <= 22; i++) {
    out.push({
      skuCode: `PM-KT-${String(i).padStart(3, '0')}`,
      name: `维墨 ${i % 2 === 0 ? '1匹' : '2匹'} 空调 ${i}号`,
      brand: '维墨',
      classifyThirdCode: 'KT',
      classifySecondDesc: '家用空调',
      stock: (i * 7) % 40,
      picture: '',
      price: i === 3 ? null : 1999 + i * 100,
      guidePrice: i === 3 ? null : 2199 + i * 100,
      lowestPrice: 1899 + i * 100,
    });
  }
  for (let i = 1; i <= 8; i++) {
    out.push({
      skuCode: `PM-BX-${String(i).padStart(3, '0')}`,
      name: `维墨 ${400 + i * 10}升 冰箱`,
      brand: '维墨',
      classifyThirdCode: 'BX',
      classifySecondDesc: '冰箱',
      stock: i * 3,
      picture: '',
      price: 3999.5 + i,
      guidePrice: 4299,
      lowestPrice: 3899,
    });
  }
  return out;
}

export const BRAND_GOODS: readonly BrandGood[] = brandGoods();

const countOf = (code: string) => BRAND_GOODS.filter((g) => g.classifyThirdCode === code).length;

/**
 * The brand goods' categories as the list's tabs read them. The list shows every brand product under
 * its first tab, so the first entry is the whole catalogue ("全部", all the goods counted); a
 * category without goods is sent without a count.
 */
export const BRAND_CATEGORIES = [
  { code: '', name: '全部', level: 2, parentCode: '', uniqueId: 'c-all', num: BRAND_GOODS.length },
  { code: 'KT', name: '空调', level: 3, parentCode: 'BD', uniqueId: 'c-kt', num: countOf('KT') },
  { code: 'BX', name: '冰箱', level: 3, parentCode: 'BD', uniqueId: 'c-bx', num: countOf('BX') },
  { code: 'XYJ', name: '洗衣机', level: 3, parentCode: 'BD', uniqueId: 'c-xyj' },
];

/** The other brands of the dealer's library (the last without a count). */
export const OTHER_BRANDS = [
  { label: '澜川', name: '澜川', value: 301, num: 13 },
  { label: '苏沐', name: '苏沐', value: 302, num: 5 },
  { label: '九禾', name: '九禾', value: 303, num: 3 },
  { label: '格岚', name: '格岚', value: 304 },
];

/** The brands a product may be created with, and the categories. */
export const SELF_BRANDS = OTHER_BRANDS.map((b, i) => ({
  id: String(i + 1),
  label: b.label,
  value: b.value,
}));
export const SELF_CATEGORIES = [
  { id: '11', uniqueId: 'sc-11', label: '厨房电器', value: 501, level: 2, parentCode: '5' },
  { id: '12', uniqueId: 'sc-12', label: '生活电器', value: 502, level: 2, parentCode: '5' },
  { id: '13', uniqueId: 'sc-13', label: '空调', value: 503, level: 2, parentCode: '5' },
];

/** The other-brand product that has stock and cannot be deleted. */
export const STOCKED_OTHER_SKU = 'BCD-520WDPD';

function otherGoods(): OtherGood[] {
  const out: OtherGood[] = [
    {
      id: '1600000000000000001',
      skuCode: STOCKED_OTHER_SKU,
      skuName: '澜川 520升 对开门冰箱',
      brand: '澜川',
      brandId: '301',
      classifySecondCode: '502',
      classifySecondDesc: '生活电器',
      seriesName: 'BCD-520WDPD',
      price: 3999,
      guidePrice: 4299,
      stock: 6,
      energyEfficiency: '一级',
      power: '120W',
      specifications: '对开门',
      volume: '910×680×1770mm',
      parameter: '风冷无霜',
      remark: null,
      productPictures: [
        `${IMG}/ic_product.svg`,
        `${IMG}/ic_product_vimo.svg`,
        `${IMG}/icon_sample_product.svg`,
      ],
    },
  ];
  const add = (
    brand: (typeof OTHER_BRANDS)[number],
    n: number,
    kind: string,
    cat: string,
    catCode: string,
  ) => {
    for (let i = 1; i <= n; i++) {
      const seq = out.length + 1;
      out.push({
        id: String(1600000000000000000n + BigInt(seq)),
        skuCode: `FVM-${brand.value}-${String(i).padStart(3, '0')}`,
        skuName: `${brand.name} ${kind} ${i}号`,
        brand: brand.name,
        brandId: String(brand.value),
        classifySecondCode: catCode,
        classifySecondDesc: cat,
        seriesName: `${brand.value}-${i}`,
        price: 199 + i * 10,
        guidePrice: i === 2 ? null : 259 + i * 10,
        stock: i % 3 === 0 ? 0 : i,
        energyEfficiency: i % 2 === 0 ? '二级' : null,
        power: `${800 + i * 50}W`,
        specifications: null,
        volume: null,
        parameter: null,
        remark: i === 1 ? '门店自营' : null,
        productPictures: [],
      });
    }
  };
  add(OTHER_BRANDS[0], 12, '电饭煲', '厨房电器', '501');
  add(OTHER_BRANDS[1], 5, '电压力锅', '厨房电器', '501');
  add(OTHER_BRANDS[2], 3, '破壁料理机', '厨房电器', '501');
  return out;
}

export const OTHER_GOODS_START: readonly OtherGood[] = otherGoods();
