import { sharedEndpoint } from './kit/endpoint_table';
import { billingActivityInfo } from './promotion_billing/handlers';
import { detailActivityInfo } from './promotion_detail/handlers';
import { depositActivityInfo } from './promotion_kinds/handlers';
import type { Endpoint } from './kit/stand_in_area';
import { sampleDealerConfig, sampleUserInfo } from './samples/handlers';
import { checkDealerConfig, checkUserInfo } from './billing_checks/accounts';
import { transferDealerConfig, transferUserInfo } from './transfers/accounts';
import { demoDealerConfig, demoUserInfo } from './user/handlers';
import { customerCartRefusal, customerPickerList, forwardOnlyGroupsAnswer } from './cart_options/handlers';
import { warehouseGroupsAnswer } from './cart_options/warehouse_handlers';
import { consigneeSuggestions, exchangeCustomerList } from './common/handlers';
import {
  consigneeAddressPages,
  consigneeSearchPages,
  customerManagerList,
  customersByPhoneOfDealer,
} from './dis_customers/handlers';
import { todoInstallmentPay, todoOrderDetail, todoOrderPages } from './dis_customers/home_todo';
import { tradeInAddressDetail } from './billing/trade_in_handlers';
import { samePhoneCustomers } from './billing/gift_handlers';
import { cartProductDetails, cartUpdate } from './cart/handlers';
import { libraryCategoryList, libraryProductDetails } from './product_library/handlers';
import { checkBrandReport, checkCategories } from './stocktaking/handlers';
import { managerBrandReport, managerProductDetails } from './product_manager/handlers';
import { dealerProductDetails, dealerPromoteProductDetails, dealerStockRight } from './distribution/handlers';
import { checksStockRight, checksStore } from './promotion_detail/shop_store_checks';
import { dealerInstallmentPay, dealerOrderDetail } from './distribution/order_detail_handlers';
import {
  afterSalesInstallmentPay,
  afterSalesMultiOrder,
  afterSalesOrderDetail,
} from './after_sales/handlers';
import { replaceOrderChange, replaceSmsBinding } from './after_sales/replace_handlers';
import { b2bMergeSubmit, b2bRepeatOrderDetail, emptyDistributorList } from './billing/b2b_billing_handlers';
import { managedOrderDetail, managerOrderList } from './billing/order_manager_handlers';
import { detailMultiOrder, modifyOrderChange, sampleOrderDetail } from './billing/order_detail_handlers';
import { modifySmsBinding } from './billing/order_modify_handlers';
import { paymentMultiOrder, retailInstallmentPay } from './billing/order_payment_handlers';
import { billingMultiOrder } from './billing/handlers';
import { distributorListAnswer } from './billing/distributor_handlers';
import { retailMergeSubmit, retailRepeatOrderDetail } from './billing/open_order_handlers';
import { defectStore } from './stock_lookups/defects';
import { queryBrandReport, queryStore } from './stock_query/handlers';
import { historyReceiptAnswer } from './stock_in/detail';
import { sampleReceiptAnswer } from './stock_in/detail_data';
import {
  clueByPhoneAnswer,
  clueCustomerByPhone,
  clueConsiderationAnswer,
  clueDetailAnswer,
  clueIsUsedAnswer,
  clueLinkOrderAnswer,
  clueNoIntendAnswer,
} from './clue/handlers';
import { customerLeadDetail, customerLeadsByPhone } from './dis_customers/handlers';
import { orderLeadIsUsed, orderLeadLink } from './billing/open_order_handlers';
import { promotionLeadConsideration, promotionLeadNoIntend } from './promotion_detail/handlers';

