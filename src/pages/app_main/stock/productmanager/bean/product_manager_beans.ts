import { defineBean, f } from '@/codec';

/** A brand product as the brand-goods list returns it; the screens read a few fields, the rest is carried. */
export class ProductManagerVimoProduct extends defineBean('ProductManagerVimoProduct', {
  id: f.str(),
  skuCode: f.str(),
  orgId: f.str(),
  name: f.str(),
  brandId: f.str(),
  brand: f.str(),
  categoryId: f.str(),
  category: f.str(),
  unit: f.str(),
  barcode: f.str(),
  length: f.num(),
  wide: f.num(),
  tall: f.num(),
  volume: f.str(),
  weight: f.num(),
  groupedNum: f.int(),
  isGroupedProduct: f.bool(),
  isVimoProduct: f.bool(),
  isSaleProduct: f.bool(),
  prodSaleInfo: f.str(),
  uniqueId: f.str(),
  classifyOneCode: f.str(),
  classifySecondCode: f.str(),
  classifyThirdCode: f.str(),
  classifyOneDesc: f.str(),
  classifySecondDesc: f.str(),
  classifyThirdDesc: f.str(),
  classifyFourthDesc: f.str(),
  stock: f.int(),
  /** Picture addresses separated by ",". */
  picture: f.str(),
  price: f.num(),
  guidePrice: f.num(),
  listPrice: f.num(),
  lowestPrice: f.num(),
}) {}

/** One row of the product list, of either kind of goods. */
export class ProductManagerProductBean extends defineBean('ProductManagerProductBean', {
  guidePrice: f.num(),
  /** As sent: an integer or a fraction. */
  activityPrice: f.num(),
  hotProduct: f.str(),
  levelThreeName: f.str(),
  maxPrice: f.num(),
  minPrice: f.num(),
  picture: f.str(),
  price: f.num(),
  skuName: f.str(),
  /** Shown when there is no skuName. */
  name: f.str(),
  stock: f.int(),
  skuCode: f.str(),
  brand: f.str(),
}) {
  /** The stock as decimal text, "0" when there is none. */
  getShowStock(): string {
    return String(this.stock ?? 0);
  }
}

/** One tab of the product list: a category of brand goods or a brand of other-brand goods. */
export class ProductManagerCategoryBean extends defineBean('ProductManagerCategoryBean', {
  code: f.str(),
  /** The tab's key: the category code (brand goods) or the brand id (other-brand goods). */
  id: f.str(),
  level: f.int(),
  name: f.str(),
  parentCode: f.str(),
  uniqueId: f.str(),
  num: f.int(),
}) {}

/** A brand of the brand report of other-brand goods. */
export class ProductManagerBrandReportBean extends defineBean('ProductManagerBrandReportBean', {
  id: f.str(),
  name: f.str(),
  label: f.str(),
  value: f.long(),
  num: f.int(),
  isChecked: f.bool(),
}) {}

/** One entry of a dictionary of the other-brand goods (brands or categories to choose from). */
export class ProductManagerDictBean extends defineBean('ProductManagerDictBean', {
  id: f.str(),
  uniqueId: f.str(),
  label: f.str(),
  value: f.long(),
  level: f.int(),
  parentCode: f.str(),
}) {}

/** An other-brand product with its attributes and pictures, as its detail returns it. */
export class ProductManagerDetailBean extends defineBean('ProductManagerDetailBean', {
  id: f.str(),
  skuCode: f.str(),
  skuName: f.str(),
  brand: f.str(),
  brandId: f.str(),
  classifySecondCode: f.str(),
  classifySecondDesc: f.str(),
  seriesName: f.str(),
  price: f.num(),
  guidePrice: f.num(),
  stock: f.int(),
  energyEfficiency: f.str(),
  power: f.str(),
  remark: f.str(),
  volume: f.str(),
  specifications: f.str(),
  parameter: f.str(),
  productPictures: f.list(f.str()),
}) {}

/** The reply of a delete or an insert. */
export class ProductManagerResultBean extends defineBean('ProductManagerResultBean', {
  general: f.any(),
  orgId: f.any(),
  value: f.any(),
}) {}

/** Asks the product list to reload: other-brand goods were added, changed or deleted. */
export class ProductManagerRefreshListEvent {}

/** One choice of the editor's sheets: the text shown, the record behind it and its highlight. */
export class ProductManagerSelectBean<T> {
  constructor(
    readonly label: string,
    readonly data: T,
    public isSelected = false,
  ) {}
}
