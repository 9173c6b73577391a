import { defineBean, f } from '@/codec';

/**
 * A product of the dealer's library offered for quick stock-in. The reader checks the type of
 * further keys it does not keep ("brand", "weight", ...): a wrong type there fails the page too.
 */
export class DistributeStockProductBean extends defineBean('DistributeStockProductBean', {
  id: f.str(),
  skuCode: f.str(),
  name: f.str(),
  price: f.num(),
  picture: f.str(),
  length: f.int(),
  stock: f.int(),
}) {
  private static readonly checked = defineBean('DistributeStockProductChecked', {
    brand: f.str(),
    unit: f.str(),
    barcode: f.str(),
    volume: f.str(),
    needInstall: f.str(),
    prodSaleInfo: f.str(),
    uniqueId: f.str(),
    wide: f.int(),
    tall: f.int(),
    groupedNum: f.int(),
    weight: f.num(),
    isGroupedProduct: f.bool(),
    isVimoProduct: f.bool(),
    isSaleProduct: f.bool(),
  });

  static read(json: unknown): DistributeStockProductBean {
    DistributeStockProductBean.checked.fromJson(json);
    return DistributeStockProductBean.fromJson(json) as DistributeStockProductBean;
  }
}
