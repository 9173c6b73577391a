/*
 * Builds the category tree and the product pages that the sample library's endpoints answer with.
 * Both are made afresh on each call and nothing is kept in between. The codes tie the two
 * together: a product's second and third repeat codes of the tree, and a page request filters on
 * the same codes, so changing one means changing the others. The refused token and key are
 * compared by the endpoint handlers before they ask for data here.
 */
import { pageData } from '../kit/reply';
/**
 * The sample library's stand-in data: a category tree of two categories with sub-categories and
 * one without, and the products under them (one without a picture).
 */

export const LIBRARY_REFUSED_TOKEN = 'vimo-demo-sample-shop-noinv';
/** A search for this text is refused by the product pages. */
export const LIBRARY_REFUSED_KEY = '查询失败';

/**
 * Both ids derive from the code: TV01 gets id CTV01 and uniqueId UTV01, the prefixes the level 2
 * entries write out by hand. parentCode must equal the code of the entry it sits under.
 */
const sub = (code: string, name: string, parentCode: string) => ({
  children: null,
  code,
  haveChild: false,
  id: `C${code}`,
  level: 3,
  name,
  parentCode,
  selectFlag: 0,
  uniqueId: `U${code}`,
});

export function libraryCategories() {
  return [
    {
      children: [sub('TV01', '激光电视', 'TV'), sub('TV02', '液晶电视', 'TV')],
      code: 'TV',
      haveChild: true,
      id: 'CTV',
      level: 2,
      name: '电视',
      parentCode: '-1',
      selectFlag: 0,
      uniqueId: 'UTV',
    },
    {
      children: [sub('RF01', '多门冰箱', 'RF'), sub('RF02', '对开门冰箱', 'RF')],
      code: 'RF',
      haveChild: true,
      id: 'CRF',
      level: 2,
      name: '冰箱',
      parentCode: '-1',
      selectFlag: 0,
      uniqueId: 'URF',
    },
    {
      children: null,
      code: 'AC',
      haveChild: false,
      id: 'CAC',
      level: 2,
      name: '空调',
      parentCode: '-1',
      selectFlag: 0,
      uniqueId: 'UAC',
    },
  ];
}

interface LibraryProduct {
  name: string;
  skuCode: string;
  second: string;
  /**
   * Null for a product directly under a category without sub-categories; it drops out once a third
   * code is asked for.
   */
  third: string | null;
  seriesName: string;
  picture: string | null;
}

/**
 * A product code without an entry in these tables would get an undefined description in the page.
 */
const SECOND_NAMES: Record<string, string> = { TV: '电视', RF: '冰箱', AC: '空调' };
const THIRD_NAMES: Record<string, string> = {
  TV01: '激光电视',
  TV02: '液晶电视',
  RF01: '多门冰箱',
  RF02: '对开门冰箱',
};

function products(): LibraryProduct[] {
  const list: LibraryProduct[] = [
    {
      name: '维墨激光电视 L9 100英寸',
      skuCode: 'TVL9100',
      second: 'TV',
      third: 'TV01',
      seriesName: 'L9',
      picture: null,
    },
    {
      name: '维墨激光电视 L7 88英寸',
      skuCode: 'TVL788',
      second: 'TV',
      third: 'TV01',
      seriesName: 'L7',
      picture: 'https://img.example.com/tv-l7.png',
    },
    {
      name: '维墨液晶电视 E8 75英寸',
      skuCode: 'TVE875',
      second: 'TV',
      third: 'TV02',
      seriesName: 'E8',
      picture: 'https://img.example.com/tv-e8.png',
    },
    {
      name: '维墨液晶电视 E5 65英寸',
      skuCode: 'TVE565',
      second: 'TV',
      third: 'TV02',
      seriesName: 'E5',
      picture: 'https://img.example.com/tv-e5.png',
    },
    {
      name: '维墨多门冰箱 M6 520升',
      skuCode: 'RFM6520',
      second: 'RF',
      third: 'RF01',
      seriesName: 'M6',
      picture: 'https://img.example.com/rf-m6.png',
    },
    {
      name: '维墨对开门冰箱 S3 630升',
      skuCode: 'RFS3630',
      second: 'RF',
      third: 'RF02',
      seriesName: 'S3',
      picture: 'https://img.example.com/rf-s3.png',
    },
    {
      name: '维墨挂式空调 1.5匹 新一级',
      skuCode: 'ACG15',
      second: 'AC',
      third: null,
      seriesName: 'G',
      picture: 'https://img.example.com/ac-g15.png',
    },
  ];
  // Enough液晶 models for a second page.
  for (let i = 1; i <= 22; i++) {
    // Runs from A1, 41 inches, TVA01 to A22, 62 inches, TVA22. With E8 and E5 that makes 24
    // products under TV02, more than the default page of 20.
    list.push({
      name: `维墨液晶电视 A${i} ${40 + i}英寸`,
      skuCode: `TVA${String(i).padStart(2, '0')}`,
      second: 'TV',
      third: 'TV02',
      seriesName: 'A',
      picture: `https://img.example.com/tv-a${i}.png`,
    });
  }
  return list;
}

/** One page of products for the body's codes and key. */
export function libraryProductPage(body: Record<string, unknown>) {
  // A code that is absent or not a string leaves its level unfiltered.
  const second = typeof body.classifySecondCode === 'string' ? body.classifySecondCode : null;
  const third = typeof body.classifyThirdCode === 'string' ? body.classifyThirdCode : null;
  const key = typeof body.key === 'string' ? body.key.trim() : '';
  const page = typeof body.currentPage === 'number' && body.currentPage > 0 ? body.currentPage : 1;
  const size = typeof body.pageSize === 'number' && body.pageSize > 0 ? body.pageSize : 20;
  const matching = products().filter(
    (p) =>
      (second === null || p.second === second) &&
      (third === null || p.third === third) &&
      (key === '' || p.name.includes(key) || p.skuCode.includes(key)),
  );
  // For TV02 at size 20, page 2 is slice(20, 40) and holds the last 4 of 24. A page past the end
  // is empty, not an error.
  const rows = matching.slice((page - 1) * size, page * size).map((p) => ({
    inputNum: null,
    classifyFourthCode: null,
    classifyFourthDesc: null,
    classifyOneCode: 'HA',
    classifyOneDesc: '家电',
    classifySecondCode: p.second,
    classifySecondDesc: SECOND_NAMES[p.second],
    classifyThirdCode: p.third,
    classifyThirdDesc: p.third ? THIRD_NAMES[p.third] : null,
    isGroupedProduct: false,
    machineType: '整机',
    name: p.name,
    picture: p.picture,
    skuCode: p.skuCode,
    seriesName: p.seriesName,
  }));
  // The total counts the matches before slicing, so it stays 24 on both pages.
  return pageData(rows, { currentPage: page, pageSize: size, total: matching.length });
}
