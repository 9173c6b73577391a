// The billing area's sheets and dialogs that other areas open, each loaded on its first use. They
// live apart from the area's index, which only re-exports: a screen that takes a few names from the
// index then brings those modules alone, not every module the index names.

/** The trade-in sheets on their own (their result as it comes), loaded on first use. */
export const loadDepreciationSheets = () =>
  import('./open/depreciation_machine/depreciation_dialog_entry').then((m) => m.openDepreciationSheets);

/** The trade-in sheet of a product line, loaded (with the models of its sheets) on first use. */
export const loadDepreciationCategoryDialog = () =>
  import('./open/depreciation_machine/depreciation_dialog_entry').then((m) => m.DepreciationCategoryDialog);

/** The receipt confirmation before a cashier, loaded on first use. */
export const loadConfirmReceiptInfo = () =>
  import('./open/widget/confirm_receipt_info_dialog').then((m) => m.confirmReceiptInfo);

/** The dialog that edits one price, loaded on first use. */
export const loadEditPriceDialog = () =>
  import('./open/widget/edit_price_dialog').then((m) => m.EditPriceDialog);

/** The promotion bill's goods-row parts, from the cart and the sales orders, loaded on first use. */
export const loadBillGoodsParts = () =>
  import('./widget/promotion_bill_goods_parts').then((m) => m.promotionBillGoodsParts);

/** The cart's sale rules for the orders of a promotion bill, loaded on first use. */
export const loadPromotionOrderSaleRules = () =>
  import('./widget/promotion_bill_goods_parts').then((m) => m.promotionOrderSaleRules);
