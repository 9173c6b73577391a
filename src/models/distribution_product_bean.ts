import { f } from '@/codec/money_kinds';
import { defineBean } from '@/codec';

const filled = (v: string | undefined): boolean => typeof v === 'string' && v !== '';

/**
 * A product of the dealer's own library (also the detail of a product of another brand in the
 * store's catalogue). The writer gives all 34 keys in this order, absent ones as null.
 */
export class DistributionProductBean extends defineBean('DistributionProductBean', {
  id: f.str(),
  skuCode: f.str(),
  skuName: f.str(),
  productModel: f.str(),
  cid: f.str(),
  cidName: f.str(),
  levelThreeName: f.str(),
  energyEfficiency: f.str(),
  picture: f.str(),
  brand: f.str(),
  /** the decimal text of the brand's "value" */
  brandId: f.str(),
  detailPictures: f.list(f.str()),
  productPictures: f.list(f.str()),
  baseUnit: f.str(),
  proSaleInfo: f.str(),
  classifyOneCode: f.str(),
  classifySecondCode: f.str(),
  classifyThirdCode: f.str(),
  classifyOneDesc: f.str(),
  classifySecondDesc: f.str(),
  classifyThirdDesc: f.str(),
  guidePrice: f.decimal(),
  needInstall: f.int(),
  prodSaleInfo: f.int(),
  /** retail price */
  price: f.decimal(),
  stock: f.int(),
  seriesName: f.str(),
  volume: f.str(),
  specifications: f.str(),
  power: f.str(),
  parameter: f.str(),
  remark: f.str(),
  /** ticked in management mode */
  isChecked: f.bool(),
  inventoryStock: f.int(),
}) {
  /**
   * Whether nothing a user enters is there: no name, brand, category, model, price (0 counts as a
   * price) nor any of the further texts.
   */
  get isEmpty(): boolean {
    if ([this.skuName, this.brandId, this.classifySecondCode, this.seriesName].some(filled)) return false;
    if (this.price !== undefined && this.price !== null) return false;
    return ![
      this.energyEfficiency,
      this.power,
      this.specifications,
      this.parameter,
      this.volume,
      this.remark,
    ].some(filled);
  }
}
