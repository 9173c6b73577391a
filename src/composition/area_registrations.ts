import type { ServiceLocator } from '@/services/service_locator';

/** One area's registrations: registers its view models and request models on the locator. */
export type Registration = (locator: ServiceLocator) => void;

/**
 * The registrations of an area whose code loads with its pages: `areas` names the route areas whose
 * pages use them, and they run before the first of those pages is drawn.
 */
export interface AreaRegistration {
  readonly name: string;
  readonly areas: readonly string[];
  /**
   * Routes of those areas whose pages use none of it: they open without waiting for its code (a
   * list that should not bring the creation and detail pages' models).
   */
  readonly exceptRoutes?: readonly string[];
  /** The only routes of those areas whose pages use it, where those are few: the others open without it. */
  readonly onlyRoutes?: readonly string[];
  readonly load: () => Promise<Registration>;
}

/**
 * The after-sales record lists and a replacement's detail, which need neither the forms, the library
 * nor the billing area's request models.
 */
const AFTER_SALES_RECORD_ROUTES = [
  'orderReturnManagerPage',
  'orderReturnManagerSearchPage',
  'orderReplaceManagerPage',
  'orderReplaceManagerSearchPage',
  'orderReplaceDetailPage',
];

/** The pending goods-issue list and its search, which need only their own models (`registerOutList`). */
const OUT_LIST_ROUTES = ['outListPage', 'outListSearchPage'];

/**
 * An order's detail, which needs only the detail's models (`registerOrderManagement`): its sheets
 * bring what they use when they open.
 */
const ORDER_DETAIL_ROUTES = ['orderDetail'];

/**
 * The common product library, which needs its own models and the cart's: the promotion library's
 * and the product search's models come with those pages (the search with its opening).
 */
const LIBRARY_ROUTES = ['commonProductLibraryPage'];

/** The cross-zone application list and its search, which need neither the cart nor the application's models. */
const CROSS_ZONE_LIST_ROUTES = ['crossZoneIndexPage', 'crossZoneIndexSearchPage'];

/**
 * The open order, which checks its goods against the sales scope and reads a cross-zone bill's
 * application, but uses none of the cross-zone screens' view models.
 */
const OPEN_ORDER_ROUTE = 'openOrder';

/** The promotion bill, which checks addresses against the sales scope but applies for nothing. */
const PROMOTION_BILL_ROUTE = 'newProDrawBillPage';

/**
 * The promotion detail, which needs only its own screen's models: each tab brings its own with its
 * code, as do the tabs' search pages and the lottery's scan.
 */
const PROMOTION_DETAIL_ROUTE = 'newPromotionDetailsPage';

/** The older activity centre and its shop chooser, the only pages of their route area that use its models. */
const OLD_PROMOTION_CENTRE_ROUTES = ['promotionPage', 'disPromotionChooseShopStore'];

/**
 * The other areas' registrations. Each area exports one `registerXxx(locator)` function from its
 * folder and adds one entry here (this table loads after the first screen, with the route catalogue), naming the route areas that need it (the stock-in pages use the
 * common area's upload and lookup models, so both areas need the common registrations).
 */
