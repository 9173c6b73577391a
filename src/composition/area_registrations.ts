/*
 * Maps fixed names to loaders. Calling an entry's `load` imports the area's code and resolves to a
 * function; the table itself puts nothing on a locator until the caller runs that function.
 * Fetching and registering are thus two steps, and a caller can load several entries together and
 * still choose the order in which they register. The array is frozen, so the set of entries is
 * fixed at run time, and `RegistrationName` is derived from the literal names, so a renamed or
 * dropped entry shows up as a type error wherever the old name is still used with that type.
 */
import type { ServiceLocator } from '@/services/service_locator';

/** One area's registrations: registers its view models and request models on the locator. */
export type Registration = (locator: ServiceLocator) => void;

/** A registration whose code loads with the pages that use it, by name. */
export interface AreaRegistration<N extends string = string> {
  /**
   * The literal type when `N` is given; the default `string` is what the table's entries are
   * checked against.
   */
  readonly name: N;
  /**
   * Resolves to the registration without running it. The promise rejects when the code cannot be
   * fetched or throws while it is evaluated; the table neither catches nor retries that, so the
   * caller has to deal with it.
   */
  readonly load: () => Promise<Registration>;
}

/**
 * The areas' registrations whose code loads with their pages, by name. Which of them a page waits
 * for is declared with its route in the route catalogue (`registrations`, of its file or of the
 * entry): they run before the route's page is first drawn, loaded in this table's order. Each area
 * exports one `registerXxx(locator)` function from its folder and adds one entry here (this table
 * loads after the first screen, with the route catalogue).
 */
