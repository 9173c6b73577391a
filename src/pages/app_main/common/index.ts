// What other areas may use of the common pages.
export { registerCommon } from './register_common';
export { UploadImgViewModel, uploadIdentifier, type UploadFile } from './upload_img/upload_img_view_model';
export { SearchResultViews, searchTermOf, type SearchResultArgs } from './search/search_result_views';
export { useSearchHistoryProtocol } from './search/search_history_protocol';
export {
  AssociationPage,
  AssociationClientPage,
  AssociationClientPageType,
} from './search/dialog/association_pages';
export { WeChatShareUtil, shareLinkMessage } from './share/we_chat_share_util';
export {
  DistributeCollectBalanceDialogFromType,
  collectBalanceFromType,
} from './empty/collect_balance_from_type';
export { SelectItem } from './select/select_item';
export { SelectItemWidget } from './select/select_item_widget';
export { SearchTextField } from './select/search_text_field';
export { GuideHelper } from './guide/guide_helper';
export { GuideFrame } from './guide/guide_types';
export { AssociationProductItem } from './search/dialog/association_items';
export { AssociationApprovalPage } from './search/dialog/association_pages';
export { MyCommonViewModel } from './net/my_common_view_model';
export { CommonWebViewListContainer } from './webview/common_web_view_list_container';
export { CustomWebView } from './webview/custom_web_view';
export { CustomWebViewController } from './webview/custom_web_view_controller';
export { frameSandbox, isAppOriginFrame, safeFrameAddress } from './webview/web_address';
export { CommonWebViewMessageModel } from './webview/common_web_view_model';
