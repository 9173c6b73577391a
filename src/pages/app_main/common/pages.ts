/** The common pages; the route table loads each page's module on its own. */
export { SearchRecordsPage } from './search/search_records_page';
export { SearchBigRecordsPage } from './search/search_big_records_page';
export { PhoneVerificationPage } from './phone_verification/phone_verification_page';
export { CommonInAppWebViewPage } from './webview/common_in_app_web_view_page';
export { GuideRoutePage } from './guide/guide_route_page';
export { GuidePage } from './guide/guide_page';
export { EmptyCommonPage } from './empty/empty_common_page';
export { SelectBottomDialogPage } from './select/select_bottom_dialog_page';
export { ExchangeSelectCustomerPage } from './select/exchange_select_customer_page';