export const areaRegistrations = Object.freeze([
  {
    name: 'registerCommon',
    // The path is a plain literal so that a bundler can find the module and give it a chunk of its
    // own; a path held in a variable would lose that. `then` picks one export and hands it over
    // uncalled.
    load: () => import('@/pages/app_main/common/register_common').then((m) => m.registerCommon),
  },
  {
    name: 'registerAudit',
    // The name and the picked export are two separate spellings. The compiler checks that the
    // export exists and fits `Registration`, but not that it belongs to the name, so a copied
    // entry with only one of them changed still compiles.
    load: () => import('@/pages/app_main/audit/register_audit').then((m) => m.registerAudit),
  },
  {
    name: 'registerStockIn',
    load: () => import('@/pages/app_main/stock/instock/register_stock_in').then((m) => m.registerStockIn),
  },
  {
    name: 'registerStockIn2',
    // A second module in the same folder as `registerStockIn`. The table does not link the two:
    // loading one entry does not call the other's loader.
    load: () => import('@/pages/app_main/stock/instock/register_stock_in_2').then((m) => m.registerStockIn2),
  },
  {
    name: 'registerBilling',
    load: () => import('@/pages/app_main/billing/register_billing').then((m) => m.registerBilling),
  },
  {
    name: 'registerSalesProductLibrary',
    load: () =>
      import('@/pages/app_main/sales_product_library/register_sales_product_library').then(
        (m) => m.registerSalesProductLibrary,
      ),
  },
  {
    name: 'registerProductChecks',
    // Shares a folder with `registerSalesProductLibrary` but has its own name, so a route can ask
    // for the checks without naming the library.
    load: () =>
      import('@/pages/app_main/sales_product_library/register_product_checks').then(
        (m) => m.registerProductChecks,
      ),
  },
  {
    name: 'registerComplementary',
    load: () =>
      import('@/pages/app_main/sales_product_library/complementary/register_complementary').then(
        (m) => m.registerComplementary,
      ),
  },
  {
    name: 'registerProductSearch',
    load: () =>
      import('@/pages/app_main/sales_product_library/search/register_product_search').then(
        (m) => m.registerProductSearch,
      ),
  },
  {
    name: 'registerCommonProductLibrary',
    // The first of four entries that load from the nested `product_library` folder; the other
    // three follow directly. They are told apart by module, so a new model there belongs in the
    // one whose pages use it.
    load: () =>
      import('@/pages/app_main/sales_product_library/product_library/register_common_product_library').then(
        (m) => m.registerCommonProductLibrary,
      ),
  },
  {
    name: 'registerGoodsModels',
    load: () =>
      import('@/pages/app_main/sales_product_library/product_library/register_goods_models').then(
        (m) => m.registerGoodsModels,
      ),
  },
  {
    name: 'registerLibraryScreen',
    load: () =>
      import('@/pages/app_main/sales_product_library/product_library/register_library_screen').then(
        (m) => m.registerLibraryScreen,
      ),
  },
  {
    name: 'registerProductLibrary',
    // Not the same as `registerSalesProductLibrary`, which loads from the parent folder, or
    // `registerCommonProductLibrary`, which loads from this one.
    load: () =>
      import('@/pages/app_main/sales_product_library/product_library/register_product_library').then(
        (m) => m.registerProductLibrary,
      ),
  },
  {
    name: 'registerOrderManagement',
    load: () =>
      import('@/pages/app_main/billing/detail/register_order_management').then(
        (m) => m.registerOrderManagement,
      ),
  },
  {
    name: 'registerB2BBilling',
    load: () => import('@/pages/app_main/billing/b2b/register_b2b_billing').then((m) => m.registerB2BBilling),
  },
  {
    name: 'registerOrderManager',
    load: () =>
      import('@/pages/app_main/billing/ordermanager/register_order_manager').then(
        (m) => m.registerOrderManager,
      ),
  },
  {
    name: 'registerOrderDetailService',
    load: () =>
      import('@/pages/app_main/billing/detail_service/register_order_detail_service').then(
        (m) => m.registerOrderDetailService,
      ),
  },
  {
    name: 'registerAfterSalesRecords',
    // Loads from `return_manager`, while `registerAfterSales` below loads from `return`; the
    // folder names are easy to mix up.
    load: () =>
      import('@/pages/app_main/billing/return_manager/register_after_sales_records').then(
        (m) => m.registerAfterSalesRecords,
      ),
  },
  {
    name: 'registerAfterSales',
    load: () =>
      import('@/pages/app_main/billing/return/register_after_sales').then((m) => m.registerAfterSales),
  },
  {
    name: 'registerOrderModify',
    load: () =>
      import('@/pages/app_main/billing/modify/register_order_modify').then((m) => m.registerOrderModify),
  },
  {
    name: 'registerOutList',
    load: () =>
      import('@/pages/app_main/stock/outstock/out_list/register_out_list').then((m) => m.registerOutList),
  },
  {
    name: 'registerStockOut',
    load: () => import('@/pages/app_main/stock/outstock/register_stock_out').then((m) => m.registerStockOut),
  },
  {
    name: 'registerStocktaking',
    load: () =>
      import('@/pages/app_main/stock/inventory_receipt/register_stocktaking').then(
        (m) => m.registerStocktaking,
      ),
  },
  {
    name: 'registerInventorySearch',
    load: () =>
      import('@/pages/app_main/stock/inventory_search/register_inventory_search').then(
        (m) => m.registerInventorySearch,
      ),
  },
  {
    name: 'registerBarCodeDetail',
    load: () =>
      import('@/pages/app_main/stock/bar_code_detail/register_bar_code_detail').then(
        (m) => m.registerBarCodeDetail,
      ),
  },
  {
    name: 'registerUnMatch',
    // This is the `unmatch` folder directly under stock. The transfers have an `unmatch` folder of
    // their own, loaded by `registerAllocationUnmatched`.
    load: () => import('@/pages/app_main/stock/unmatch/register_un_match').then((m) => m.registerUnMatch),
  },
  {
    name: 'registerTransferList',
    load: () =>
      import('@/pages/app_main/stock/transfers/list/register_transfer_list').then(
        (m) => m.registerTransferList,
      ),
  },
  {
    name: 'registerTransfers',
    // Loads from the transfers folder itself; its list and unmatched parts have separate entries
    // on either side of this one.
    load: () =>
      import('@/pages/app_main/stock/transfers/register_transfers').then((m) => m.registerTransfers),
  },
  {
    name: 'registerAllocationUnmatched',
    load: () =>
      import('@/pages/app_main/stock/transfers/unmatch/register_allocation_unmatched').then(
        (m) => m.registerAllocationUnmatched,
      ),
  },
  {
    name: 'registerSamples',
    load: () =>
      import('@/pages/app_main/stock/samplemanager/register_samples').then((m) => m.registerSamples),
  },
  {
    name: 'registerProductManager',
    load: () =>
      import('@/pages/app_main/stock/productmanager/register_product_manager').then(
        (m) => m.registerProductManager,
      ),
  },
  {
    name: 'registerCertificatePrint',
    load: () =>
      import('@/pages/app_main/stock/certificate_print/register_certificate_print').then(
        (m) => m.registerCertificatePrint,
      ),
  },
  {
    name: 'registerPromotion',
    load: () => import('@/pages/app_main/promotion/register_promotion').then((m) => m.registerPromotion),
  },
  {
    name: 'registerMessage',
    load: () => import('@/pages/app_main/message/register_message').then((m) => m.registerMessage),
  },
  {
    name: 'registerLogin',
    load: () => import('@/pages/login/register_login').then((m) => m.registerLogin),
  },
  {
    name: 'registerClue',
    load: () => import('@/pages/app_main/clue/register_clue').then((m) => m.registerClue),
  },
  {
    name: 'registerAppointment',
    load: () =>
      import('@/pages/app_main/appointment/register_appointment').then((m) => m.registerAppointment),
  },
  {
    name: 'registerPromotionDetail',
    // Loads from `promotion_new`, a different folder from the `promotion` that `registerPromotion`
    // uses.
    load: () =>
      import('@/pages/app_main/promotion_new/detail_new/register_promotion_detail').then(
        (m) => m.registerPromotionDetail,
      ),
  },
  {
    name: 'registerDistributionBilling',
    load: () =>
      import('@/pages/app_main/distribution/billing/register_distribution_billing').then(
        (m) => m.registerDistributionBilling,
      ),
  },
  {
    name: 'registerDistributionStock',
    load: () =>
      import('@/pages/app_main/distribution/stock/register_distribution_stock').then(
        (m) => m.registerDistributionStock,
      ),
  },
  {
    name: 'registerDistributionReceipts',
    load: () =>
      import('@/pages/app_main/distribution/receipt/register_distribution_receipts').then(
        (m) => m.registerDistributionReceipts,
      ),
  },
  {
    // The dealer's document details load through the stock area's detail view models.
    name: 'registerDealerDocumentSources',
    // The only entry that builds its registration in place instead of picking an exported one.
    // `Promise.all` starts the six imports side by side and keeps their order in the result, so
    // the names destructured below have to stay in the order of the imports. If one import fails,
    // the whole load rejects and none of these registrations is made.
    load: () =>
      Promise.all([
        import('@/pages/app_main/distribution/receipt/common/dealer_document_sources'),
        import('@/pages/app_main/stock/instock/detail_data/in_stock_detail_view_model'),
        import('@/pages/app_main/stock/instock/detail_data/in_stock_detail_model'),
        import('@/pages/app_main/stock/outstock/detail/out_stock_detail_view_model'),
        import('@/pages/app_main/stock/outstock/detail/model/out_stock_detail_model'),
        import('@/pages/app_main/stock/imperfection/utils/stock_util'),
      ]).then(([sources, inVm, inModel, outVm, outModel, util]) => (l: ServiceLocator) => {
        // The class object itself is the key, so a lookup has to use the class from this same
        // module. The closure makes a new model each time it is called.
        l.registerFactory(inModel.InStockDetailModel, () => new inModel.InStockDetailModel());
        l.registerFactory(outModel.OutStockDetailModel, () => new outModel.OutStockDetailModel());
        // The distribution side receives the stock classes and helpers as arguments here, which
        // makes this call the joint between the two areas: a changed constructor or helper
        // signature in stock has to be matched in this object.
        sources.bindDealerDocumentSources(l, {
          // A maker, not an instance: binding constructs no view model, and each call gives a new
          // one, so two documents do not end up sharing one.
          inStockDetail: () => new inVm.InStockDetailViewModel(),
          outStockDetail: () => new outVm.OutStockDetailViewModel(),
          // Calling through `StockUtil` keeps the class as `this` inside the static method;
          // passing the bare method would lose it.
          updateTimeText: (status, time, bean) =>
            util.StockUtil.getShowUpdateTimeStrForDistribute(status, time, bean),
          isDelete: (message) => util.StockUtil.isDelete(message),
        });
      }),
  },
  {
    name: 'registerDistributionProducts',
    load: () =>
      import('@/pages/app_main/distribution/product/register_distribution_products').then(
        (m) => m.registerDistributionProducts,
      ),
  },
  {
    name: 'registerCustomerEdit',
    load: () =>
      import('@/pages/app_main/distribution/customer/register_customer_edit').then(
        (m) => m.registerCustomerEdit,
      ),
  },
  {
    name: 'registerDistributionCustomers',
    // Same folder as `registerCustomerEdit`, separate module: a route can name the editing part
    // without naming this one.
    load: () =>
      import('@/pages/app_main/distribution/customer/register_distribution_customers').then(
        (m) => m.registerDistributionCustomers,
      ),
  },
  {
    name: 'registerCollectBalanceSheet',
    load: () =>
      import('@/pages/app_main/distribution/home_todo/common/register_collect_balance_sheet').then(
        (m) => m.registerCollectBalanceSheet,
      ),
  },
  {
    name: 'registerCrossZoneAudit',
    // Three entries load from the `cross_zone_audit` folder (audit, index and bill), and
    // `registerSalesScopeCheck` loads from its `verifies` subfolder.
    load: () =>
      import('@/pages/app_main/cross_zone_audit/register_cross_zone_audit').then(
        (m) => m.registerCrossZoneAudit,
      ),
  },
  {
    name: 'registerCrossZoneIndex',
    load: () =>
      import('@/pages/app_main/cross_zone_audit/register_cross_zone_index').then(
        (m) => m.registerCrossZoneIndex,
      ),
  },
  {
    name: 'registerCrossZoneBill',
    load: () =>
      import('@/pages/app_main/cross_zone_audit/register_cross_zone_bill').then(
        (m) => m.registerCrossZoneBill,
      ),
  },
  {
    name: 'registerSalesScopeCheck',
    load: () =>
      import('@/pages/app_main/cross_zone_audit/verifies/register_sales_scope_check').then(
        (m) => m.registerSalesScopeCheck,
      ),
  },
  {
    name: 'registerOpenOrder',
    load: () => import('@/pages/app_main/billing/open/register_open_order').then((m) => m.registerOpenOrder),
  },
  {
    name: 'registerGift',
    load: () => import('@/pages/app_main/billing/gift/register_gift').then((m) => m.registerGift),
  },
  {
    name: 'registerOpenOrderCashier',
    // The module is called `register_cashier`, but its export carries the longer name; the table's
    // name follows the export, not the file.
    load: () =>
      import('@/pages/app_main/billing/open/cashier/register_cashier').then(
        (m) => m.registerOpenOrderCashier,
      ),
  },
  {
    name: 'registerBillingChecks',
    // The checks live in the `warn` folder, so searching the paths for "checks" finds the file but
    // not a folder of that name.
    load: () =>
      import('@/pages/app_main/billing/warn/register_billing_checks').then((m) => m.registerBillingChecks),
  },
  {
    name: 'registerDealerBilling',
    load: () =>
      import('@/pages/app_main/billing/dealer/register_dealer_billing').then((m) => m.registerDealerBilling),
  },
  {
    name: 'registerServiceRecord',
    load: () =>
      import('@/pages/app_main/billing/service_record/register_service_record').then(
        (m) => m.registerServiceRecord,
      ),
  },
  {
    name: 'registerStockLookups',
    // Loads from the `imperfection` folder, which also holds the `StockUtil` that the dealer
    // document entry imports directly.
    load: () =>
      import('@/pages/app_main/stock/imperfection/register_stock_lookups').then(
        (m) => m.registerStockLookups,
      ),
  },
  {
    name: 'registerPromotionBilling',
    load: () =>
      import('@/pages/app_main/promotion_new/billing/register_promotion_billing').then(
        (m) => m.registerPromotionBilling,
      ),
  },
  {
    name: 'registerPromotionKinds',
    // Loads from the root of `promotion_new`, while the billing, deposit and detail parts below
    // that folder have entries of their own.
    load: () =>
      import('@/pages/app_main/promotion_new/register_promotion_kinds').then((m) => m.registerPromotionKinds),
  },
  {
    name: 'registerProDepositScreens',
    load: () =>
      import('@/pages/app_main/promotion_new/deposit/screens/register_pro_deposit_screens').then(
        (m) => m.registerProDepositScreens,
      ),
  },
  {
    name: 'registerMine',
    load: () => import('@/pages/app_main/mine/register_mine').then((m) => m.registerMine),
  },
  {
    name: 'registerMineStore',
    // Separate from `registerMine` although both sit in one folder; a route that needs both
    // registrations can name both.
    load: () => import('@/pages/app_main/mine/register_mine_store').then((m) => m.registerMineStore),
  },
  {
    name: 'registerPayment',
    // An entry added after this one is checked for its shape by the closing `satisfies`, but a
    // name used twice still compiles, because the union of names merges duplicates. Keeping the
    // names unique is up to whoever edits the table.
    load: () => import('@/pages/app_main/billing/payment/register_payment').then((m) => m.registerPayment),
  },
] as const satisfies readonly AreaRegistration[]);

/** The name of a registration of the table, as a route's entry names it. */
export type RegistrationName = (typeof areaRegistrations)[number]['name'];
