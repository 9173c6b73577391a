// What other areas may use of the common pages.
export { registerCommon } from './register_common';
export { UploadImgViewModel, uploadIdentifier, type UploadFile } from './upload_img/upload_img_view_model';
export { SearchResultViews, type SearchResultArgs } from './search/search_result_views';
export { useSearchHistoryProtocol } from './search/search_history_protocol';
export { AssociationPage } from './search/dialog/association_pages';
export { WeChatShareUtil, shareLinkMessage } from './share/we_chat_share_util';
export { DistributeCollectBalanceDialogFromType, collectBalanceFromType } from './empty/empty_common_page';
export { SelectItem } from './select/select_item';
export { SelectItemWidget } from './select/select_item_widget';
export { SearchTextField } from './select/search_text_field';
export { GuideHelper } from './guide/guide_helper';
export { AssociationProductItem } from './search/dialog/association_items';
// The shop a billing screen bills for and the shop's checks before billing, used by every area that bills.
export { ShopModel } from './warn/model/shop_model';
export {
  BillingRestrictions,
  useBillingRestrictions,
  type ShopIsNormalOptions,
} from './warn/restrictions/billing_restrictions_mixin';
export { showShopWarnDialog, showInventoryDialog } from './warn/restrictions/billing_restrictions_dialogs';
export { ShopWarnInfoBean } from './warn/restrictions/shop_warn_info_bean';
export {
  DealerBillingController,
  NO_SHOP_TEXT,
  SHOP_GONE_TEXT,
  type HostContext,
  type ShopCanSelected,
} from './dealer/dealer_billing_controller';
export {
  DealerBillingViewModel,
  LocalShopHandler,
  DealerClientViewModel,
  DEALER_USER_TYPE,
  SHOP_USER_TYPE,
} from './dealer/dealer_billing_view_model';
export {
  useDealerBilling,
  useDealerBillingPromotion,
  DealerBillingPromotion,
  type DealerBillingOptions,
} from './dealer/use_dealer_billing';
export { RestrictionsModel } from './warn/restrictions/restrictions_model';
