// What other areas use of the product library.
export { OrderProduct, orderProductFromJson, orderProductToJson } from './bean/order_product';
export { GoodsSaleableMixin } from './goods_mixins/goods_saleable_mixin';
export { BrandBean, CategorySubBean, GoodCategoryBean } from './bean/goods_category_bean';
export {
  PackageBean,
  PackageChoiceInfoBean,
  ValidGoodsRequestBean,
  packageChoiceInfoBeanFromJson,
  packageChoiceInfoBeanToJson,
} from './bean/package_bean';
export { FullDiscountBean, type FullReductionPlanLike } from './bean/full_discount_bean';
export { FullReductionPlanBean } from './bean/full_reduction_plan_bean';
export { ListExpandMixin } from './mixin/list_expand_mixin';
export { PriceView } from './widget/price_view';
export {
  OldMachineVerifyResult,
  ProductCanSaleResult,
  ProductMaxNumResult,
  UpdateProductOldMachineResult,
  VerifyProductInventoryResult,
} from './bean/product_check_results';
export { CategoryMixin, type EquatableCategory } from './mixin/category_mixin';
export { SearchMixin } from './mixin/search_mixin';
export { ShoppingCartCenter } from './shopping_cart/shopping_cart_center';
export { EMPTY_CART_ID_MESSAGE } from './shopping_cart/view_model/shopping_cart_view_model';
export { ShoppingCartAboutBillMixin } from './shopping_cart/shopping_cart_host';
export { ShoppingCartAboutBillMixin as PromotionBillCartMixin } from './shopping_cart/cart_engine_host';
export { SalesProductLibraryConfigBean } from './shopping_cart/bean/sales_product_library_config_bean';
export { PromotionConfigBean } from './shopping_cart/bean/promotion_config_bean';
export { CartListDto } from './shopping_cart/bean/cart_list_dto';
export type { CartProject } from './shopping_cart/bean/cart_project';
export { OrderClueDetailBean } from './sales_lead/order_clue_detail_bean';
export {
  canSale,
  getMaxNum,
  isNotVimoGoods,
  relatedGifts,
} from './extensions/goods_result_bean_inventory_extension';
export { getSameProductFromList, isSameProduct } from './extensions/product_common_extension';
export {
  discountedPrice,
  displayPromotionBargain,
  exNewActivityPrice,
  getBargainStringForDisplay,
  getBargainWarning,
  getOriginalPriceForDisplay,
  getOriginalPriceForDisplayStringForDisplay,
  getTerminalListingPriceStringForDisplay,
} from './extensions/product_price_extension';
export { ComplementaryProductsItem, complementaryName } from './complementary/complementary_products_item';
export { updateComplementary, createComplementary } from './complementary/update_complementary_mixin';
export { WidgetGoodDesInfo } from './product_library/product_detail_cards';
export { CopyGoodsButton, ShareGoodsButton } from './widget/goods_share_mixin';
export {
  ReplaceOldMachineView,
  replaceOldMachineState,
  type ReplaceOldMachineProps,
} from './old_machine_mixins/replace_old_machine_view';
export { canShowOldMachineAddress } from './old_machine_mixins/old_machine_address_mixin';
export {
  DistributorSettingView,
  type DistributorSettingOptions,
} from './distributors/distributor_setting_view';
export { DistributorDialog } from './distributors/distributor_dialog';
export { DistributorViewModel } from './distributors/distributor_view_model';
export {
  toDistributor,
  toDistributorAddress,
} from './distributors/customer_info_about_distributor_extension';
export { registerSalesProductLibrary } from './register_sales_product_library';
export { registerLibraryScreen } from './product_library/register_library_screen';
export { registerGoodsModels } from './product_library/register_goods_models';
export { ConsumerInfoView, useConsumerInfoViewMixin } from './consumer_info/consumer_info_view';
export { ConsumerInfoViewMixin, type AddressCheck } from './consumer_info/consumer_info_view_mixin';
export { CustomerInfoHandlerExtension } from './consumer_info/customer_info_handler_extension';
export { DisdetchView, chooseDispatch, type DispatchViewHost } from './dispatch/dispatch_view_mixin';
export { OLD_MACHINE_DIALOG_TAG, useVerifyPromotionMixin } from './old_machine_mixins/verify_promotion_mixin';
export { ProductSkuCodeCounter } from './extensions/product_sku_code_counter';
export { VerifyInventoryHandle } from './shopping_cart/verify_inventory_handle';
export { CouponDto } from './shopping_cart/bean/coupon_dto';
export {
  ShippingWarehouseView,
  useShippingWarehouseView,
  validateShippingWarehouseBeforeCheckout,
  type ShippingWarehouseHost,
} from './shipping_warehouse/shipping_warehouse_view_mixin';
export {
  StockInfoMixin,
  StockUpdateMixin,
  newStockIconKey,
  useStockInfoMixin,
  type StockUpdateCallback,
} from './shipping_warehouse/stock_info_mixin';
export { PromotionExclusionHarnessPage } from './mutually_exclusive_promotion/promotion_exclusion_harness_page';
export { ShippingWarehouseHarnessPage } from './shipping_warehouse/shipping_warehouse_harness_page';
export { CartProductStockView, type CartStockHost } from './shipping_warehouse/cart_product_stock_view';
export { ShippingWarehouseModel } from './shipping_warehouse/shipping_warehouse_model';
export {
  StockIcon,
  StockInfoBubble,
  StockView,
  stockParentProps,
} from './shipping_warehouse/stock_info_bubble';
export {
  DispatchViewForCrossZoneApplication,
  dispatchCardCartOf,
  type DispatchCardCart,
  type DispatchCardParts,
} from './dispatch/dispatch_view_for_cross_zone_application_mixin';
export { useShippingWarehouseGroupForCrossZoneApplicationViewMixin } from './shipping_warehouse/shipping_warehouse_group_for_cross_zone_application_view_mixin';
export {
  GoodsMixin,
  categoryQueryOf,
  productListQueryOf,
  type CategoryQuery,
  type ProductListQuery,
} from './goods_mixins/goods_view_model';
export { BrandViewModelMixin, showBrandListDialog } from './goods_mixins/brand_view_model';
export { GoodsCategroiesDialogView } from './product_library/category_dialog';
export {
  CategoryTabBar,
  KeptAliveCategoryPages,
  useCategoryTabs,
  type CategoryTabs,
} from './product_library/category_tabs';
export { GoodsShareGallery } from './widget/goods_share_gallery';
export { PromotionTagsView } from './widget/promotion_tags_view';
export { PromotionBundleProductHeaderView } from './cart/promotion_bundle_product_header_view';
export { BuyCountView, ChangeProductView, ProductCountView } from './cart/product_count_view';
export { BargainPriceRow, ProductWarningView } from './cart/product_item';
export { PromotionChildProductView } from './cart/promotion_child_product_view';
export { ProductBlock, type ProductBlockClasses } from './cart/promotion_product_main_view';
export { CustomChangeAppBarTitle } from './product_library/category_dialog';
export { verifyPackageCanStacked } from './mutually_exclusive_promotion/mutually_exclusive_rules_slot';
export {
  pushToByproductListPage,
  pushToPackageChoicePage,
} from './promotion_product_library/package_choice/package_choice_routes';
