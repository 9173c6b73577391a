import { md5Hex as md5 } from '@/utils/log/small_md5';
import { replayedSecretPassed } from '../kit/day_journal';

/**
 * The dealer's own product library as the stand-in keeps it for the day: four brands (禾川 with
 * three products, 云帆 with none, 青岚 with 25 over two pages of 20, and 星野 whose brand value has
 * 17 digits), the brands and categories a new product may take, and the dealer's login password.
 * A brand that still holds products is deleted only when the same account passed the password
 * check within the last minute.
 */

const IMG = '/assets/images';

/** A brand value beyond 2^53: it must travel as written. */
export const LONG_BRAND_VALUE = 20231231000000017n;

/** The dealer's login password in the demo ("lihongmei"). */
export const DEALER_PASSWORD = 'Hm@2026';

export interface LibraryBrand {
  id: string;
  name: string;
  label: string;
  value: number | bigint;
}

export type LibraryProduct = Record<string, unknown> & {
  id?: string;
  skuCode: string;
  skuName: string;
  brandValue: string;
};

const BRANDS: LibraryBrand[] = [
  { id: 'b-101', name: '禾川', label: '禾川', value: 101 },
  { id: 'b-102', name: '云帆', label: '云帆', value: 102 },
  { id: 'b-103', name: '青岚', label: '青岚', value: 103 },
  { id: 'b-017', name: '星野', label: '星野', value: LONG_BRAND_VALUE },
];

const CATEGORY_NAMES: [number, string][] = [
  [301, '空调'],
  [302, '冰箱'],
  [303, '洗衣机'],
  [304, '热水器'],
];

/** The brands a new product may take; the last record has no "value" and is no choice. */
export const DICTIONARY_BRANDS = [
  { id: 'd-101', label: '禾川', value: 101 },
  { id: 'd-102', label: '云帆', value: 102 },
  { id: 'd-103', label: '青岚', value: 103 },
  { id: 'd-017', label: '星野', value: LONG_BRAND_VALUE },
  { id: 'd-999', label: '待审核品牌' },
];

export const DICTIONARY_CATEGORIES = [
  ...CATEGORY_NAMES.map(([value, label], i) => ({
    id: `c-${value}`,
    uniqueId: `u-${value}`,
    label,
    value,
    level: 2,
    parentCode: i < 2 ? '30' : '31',
  })),
  { id: 'c-000', uniqueId: 'u-000', label: '未归类', level: 2, parentCode: '30' },
];

function heChuan(): LibraryProduct[] {
  return [
    {
      id: '8801001',
      skuCode: 'HC-KT-35A',
      skuName: '禾川变频挂式空调 1.5匹',
      brand: '禾川',
      brandId: '101',
      brandValue: '101',
      picture: `${IMG}/ic_product.svg`,
      price: 2699,
      stock: 6,
      seriesName: 'KFR-35GW/HC1',
      classifySecondCode: '301',
      classifySecondDesc: '空调',
      energyEfficiency: '一级能效',
      parameter: '制冷量3500W',
      power: '1050W',
      volume: '850×295×198mm',
      specifications: '挂机',
      remark: '含基础安装',
      // billed already: the server keeps it
      locked: true,
    },
    {
      id: '8801002',
      skuCode: 'HC-BX-520',
      skuName: '禾川十字对开门冰箱 520升',
      brand: '禾川',
      brandId: '101',
      brandValue: '101',
      picture: 'https://img.example.invalid/hc-bx-520.png',
      price: 4399.5,
      stock: 0,
      seriesName: 'BCD-520WH',
      classifySecondCode: '302',
      classifySecondDesc: '冰箱',
      energyEfficiency: '一级能效',
      volume: '833×680×1905mm',
    },
    {
      // a product the dealer entered without price and without an id of its own yet
      skuCode: 'HC-XYJ-10',
      skuName: '禾川滚筒洗衣机 10公斤（待审核）',
      brand: '禾川',
      brandId: '101',
      brandValue: '101',
      seriesName: 'XQG100-HC',
      classifySecondCode: '303',
      classifySecondDesc: '洗衣机',
    },
  ];
}

