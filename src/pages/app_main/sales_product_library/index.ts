// What other areas use of the product library.
export {
  ComplementaryPackage,
  FullGiftInfo,
  GoodsResultBean,
  ProductPropertyVO,
  goodsResultBeanFromJson,
  goodsResultBeanToJson,
} from './bean/goods_result_bean';
export { OrderProduct, orderProductFromJson, orderProductToJson } from './bean/order_product';
export { GoodsPlayingMethodTagBean } from './bean/goods_playing_method_tag_bean';
export { BrandBean, CategorySubBean, GoodCategoryBean } from './bean/goods_category_bean';
export {
  PackageBean,
  PackageChoiceInfoBean,
  ValidGoodsRequestBean,
  packageChoiceInfoBeanFromJson,
  packageChoiceInfoBeanToJson,
} from './bean/package_bean';
export { AppointDispatchInfoBean } from './bean/appoint_dispatch_info_bean';
export { FullDiscountBean, type FullReductionPlanLike } from './bean/full_discount_bean';
export { OldMachineBean, type DepreciationChoice, type DepreciationSelection } from './bean/old_machine_bean';
export {
  OldMachineVerifyResult,
  ProductCanSaleResult,
  ProductMaxNumResult,
  UpdateProductOldMachineResult,
  VerifyProductInventoryResult,
} from './bean/product_check_results';
export { CategoryMixin, type EquatableCategory } from './mixin/category_mixin';
export { SearchMixin } from './mixin/search_mixin';