/**
 * The endpoints several screens share. Each is one endpoint of the table; its answers are asked in
 * the order written here, each leaving to the next what it does not know:
 * - the user information and dealer configuration: by the token, the samples' accounts (the display
 *   samples' and the product manager's goods clerk), the billing checks' and the transfers', then
 *   every other demo account;
 * - the customer list: the dealer's customer list (page size 10), the cart's customer picker (its page
 *   query), then the suggestions;
 * - the customers of a phone: the customer screen's (within a project, or the dealer's own), the
 *   customer a sales lead of the phone brings, then the same-phone chooser's samples;
 * - the cart update: a customer the cart refuses, then the cart itself;
 * - the warehouse groups: the forward-only and failing shops, then every other shop;
 * - the categories: the product library's (by organisation), then the stocktaking filter's (by level);
 * - the product details: the dealer's promotion activities' goods (by activity), then by product
 *   code the library's, the cart's, the product manager's, the dealer's;
 * - the order list: the dealer's home to-do pages (a status text, no waterfall), then the order manager's;
 * - the order detail: by order id, the dealer orders, the dealer's to-do orders, the returnable
 *   orders, the managed order whose refetch is refused, then the orders of the day (the distribution
 *   orders placed today among them) and the sample orders;
 * - the continued payment: the dealer orders, the dealer's to-do orders, then the retail orders;
 * - the order change: a replacement (its body names the new goods), then the order modification;
 * - the installation binding: the replacement's goods, then the order modification's;
 * - the merged orders: the returnable orders, the payments, the sample orders, then the bill's own;
 * - the distributors: an organisation without distributors, then the list;
 * - the earlier order billed again and the order submission: a distribution order ("FX…", its order
 *   type), then a retail order;
 * - the warehouse: the promotion checks' accounts, the defect warehouses, then the stock query's;
 * - the stock right: the promotion checks' accounts, then every dealer;
 * - the other brands' report: the stock query, the product manager, the stocktaking;
 * - the received receipt: the history's and manual receipts, then the sample receipts;
 * - the activity detail: the promotion bill's activities, the deposit screens', then the promotion detail's;
 * - the sales leads' detail, free check, order link, marks and leads of a phone: the lead manager's
 *   leads, then the customer screen's, the orders' and the promotion detail's.
 */
export const sharedEndpoints: readonly Endpoint[] = [
  sharedEndpoint('user', [sampleUserInfo, checkUserInfo, transferUserInfo, demoUserInfo]),
  sharedEndpoint('user', [sampleDealerConfig, checkDealerConfig, transferDealerConfig, demoDealerConfig]),
  sharedEndpoint('common', [customerManagerList, customerPickerList, exchangeCustomerList]),
  sharedEndpoint('dis-customers', [customersByPhoneOfDealer, clueCustomerByPhone, samePhoneCustomers]),
  sharedEndpoint('dis-customers', [consigneeAddressPages, tradeInAddressDetail]),
  sharedEndpoint('common', [consigneeSearchPages, consigneeSuggestions]),
  sharedEndpoint('cart', [customerCartRefusal, cartUpdate]),
  sharedEndpoint('clue', [clueDetailAnswer, customerLeadDetail]),
  sharedEndpoint('clue', [clueIsUsedAnswer, orderLeadIsUsed]),
  sharedEndpoint('clue', [clueLinkOrderAnswer, orderLeadLink]),
  sharedEndpoint('clue', [clueByPhoneAnswer, customerLeadsByPhone]),
  sharedEndpoint('clue', [clueNoIntendAnswer, promotionLeadNoIntend]),
  sharedEndpoint('clue', [clueConsiderationAnswer, promotionLeadConsideration]),
  sharedEndpoint('cart-options', [forwardOnlyGroupsAnswer, warehouseGroupsAnswer]),
  sharedEndpoint('product-library', [libraryCategoryList, checkCategories]),
  sharedEndpoint('product-library', [
    dealerPromoteProductDetails,
    libraryProductDetails,
    cartProductDetails,
    managerProductDetails,
    dealerProductDetails,
  ]),
  sharedEndpoint('order-manager', [todoOrderPages, managerOrderList]),
  sharedEndpoint('order-detail', [
    dealerOrderDetail,
    todoOrderDetail,
    afterSalesOrderDetail,
    managedOrderDetail,
    sampleOrderDetail,
  ]),
  sharedEndpoint('order-payment', [
    dealerInstallmentPay,
    todoInstallmentPay,
    afterSalesInstallmentPay,
    retailInstallmentPay,
  ]),
  sharedEndpoint('order-detail', [replaceOrderChange, modifyOrderChange]),
  sharedEndpoint('order-detail', [replaceSmsBinding, modifySmsBinding]),
  sharedEndpoint('order-detail', [
    afterSalesMultiOrder,
    paymentMultiOrder,
    detailMultiOrder,
    billingMultiOrder,
  ]),
  sharedEndpoint('distributors', [emptyDistributorList, distributorListAnswer]),
  sharedEndpoint('open-order', [b2bRepeatOrderDetail, retailRepeatOrderDetail]),
  sharedEndpoint('open-order', [b2bMergeSubmit, retailMergeSubmit]),
  sharedEndpoint('stock-query', [checksStore, defectStore, queryStore]),
  sharedEndpoint('dis-billing', [checksStockRight, dealerStockRight]),
  sharedEndpoint('stock-query', [queryBrandReport, managerBrandReport, checkBrandReport]),
  sharedEndpoint('stock-in', [historyReceiptAnswer, sampleReceiptAnswer]),
  sharedEndpoint('promotion', [billingActivityInfo, depositActivityInfo, detailActivityInfo]),
];