export const areaRegistrations: readonly AreaRegistration[] = Object.freeze([
  {
    name: 'registerCommon',
    // the cross-zone barcode photos and the store's photo confirmation upload through it too
    // and the dealer's customer and goods searches suggest through its association panels
    areas: [
      'common',
      'stockIn',
      'stockOut',
      'samples',
      'productManager',
      'audit',
      'crossZone',
      'mine',
      'disCustomers',
      'disBilling',
    ],
    exceptRoutes: [...OUT_LIST_ROUTES, 'storeAuthVerificationPage'],
    load: () => import('@/pages/app_main/common/register_common').then((m) => m.registerCommon),
  },
  {
    name: 'registerAudit',
    areas: ['audit'],
    load: () => import('@/pages/app_main/audit/register_audit').then((m) => m.registerAudit),
  },
  {
    name: 'registerStockIn',
    areas: ['stockIn'],
    load: () => import('@/pages/app_main/stock/instock/register_stock_in').then((m) => m.registerStockIn),
  },
  {
    name: 'registerStockIn2',
    areas: ['stockIn'],
    load: () => import('@/pages/app_main/stock/instock/register_stock_in_2').then((m) => m.registerStockIn2),
  },
  {
    name: 'registerBilling',
    areas: [
      'openOrder',
      'productLibrary',
      'orderManagement',
      'afterSales',
      'billingChecks',
      'cartOptions',
      'promotionBilling',
    ],
    // the promotion bill asks none of the area's models but the order checks its page setup registers
    exceptRoutes: [
      ...AFTER_SALES_RECORD_ROUTES,
      ...ORDER_DETAIL_ROUTES,
      ...LIBRARY_ROUTES,
      PROMOTION_BILL_ROUTE,
    ],
    load: () => import('@/pages/app_main/billing/register_billing').then((m) => m.registerBilling),
  },
  {
    name: 'registerSalesProductLibrary',
    areas: [
      'openOrder',
      'productLibrary',
      'orderManagement',
      'billingChecks',
      'cartOptions',
      'promotionBilling',
      'promotionKinds',
      'crossZone',
      'productManager',
    ],
    exceptRoutes: [...ORDER_DETAIL_ROUTES, ...LIBRARY_ROUTES, ...CROSS_ZONE_LIST_ROUTES],
    load: () =>
      import('@/pages/app_main/sales_product_library/register_sales_product_library').then(
        (m) => m.registerSalesProductLibrary,
      ),
  },
  {
    // the library opens over a screen that started the cart, which registered the cart's requests
    name: 'registerProductChecks',
    areas: ['productLibrary'],
    onlyRoutes: LIBRARY_ROUTES,
    load: () =>
      import('@/pages/app_main/sales_product_library/register_product_checks').then(
        (m) => m.registerProductChecks,
      ),
  },
  {
    // the after-sales goods choice asks the stock of the goods it offers
    name: 'registerProductChecks',
    areas: ['afterSales'],
    onlyRoutes: ['changeGoodsLibrary', 'orderReplace', 'replaceSearchGoodsResult', 'replaceSearchGoodsTips'],
    load: () =>
      import('@/pages/app_main/sales_product_library/register_product_checks').then(
        (m) => m.registerProductChecks,
      ),
  },
  {
    name: 'registerComplementary',
    areas: ['cartOptions'],
    load: () =>
      import('@/pages/app_main/sales_product_library/complementary/register_complementary').then(
        (m) => m.registerComplementary,
      ),
  },
  {
    name: 'registerProductSearch',
    areas: ['productLibrary', 'cartOptions'],
    exceptRoutes: LIBRARY_ROUTES,
    load: () =>
      import('@/pages/app_main/sales_product_library/search/register_product_search').then(
        (m) => m.registerProductSearch,
      ),
  },
  {
    name: 'registerCommonProductLibrary',
    areas: ['productLibrary', 'cartOptions', 'afterSales'],
    exceptRoutes: [...AFTER_SALES_RECORD_ROUTES, ...LIBRARY_ROUTES],
    load: () =>
      import('@/pages/app_main/sales_product_library/product_library/register_common_product_library').then(
        (m) => m.registerCommonProductLibrary,
      ),
  },
  {
    // the library's cart sheet registers its view model when it first opens
    name: 'registerLibraryScreen',
    areas: ['productLibrary'],
    onlyRoutes: LIBRARY_ROUTES,
    load: () =>
      import('@/pages/app_main/sales_product_library/product_library/register_library_screen').then(
        (m) => m.registerLibraryScreen,
      ),
  },
  {
    name: 'registerProductLibrary',
    areas: ['productLibrary', 'cartOptions', 'afterSales'],
    exceptRoutes: [...AFTER_SALES_RECORD_ROUTES, ...LIBRARY_ROUTES],
    load: () =>
      import('@/pages/app_main/sales_product_library/product_library/register_product_library').then(
        (m) => m.registerProductLibrary,
      ),
  },
  {
    name: 'registerOrderManagement',
    areas: ['orderManagement'],
    load: () =>
      import('@/pages/app_main/billing/detail/register_order_management').then(
        (m) => m.registerOrderManagement,
      ),
  },
  {
    name: 'registerB2BBilling',
    areas: ['orderManagement'],
    // only the distribution billing screen uses them
    exceptRoutes: [
      'orderDetail',
      'orderDetailServiceMainPage',
      'orderInfoModifyDialogPage',
      'orderInfoModifyTimePage',
      'professionOrderManager',
      'professionOrderManagerSearch',
    ],
    load: () => import('@/pages/app_main/billing/b2b/register_b2b_billing').then((m) => m.registerB2BBilling),
  },
  {
    name: 'registerOrderManager',
    areas: ['orderManagement'],
    exceptRoutes: ORDER_DETAIL_ROUTES,
    load: () =>
      import('@/pages/app_main/billing/ordermanager/register_order_manager').then(
        (m) => m.registerOrderManager,
      ),
  },
  {
    name: 'registerOrderDetailService',
    areas: ['orderManagement'],
    exceptRoutes: ORDER_DETAIL_ROUTES,
    load: () =>
      import('@/pages/app_main/billing/detail_service/register_order_detail_service').then(
        (m) => m.registerOrderDetailService,
      ),
  },
  {
    name: 'registerAfterSalesRecords',
    areas: ['afterSales'],
    load: () =>
      import('@/pages/app_main/billing/return_manager/register_after_sales_records').then(
        (m) => m.registerAfterSalesRecords,
      ),
  },
  {
    // an order's service records open a replacement's detail in place
    name: 'registerAfterSalesRecords',
    areas: ['billingChecks'],
    onlyRoutes: ['orderServiceRecordMainPage'],
    load: () =>
      import('@/pages/app_main/billing/return_manager/register_after_sales_records').then(
        (m) => m.registerAfterSalesRecords,
      ),
  },
  {
    name: 'registerAfterSales',
    areas: ['afterSales'],
    // the record lists and a replacement's detail take only theirs (above)
    exceptRoutes: AFTER_SALES_RECORD_ROUTES,
    load: () =>
      import('@/pages/app_main/billing/return/register_after_sales').then((m) => m.registerAfterSales),
  },
  {
    name: 'registerOrderModify',
    areas: ['orderManagement'],
    exceptRoutes: ORDER_DETAIL_ROUTES,
    load: () =>
      import('@/pages/app_main/billing/modify/register_order_modify').then((m) => m.registerOrderModify),
  },
  {
    name: 'registerOutList',
    areas: ['stockOut'],
    load: () =>
      import('@/pages/app_main/stock/outstock/out_list/register_out_list').then((m) => m.registerOutList),
  },
  {
    name: 'registerStockOut',
    areas: ['stockOut'],
    exceptRoutes: OUT_LIST_ROUTES,
    load: () => import('@/pages/app_main/stock/outstock/register_stock_out').then((m) => m.registerStockOut),
  },
  {
    name: 'registerStocktaking',
    areas: ['stocktaking'],
    load: () =>
      import('@/pages/app_main/stock/inventory_receipt/register_stocktaking').then(
        (m) => m.registerStocktaking,
      ),
  },
  {
    name: 'registerInventorySearch',
    areas: ['stocktaking'],
    load: () =>
      import('@/pages/app_main/stock/inventory_search/register_inventory_search').then(
        (m) => m.registerInventorySearch,
      ),
  },
  {
    name: 'registerBarCodeDetail',
    areas: ['stocktaking', 'productManager'],
    load: () =>
      import('@/pages/app_main/stock/bar_code_detail/register_bar_code_detail').then(
        (m) => m.registerBarCodeDetail,
      ),
  },
  {
    name: 'registerUnMatch',
    areas: ['stockOut'],
    exceptRoutes: OUT_LIST_ROUTES,
    load: () => import('@/pages/app_main/stock/unmatch/register_un_match').then((m) => m.registerUnMatch),
  },
  {
    name: 'registerTransferList',
    areas: ['transfers'],
    load: () =>
      import('@/pages/app_main/stock/transfers/list/register_transfer_list').then(
        (m) => m.registerTransferList,
      ),
  },
  {
    name: 'registerTransfers',
    areas: ['transfers'],
    exceptRoutes: ['transferHomeListPage', 'transferListSearchPage'],
    load: () =>
      import('@/pages/app_main/stock/transfers/register_transfers').then((m) => m.registerTransfers),
  },
  {
    name: 'registerAllocationUnmatched',
    areas: ['transfers'],
    load: () =>
      import('@/pages/app_main/stock/transfers/unmatch/register_allocation_unmatched').then(
        (m) => m.registerAllocationUnmatched,
      ),
  },
  {
    name: 'registerSamples',
    areas: ['samples'],
    load: () =>
      import('@/pages/app_main/stock/samplemanager/register_samples').then((m) => m.registerSamples),
  },
  {
    name: 'registerProductManager',
    areas: ['productManager'],
    load: () =>
      import('@/pages/app_main/stock/productmanager/register_product_manager').then(
        (m) => m.registerProductManager,
      ),
  },
  {
    name: 'registerCertificatePrint',
    areas: ['productManager'],
    load: () =>
      import('@/pages/app_main/stock/certificate_print/register_certificate_print').then(
        (m) => m.registerCertificatePrint,
      ),
  },
  {
    name: 'registerPromotion',
    areas: ['promotionDetail'],
    onlyRoutes: OLD_PROMOTION_CENTRE_ROUTES,
    load: () => import('@/pages/app_main/promotion/register_promotion').then((m) => m.registerPromotion),
  },
  {
    name: 'registerMessage',
    areas: ['mine'],
    load: () => import('@/pages/app_main/message/register_message').then((m) => m.registerMessage),
  },
  {
    name: 'registerLogin',
    areas: ['mine'],
    load: () => import('@/pages/login/register_login').then((m) => m.registerLogin),
  },
  {
    name: 'registerClue',
    areas: ['clue'],
    load: () => import('@/pages/app_main/clue/register_clue').then((m) => m.registerClue),
  },
  {
    name: 'registerAppointment',
    areas: ['clue'],
    load: () =>
      import('@/pages/app_main/appointment/register_appointment').then((m) => m.registerAppointment),
  },
  {
    name: 'registerPromotionDetail',
    areas: ['promotionDetail'],
    onlyRoutes: [PROMOTION_DETAIL_ROUTE],
    load: () =>
      import('@/pages/app_main/promotion_new/detail_new/register_promotion_detail').then(
        (m) => m.registerPromotionDetail,
      ),
  },
  {
    name: 'registerDistributionBilling',
    areas: ['disBilling'],
    load: () =>
      import('@/pages/app_main/distribution/billing/register_distribution_billing').then(
        (m) => m.registerDistributionBilling,
      ),
  },
  {
    name: 'registerDistributionStock',
    areas: ['disStock'],
    load: () =>
      import('@/pages/app_main/distribution/stock/register_distribution_stock').then(
        (m) => m.registerDistributionStock,
      ),
  },
  {
    name: 'registerDistributionReceipts',
    areas: ['disReceipts'],
    load: () =>
      import('@/pages/app_main/distribution/receipt/register_distribution_receipts').then(
        (m) => m.registerDistributionReceipts,
      ),
  },
  {
    // The dealer's document details load through the stock area's detail view models.
    name: 'registerDealerDocumentSources',
    areas: ['disReceipts'],
    load: () =>
      Promise.all([
        import('@/pages/app_main/distribution/receipt/common/dealer_document_sources'),
        import('@/pages/app_main/stock/instock/detail_data/in_stock_detail_view_model'),
        import('@/pages/app_main/stock/instock/detail_data/in_stock_detail_model'),
        import('@/pages/app_main/stock/outstock/detail/out_stock_detail_view_model'),
        import('@/pages/app_main/stock/outstock/detail/model/out_stock_detail_model'),
        import('@/pages/app_main/stock/imperfection/utils/stock_util'),
      ]).then(([sources, inVm, inModel, outVm, outModel, util]) => (l: ServiceLocator) => {
        l.registerFactory(inModel.InStockDetailModel, () => new inModel.InStockDetailModel());
        l.registerFactory(outModel.OutStockDetailModel, () => new outModel.OutStockDetailModel());
        sources.bindDealerDocumentSources(l, {
          inStockDetail: () => new inVm.InStockDetailViewModel(),
          outStockDetail: () => new outVm.OutStockDetailViewModel(),
          updateTimeText: (status, time, bean) =>
            util.StockUtil.getShowUpdateTimeStrForDistribute(status, time, bean),
          isDelete: (message) => util.StockUtil.isDelete(message),
        });
      }),
  },
  {
    name: 'registerDistributionProducts',
    areas: ['disProducts'],
    load: () =>
      import('@/pages/app_main/distribution/product/register_distribution_products').then(
        (m) => m.registerDistributionProducts,
      ),
  },
  {
    name: 'registerDistributionCustomers',
    areas: ['disCustomers'],
    load: () =>
      import('@/pages/app_main/distribution/customer/register_distribution_customers').then(
        (m) => m.registerDistributionCustomers,
      ),
  },
  {
    // the cross-zone area, the billing checks of the sales scope, and the order consignee screen's
    name: 'registerCrossZoneAudit',
    areas: ['disCustomers', 'crossZone', 'openOrder', 'promotionBilling'],
    exceptRoutes: [...CROSS_ZONE_LIST_ROUTES, PROMOTION_BILL_ROUTE, OPEN_ORDER_ROUTE],
    load: () =>
      import('@/pages/app_main/cross_zone_audit/register_cross_zone_audit').then(
        (m) => m.registerCrossZoneAudit,
      ),
  },
  {
    // the application list
    name: 'registerCrossZoneIndex',
    areas: ['crossZone'],
    onlyRoutes: CROSS_ZONE_LIST_ROUTES,
    load: () =>
      import('@/pages/app_main/cross_zone_audit/register_cross_zone_index').then(
        (m) => m.registerCrossZoneIndex,
      ),
  },
  {
    // the open order's sales-scope checks and a cross-zone bill's application
    name: 'registerCrossZoneBill',
    areas: ['openOrder'],
    onlyRoutes: [OPEN_ORDER_ROUTE],
    load: () =>
      import('@/pages/app_main/cross_zone_audit/register_cross_zone_bill').then(
        (m) => m.registerCrossZoneBill,
      ),
  },
  {
    // the promotion bill's sales-scope checks
    name: 'registerSalesScopeCheck',
    areas: ['promotionBilling'],
    onlyRoutes: [PROMOTION_BILL_ROUTE],
    load: () =>
      import('@/pages/app_main/cross_zone_audit/verifies/register_sales_scope_check').then(
        (m) => m.registerSalesScopeCheck,
      ),
  },
  {
    name: 'registerOpenOrder',
    areas: ['openOrder'],
    load: () => import('@/pages/app_main/billing/open/register_open_order').then((m) => m.registerOpenOrder),
  },
  {
    name: 'registerGift',
    areas: ['openOrder'],
    load: () => import('@/pages/app_main/billing/gift/register_gift').then((m) => m.registerGift),
  },
  {
    name: 'registerOpenOrderCashier',
    areas: ['openOrder'],
    load: () =>
      import('@/pages/app_main/billing/open/cashier/register_cashier').then(
        (m) => m.registerOpenOrderCashier,
      ),
  },
  {
    name: 'registerBillingChecks',
    areas: ['billingChecks', 'disBilling'],
    load: () =>
      import('@/pages/app_main/billing/warn/register_billing_checks').then((m) => m.registerBillingChecks),
  },
  {
    name: 'registerDealerBilling',
    areas: ['billingChecks'],
    load: () =>
      import('@/pages/app_main/billing/dealer/register_dealer_billing').then((m) => m.registerDealerBilling),
  },
  {
    name: 'registerServiceRecord',
    areas: ['billingChecks'],
    load: () =>
      import('@/pages/app_main/billing/service_record/register_service_record').then(
        (m) => m.registerServiceRecord,
      ),
  },
  {
    name: 'registerStockLookups',
    areas: ['defects'],
    load: () =>
      import('@/pages/app_main/stock/imperfection/register_stock_lookups').then(
        (m) => m.registerStockLookups,
      ),
  },
  {
    name: 'registerPromotionBilling',
    areas: ['promotionBilling', 'promotionKinds', 'productLibrary'],
    // the library's registration of the cart runs it
    exceptRoutes: LIBRARY_ROUTES,
    load: () =>
      import('@/pages/app_main/promotion_new/billing/register_promotion_billing').then(
        (m) => m.registerPromotionBilling,
      ),
  },
  {
    name: 'registerPromotionKinds',
    areas: ['promotionKinds'],
    load: () =>
      import('@/pages/app_main/promotion_new/register_promotion_kinds').then((m) => m.registerPromotionKinds),
  },
  {
    // only the deposit collection uses it (it brings the cart and the order opening's pay method)
    name: 'registerProDepositScreens',
    areas: ['promotionKinds'],
    onlyRoutes: ['newProDepositPage'],
    load: () =>
      import('@/pages/app_main/promotion_new/deposit/screens/register_pro_deposit_screens').then(
        (m) => m.registerProDepositScreens,
      ),
  },
  {
    name: 'registerMine',
    areas: ['mine'],
    // the check before billing needs only the store's request model
    onlyRoutes: ['storeAuthVerificationPage'],
    load: () => import('@/pages/app_main/mine/register_mine').then((m) => m.registerMine),
  },
  {
    name: 'registerMineStore',
    areas: ['mine'],
    // the check before billing needs only the request model `registerMine` registers
    exceptRoutes: ['storeAuthVerificationPage'],
    load: () => import('@/pages/app_main/mine/register_mine_store').then((m) => m.registerMineStore),
  },
  {
    name: 'registerPayment',
    areas: ['orderManagement'],
    exceptRoutes: ORDER_DETAIL_ROUTES,
    load: () => import('@/pages/app_main/billing/payment/register_payment').then((m) => m.registerPayment),
  },
]);
