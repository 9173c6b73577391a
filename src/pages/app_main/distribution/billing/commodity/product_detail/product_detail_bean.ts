import { defineBean } from '@/codec';
import { f } from '@/codec/money_kinds';

/** One specification row of the product detail: both texts must be there. */
export class ProductDetailPropertyVO extends defineBean('ProductPropertyVO', {
  name: f.str().required(),
  value: f.str().required(),
}) {}

/** A dealer product as the detail sheet shows it. Every field is optional. */
export class ProductDetailBean extends defineBean('ProductDetailBean', {
  id: f.str(),
  skuCode: f.str(),
  skuName: f.str(),
  productModel: f.str(),
  levelThreeName: f.str(),
  guidePrice: f.decimal(),
  price: f.decimal(),
  energyEfficiency: f.str(),
  minPrice: f.decimal(),
  maxPrice: f.decimal(),
  stock: f.int(),
  picture: f.str(),
  brandId: f.str(),
  brand: f.str(),
  detailPictures: f.list(f.str()),
  detailPicturesStr: f.str(),
  productPictures: f.list(f.str()),
  productPicturesStr: f.str(),
  hotProduct: f.str(),
  baseUnit: f.str(),
  productPropertyVO: f.list(f.bean(() => ProductDetailPropertyVO)),
  needInstall: f.int(),
  prodSaleInfo: f.int(),
  uniqueId: f.str(),
  classifyOneCode: f.str(),
  classifySecondCode: f.str(),
  classifyThirdCode: f.str(),
  classifyFourthCode: f.str(),
  classifyOneDesc: f.str(),
  classifySecondDesc: f.str(),
  classifyThirdDesc: f.str(),
  classifyFourthDesc: f.str(),
  isVimoProduct: f.int(),
  volume: f.str(),
  specifications: f.str(),
  power: f.int(),
  parameter: f.str(),
  remark: f.str(),
  seriesName: f.str(),
}) {}