function qingLan(): LibraryProduct[] {
  return Array.from({ length: 25 }, (_, i) => {
    const n = i + 1;
    const code = String(n).padStart(2, '0');
    return {
      id: `8803${code.padStart(3, '0')}`,
      skuCode: `QL-RSQ-${code}`,
      skuName: `青岚燃气热水器 ${12 + (n % 5) * 2}升 ${code}款`,
      brand: '青岚',
      brandId: '103',
      brandValue: '103',
      picture: `${IMG}/ic_product_default.svg`,
      price: 1299 + n * 10,
      stock: n % 4,
      seriesName: `JSQ${24 + n}-QL${code}`,
      classifySecondCode: '304',
      classifySecondDesc: '热水器',
      power: n % 2 === 0 ? '36W' : undefined,
      specifications: n % 3 === 0 ? '强排式' : undefined,
    };
  });
}

function xingYe(): LibraryProduct[] {
  const brandId = LONG_BRAND_VALUE.toString();
  return [
    {
      id: '8804001',
      skuCode: 'XY-KT-26',
      skuName: '星野变频空调 大1匹',
      brand: '星野',
      brandId,
      brandValue: brandId,
      picture: `${IMG}/ic_product.svg`,
      price: 1999,
      stock: 3,
      seriesName: 'KFR-26GW/XY',
      classifySecondCode: '301',
      classifySecondDesc: '空调',
      energyEfficiency: '三级能效',
    },
    {
      id: '8804002',
      skuCode: 'XY-BX-218',
      skuName: '星野三门冰箱 218升',
      brand: '星野',
      brandId,
      brandValue: brandId,
      price: 1599,
      stock: 1,
      seriesName: 'BCD-218XY',
      classifySecondCode: '302',
      classifySecondDesc: '冰箱',
    },
  ];
}

interface DayState {
  brands: LibraryBrand[];
  products: LibraryProduct[];
  /** account -> when it last passed the password check */
  passedCheck: Map<string, number>;
  nextSeq: number;
  /** Numbers the pictures of each save apart. */
  nextPictureSeq: number;
}

function firstDay(): DayState {
  return {
    brands: BRANDS.map((b) => ({ ...b })),
    products: [...heChuan(), ...qingLan(), ...xingYe()],
    passedCheck: new Map(),
    nextSeq: 1,
    nextPictureSeq: 1,
  };
}

export let day: DayState = firstDay();

export function resetDay(): void {
  day = firstDay();
}

export const valueText = (v: number | bigint): string => v.toString();

/** The brands with their product counts, in the library's order. */
export function brandReport(): Record<string, unknown>[] {
  return day.brands.map((b) => ({
    id: b.id,
    name: b.name,
    label: b.label,
    value: b.value,
    num: day.products.filter((p) => p.brandValue === valueText(b.value)).length,
  }));
}

/** A product as the list answers it (the stand-in's own keys left out). */
export function asReply(p: LibraryProduct): Record<string, unknown> {
  const { brandValue: _brandValue, locked: _locked, ...rest } = p;
  return { ...rest, isChecked: false };
}

/**
 * Whether `oldPassword` is the MD5 of the account's password (or, in the day's replay, the journal's
 * mark of a check that passed).
 */
export function passwordMatches(account: string, oldPassword: unknown): boolean {
  return (
    account === 'lihongmei' && (oldPassword === md5(DEALER_PASSWORD) || replayedSecretPassed(oldPassword))
  );
}

export function categoryName(code: string): string | undefined {
  return CATEGORY_NAMES.find(([v]) => String(v) === code)?.[1];
}

export function brandOf(valueTextOf: string): LibraryBrand | undefined {
  return day.brands.find((b) => valueText(b.value) === valueTextOf);
}
