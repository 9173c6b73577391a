// The loaders of the promotion bill's goods-row parts, apart from the index's own code so that a
// caller taking only them brings nothing else of the area.

/** The promotion bill's goods-row parts, from the cart and the sales orders, loaded on first use. */
export const loadBillGoodsParts = () =>
  import('./promotion_bill_goods_parts').then((m) => m.promotionBillGoodsParts);

/** The cart's sale rules for the orders of a promotion bill, loaded on first use. */
export const loadPromotionOrderSaleRules = () =>
  import('./promotion_bill_goods_parts').then((m) => m.promotionOrderSaleRules);
