import { defineBean, f } from '@/codec';
import { enumValues } from '@/models/coded_enum';

/** One part of a goods set, as the goods picker lists it. */
export class SubProductList extends defineBean('CommoditySubProductList', {
  id: f.str(),
  skuCode: f.str(),
  skuName: f.str(),
  unit: f.str(),
  barcode: f.str(),
  /** Units of this part in one set. */
  groupedNum: f.int(),
  readyNum: f.int(),
  actualNum: f.int(),
  length: f.int(),
  wide: f.int(),
  tall: f.int(),
  volume: f.str(),
  weight: f.str(),
}) {
  static readonly typeName = 'CommoditySubProductList';
}

/** A goods item that may be put on a stock document (a row of the goods picker). */
export class CommodityList extends defineBean('CommodityList', {
  id: f.str(),
  /** The product code; the key of the picked goods. */
  skuCode: f.str(),
  orgId: f.long(),
  skuName: f.str(),
  brandId: f.long(),
  brand: f.str(),
  categoryId: f.str(),
  category: f.str(),
  unit: f.str(),
  barcode: f.str(),
  volume: f.str(),
  /** Units in the set. */
  groupedNum: f.int(),
  isGroupedProduct: f.bool(),
  /** 1 for the maker's own goods, 0 otherwise. */
  isVimoProduct: f.int(),
  isSaleProduct: f.bool(),
  prodSaleInfo: f.str(),
  machineType: f.str(),
  uniqueId: f.str(),
  /** The parts of a set. */
  subProductList: f.list(f.bean(() => SubProductList)),
  classifyOneCode: f.str(),
  classifySecondCode: f.str(),
  classifyThirdCode: f.str(),
  classifyOneDesc: f.str(),
  classifySecondDesc: f.str(),
  /** Category name of level three; shown under the row title. */
  classifyThreeName: f.str(),
  classifyFourthDesc: f.str(),
  stock: f.int(),
  picture: f.str(),
  count: f.int(),
  /** Quantity of the document line the record was built from. */
  number: f.int(),
  /** Quantity already confirmed on that line. */
  enSureNumber: f.int(),
}) {
  static readonly typeName = 'CommodityList';
}

/** One page of the goods picker's list. */
export class CommodityData extends defineBean('CommodityData', {
  currentPage: f.int(),
  pageSize: f.int(),
  totalPages: f.int(),
  totalSize: f.int(),
  list: f.list(f.bean(() => CommodityList)),
}) {
  static readonly typeName = 'CommodityData';
}

/** One picked goods item: the goods and its count (in sets for a set). */
export interface Inclusion {
  item?: CommodityList;
  num: number;
}

export function inclusion(item: CommodityList | undefined, num: number): Inclusion {
  return { item, num };
}

/** Which goods of a receipt to take: every brand, only other brands, or only the maker's own goods. */
export class CombinationProduct {
  private constructor(readonly name: 'all' | 'nonVimo' | 'vimo') {}

  static readonly all = new CombinationProduct('all');
  static readonly nonVimo = new CombinationProduct('nonVimo');
  static readonly vimo = new CombinationProduct('vimo');

  static readonly values: readonly CombinationProduct[] = enumValues(CombinationProduct);

  toString(): string {
    return `CombinationProduct.${this.name}`;
  }
}
