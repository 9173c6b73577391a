/*
 * Expands a compact list of type names per area into frozen rows when the module loads, then on
 * request compares those rows with what a set of register functions really registers. `moduleRow`
 * and `viewModelRow` turn each listed name into a row, and `REGISTRATION_TABLE` joins the two
 * kinds in a fixed order. `registrationReport` runs the given functions first, counts the distinct
 * classes seen under each name, then lets the rows use up those counts in table order. `DONE_BY`
 * is consulted just for rows left without a registration. Each call makes its own map and counts,
 * so one report does not affect the next.
 */
import type { ServiceLocator } from '@/services/service_locator';

/**
 * Every type the service locator can build, as data: 394 rows in the order of registration (first
 * the 175 types built over the shared HTTP client, then the 219 view models), each with its owning
 * area. The areas register their own classes (`registerXxx(locator)` in their `register_*.ts` files);
 * `registrationReport` tells which rows are registered, which are done by another class
 * (`DONE_BY`), and which are missing.
 */

export type RowBuilder = 'module' | 'constructor';

/**
 * `typeName` alone does not identify a row, because four names occur twice. `ByproductViewModel`
 * is in areas 11 and 25, while the other three pairs both sit in area 27 and differ by `variant`,
 * so a lookup has to use name, area and variant together. The optional keys are absent when they
 * do not apply, not set to `false` or `undefined`.
 */
export interface RegistrationRow {
  /** The registered type's name (its static `typeName`). */
  readonly typeName: string;
  /** The owning area, by the area's order. */
  readonly area: number;
  /** Built by the request-model module over the shared client, or by the view model's own constructor. */
  readonly builder: RowBuilder;
  /** The request-model module's getter of the type (module rows). */
  readonly getter?: string;
  /** Tells apart the two classes of one name (older and newer promotion pages, the two byproduct lists). */
  readonly variant?: string;
  /** The request model declares no request that the module makes. */
  readonly noRequest?: boolean;
}

/** The owning areas' names. */
export const REGISTRATION_AREAS: Readonly<Record<number, string>> = Object.freeze({
  3: '网络与用户数据',
  7: '公共页面',
  8: '入库',
  9: '开单',
  10: '购物车',
  11: '商品库',
  12: '出库与条码匹配',
  13: '调拨',
  14: '盘点',
  15: '订单管理',
  16: '样机',
  17: '商品与条码',
  18: '残次品与配送',
  19: '退换货',
  20: '开单管控',
  21: '购物车选项',
  22: '分销开单',
  23: '分销单据',
  24: '分销库存',
  25: '分销客户',
  26: '分销商品',
  27: '活动详情',
  28: '活动开单',
  29: '促销活动',
  30: '审批中心',
  31: '跨区销售',
  32: '销售线索与预约',
  33: '我的',
});

/**
 * A bare string is enough when the getter is the name with its first letter lowered and neither
 * `variant` nor `noRequest` applies. The object form is for types that differ in one of these,
 * such as `BrandModel`, whose getter is `salesProductLibraryBrandModel`.
 */
type ModuleSpec = string | { name: string; getter?: string; variant?: string; noRequest?: boolean };
/**
 * Has no `getter` or `noRequest`, since constructor rows carry neither. The object form is used
 * here for the two view model names that occur twice, to give each row its `variant`.
 */
type ViewModelSpec = string | { name: string; variant?: string };

/**
 * The source of the table. The order of the areas and of the names inside them becomes the order
 * of the rows, and for a name listed twice it decides which row takes a registration first. Adding
 * or removing a name also shifts the totals that the table's test holds: 394 rows, 175 of them
 * module-built, 390 distinct names, 32 unusual getters and the pair of counts for the area.
 */
const areaRows: ReadonlyArray<{
  /**
   * Copied into each row of the entry. It is the same number that keys `REGISTRATION_AREAS` and
   * the test's counts per area.
   */
  area: number;
  /**
   * These become `module` rows. The models of all areas come before the first view model, so a
   * name added here moves every view model row down by one.
   */
  models: readonly ModuleSpec[];
  /**
   * These become `constructor` rows, placed after the last module row of the last area.
   */
  viewModels: readonly ViewModelSpec[];
}> = [
  {
    area: 3,
    models: ['EnterReportModel', { name: 'RestClient', noRequest: true }, 'UserModel'],
    viewModels: ['UserViewModel'],
  },
  {
    area: 7,
    models: [
      'AssociationDiaLogModel',
      'CommonModel',
      { name: 'EmptyCommonModel', noRequest: true },
      'ExchangeSelectCustomerModel',
      'PhoneVerificationModel',
      'UploadImgModel',
    ],
    viewModels: [
      'AssociationGoodsModelViewModel',
      'AssociationModelViewModel',
      'AssociationSampleViewModel',
      'EmptyCommonViewModel',
      'ExchangeSelectCustomerViewModel',
      'PhoneVerificationViewModel',
    ],
  },
  {
    area: 8,
    models: [
      'ConfirmInstockModel',
      'EnterListModel',
      'HistoryEnterListModel',
      'InStockDetailModel',
      'PurchaseEnterCommentModel',
    ],
    viewModels: [
      'AddInstockReceiptViewModel',
      'ConfirmInstockReassonsViewModel',
      'ConfrimInstockViewModel',
      'EditWornInfoViewModel',
      'EnterListViewModel',
      'HistoryEnterListViewModel',
      'InStockDetailViewModel',
      'PurchaseEnterCommentPageViewModel',
      'StockInDetailWaitViewModel',
    ],
  },
  {
    area: 9,
    models: [
      'CashierModel',
      'DepreciationModel',
      'OpenOrderModel',
      'OrderMultipleAddressManagerModel',
      'PreconditionsForOrderModel',
      'SalesLeadsModel',
    ],
    viewModels: ['AddressListViewModel', 'CashierViewModel', 'DepreciationViewModel', 'OpenOrderViewModel'],
  },
  {
    area: 10,
    models: [
      { name: 'BrandModel', getter: 'salesProductLibraryBrandModel' },
      { name: 'GoodsModel', getter: 'salesProductLibraryGoodsModel' },
      { name: 'GoodsSaleableModel', getter: 'newGoodsSaleableModel' },
      'ShoppingCartModel',
    ],
    viewModels: ['CommonProductLibraryCartViewModel'],
  },
  {
    area: 11,
    models: ['PackageModel'],
    viewModels: [
      'BundleBargainProductListViewModel',
      { name: 'ByproductViewModel', variant: 'productLibrary' },
      'ChildProductListViewModel',
      'CommonProductDetailViewModel',
      'CommonProductLibraryViewModel',
      'CommonProductListViewModel',
      'PackageChoiceViewModel',
      'PromotionProductLibraryViewModel',
      'PromotionProductListViewModel',
    ],
  },
  {
    area: 12,
    models: [
      'ExchangeGoodsModel',
      'OutListModel',
      'OutStockDetailModel',
      'OutStockFilterModel',
      'UnMatchModel',
    ],
    viewModels: [
      'AddOutStockReceiptViewModel',
      'EditOutStockReceiptViewModel',
      'ExchangeGoodsDetailViewModel',
      'ExchangeGoodsListViewModel',
      'HistoryOutListSearchViewModel',
      'HistoryOutListViewModel',
      'OutListSearchViewModel',
      'OutListViewModel',
      'OutStockDetailViewModel',
      'OutstockFilterViewModel',
      'UnMatchViewModel',
    ],
  },
  {
    area: 13,
    models: [
      'TransferAddModel',
      'TransfersDetailModel',
      { name: 'TransfersListModel', getter: 'transferListModel' },
    ],
    viewModels: [
      'AllocationUnmatchedViewModel',
      'TransferAddViewModel',
      'TransferListViewModel',
      'TransfersDetailViewModel',
    ],
  },
  {
    area: 14,
    models: [
      'AddproductModel',
      'CheckListModel',
      'InventoryDetailModel',
      'InventoryModel',
      { name: 'InventorySearchModel', getter: 'proInventorySearchModel' },
    ],
    viewModels: [
      'AddProductViewModel',
      'CheckListHistoryViewModel',
      'CheckListViewModel',
      'InventoryCategoryViewModel',
      'InventoryDetailViewModel',
      'InventorySearchFilterCategoryViewModel',
      'InventorySearchFilterMainViewModel',
      'InventorySearchViewModel',
      'InventoryViewModel',
    ],
  },
  {
    area: 15,
    models: [
      { name: 'B2BBillingModel', getter: 'b2bBillingModel' },
      'CollectBalanceModel',
      'DispatchModel',
      'OrderDetailModel',
      { name: 'OrderDetailServiceCodeModel', getter: 'orderBarCodeDetailModel' },
      { name: 'OrderDetailServiceTradeHistoryModel', noRequest: true },
      'OrderInfoModifyDialogModel',
      'OrderInfoModifyTimeModel',
      'OrderPaymentCloudModel',
      'OrderPaymentContinueModel',
      'ProfessionOrderManagerModel',
      'TakeOrdersComfirmModel',
    ],
    viewModels: [
      'B2BBillingViewModel',
      'CollectBalanceViewModel',
      'DispatchViewModel',
      'OrderDetailServiceCodeViewModel',
      'OrderDetailServiceMainViewModel',
      'OrderDetailServiceNormalInfoViewModel',
      'OrderDetailServiceOldInfoViewModel',
      'OrderDetailServiceTradeHistoryViewModel',
      'OrderDetailViewModel',
      'OrderInfoModifyDialogViewModel',
      'OrderInfoModifyTimeViewModel',
      'OrderPaymentCloudViewModel',
      'OrderPaymentContinueSuccessViewModel',
      'OrderPaymentContinueViewModel',
      'ProfessionOrderManagerViewModel',
      'TakeOrdersConfirmViewModel',
    ],
  },
  {
    area: 16,
    models: [
      'SampleFilterOrgModel',
      { name: 'SampleListModel', getter: 'sampleManagerModel' },
      'SampleManualDwonModel',
      'SampleRecordsModel',
    ],
    viewModels: [
      'SampleLibraryViewModel',
      'SampleListSearchViewModel',
      'SampleListViewModel',
      'SampleListWaitViewModel',
      'SampleMunualDwonViewModel',
      'SampleRecordsUpViewModel',
      'SampleViewModel',
      'SapmleFilterOrgViewModel',
      'SapmleFilterViewModel',
      'SapmleListAuditViewModel',
      'SapmleListLoadingViewModel',
      'SapmleListViewModel',
    ],
  },
  {
    area: 17,
    models: [
      'ImperfectionBarCodeModel',
      'InventoryBarCodeModel',
      'OccupyBarCodeModel',
      'ProductModel',
      { name: 'StockCertificationPrintListModel', getter: 'comStockCertificationPrintModel' },
      'TransferBarCodeModel',
    ],
    viewModels: [
      'ImperfectionBarCodeViewModel',
      'InventoryBarCodeViewModel',
      'OccupyBarCodeViewModel',
      'ProductManagerDetailViewModel',
      'ProductManagerIndexViewModel',
      'ProductViewModel',
      'StockCertificationPrintListViewModel',
      'TransferBarCodeViewModel',
    ],
  },
  {
    area: 18,
    models: [
      'AddCommodityListModel',
      'ImperfectionModel',
      'ProImperfectionRecordDetailModel',
      { name: 'ProImperfectionRecordListModel', getter: 'proImperfectionListModel' },
      'RouteFilterModel',
      'RouteListModel',
      'ScanCertificateHelpModel',
      'SelectStoreModel',
      'SelectUnitModel',
    ],
    viewModels: [
      'AddCommodityListViewModel',
      'ProImperfectionManagementPageViewModel',
      'ProImperfectionRecordDetailViewModel',
      'ProImperfectionRecordListViewModel',
      'ProImperfectionSearchResultPageViewModel',
      'RouteFilterViewModel',
      'RouteListViewModel',
      'ScanCertificateHelpViewModel',
      'SelectStoreViewModel',
      'SelectUnitViewModel',
    ],
  },
  {
    area: 19,
    models: [
      'ChangeSearchModel',
      'MultipleAddressOrdeModel',
      'OrderCancelInstallChoiceModel',
      'OrderCancelInstallSubmitModel',
      'OrderReplaceDetailModel',
      'OrderReplaceManagerModel',
      'OrderReturnDetailModel',
      'OrderReturnHandleModel',
      'OrderReturnManagerModel',
      'OrderReturnResultModel',
    ],
    viewModels: [
      'ChangeGoodLibraryListViewModel',
      'ChangeGoodLibraryViewModel',
      'ChangeSearchResultListViewModel',
      'ChangeSearchViewModel',
      'OrderCancelInstallChoiceViewModel',
      'OrderCancelInstallSubmitViewModel',
      'OrderReplaceDetailViewModel',
      'OrderReplaceManagerViewModel',
      'OrderReturnDetailViewModel',
      'OrderReturnHandleViewModel',
      'OrderReturnManagerViewModel',
      'OrderReturnResultViewModel',
    ],
  },
  {
    area: 20,
    models: [
      'BillingWarnModel',
      'GiftModel',
      'IntegralChangeModel',
      'OrderServiceRecordCancelInstallModel',
      'OrderServiceRecordReplaceModel',
      'OrderServiceRecordReturnModel',
      'RestrictionsModel',
      'ShopModel',
    ],
    viewModels: [
      'BillingWarnViewModel',
      'DealerBillingModifiesViewModel',
      'DealerClientViewModel',
      'GiftViewModel',
      'IntegralChangeViewModel',
      'OrderServiceRecordCancelInstallViewModel',
      'OrderServiceRecordReplaceViewModel',
      'OrderServiceRecordReturnViewModel',
    ],
  },
  {
    area: 21,
    models: ['CommercialPackageCommodityModel', 'DistributorModel', 'ShippingWarehouseModel'],
    viewModels: [
      'CommercialPackageCommodityViewModel',
      'CommonProductSearchResultViewModel',
      'PromotionProductSearchResultViewModel',
    ],
  },
  {
    area: 22,
    models: [
      'BillProjectListModel',
      'DistributeBillCommodityModel',
      'DistributeBillingOrderDetailModel',
      'DistributeBillingUserInfoModel',
      'DistributeCollectBalanceModel',
      'DistributeModifyBillModel',
      'OrderListManagerModel',
      'ProductDetailModel',
    ],
    viewModels: [
      'BillProjectListViewModel',
      'BillProjectSearchListViewModel',
      'DistributeBillCommoditySearchViewModel',
      'DistributeBillCommodityViewModel',
      'DistributeBillingDetailViewModel',
      'DistributeBillingUserInfoViewModel',
      'DistributeCollectBalanceViewModel',
      'DistributeModifyBillViewModel',
      'OrderListManagerViewModel',
      'ProductDetailViewModel',
    ],
  },
  {
    area: 23,
    models: [
      'DisToBeStockOutListModel',
      'DisToBeWarehousingListModel',
      'DistributeExWarehousedListModel',
      'DistributeInventoryConfirmModel',
      'DistributeInventoryDetailModel',
      'DistributeWarehousingListModel',
      'EditVoucherModel',
    ],
    viewModels: [
      'DisToBeStockOutListViewModel',
      'DisToBeWarehousingListViewModel',
      'DistributeExWarehousedListViewModel',
      'DistributeInventoryConfirmViewModel',
      'DistributeInventoryDetailViewModel',
      'DistributeWarehousingListViewModel',
      'ExWarehousedCancelSearchViewModel',
      'ExWarehousedSearchViewModel',
      'WarehousingListSearchViewModel',
    ],
  },
  {
    area: 24,
    models: [
      { name: 'DisitributionInventoryHomeModel', getter: 'distributionInventoryHomeModel' },
      'DistributeChooseProductListModel',
      'DistributeInStockConfirmModel',
      'DistributeStockHomeModel',
      'DistributeWarehouseModel',
      'DistributeWarehousingEditProductModel',
      'DistributeWarehousingSelectProductModel',
      { name: 'InitializeModel', getter: 'disInitializeModel' },
    ],
    viewModels: [
      'DistributeChooseProductListViewModel',
      'DistributeInStockConfirmViewModel',
      'DistributeStockHomeViewModel',
      'DistributeWarehouseViewModel',
      'DistributeWarehousingEditProductViewModel',
      'DistributeWarehousingSelectProductViewModel',
      'DistributionInventoryHomeViewModel',
      'InitializeViewModel',
    ],
  },
  {
    area: 25,
    models: [
      'ByproductModel',
      { name: 'ComConsigneeEditModel', getter: 'distributeEditConsigneeModel' },
      { name: 'ComConsigneeListModel', getter: 'distributeConsigneeInfoModel' },
      { name: 'ComCustomerEditModel', getter: 'distributeCustomerModifyModel' },
      'ComCustomerRecognitionModel',
      { name: 'CustomerCrossManagerModel', getter: 'customerManagerModel' },
      { name: 'CustomerListModel', getter: 'distributeClientViewModel' },
      'DisHomeTodoModel',
      'DistributeSamePhoneCustomerModel',
    ],
    viewModels: [
      { name: 'ByproductViewModel', variant: 'distribution' },
      'ComConsigneeInfoViewModel',
      'ComCustomerEditViewModel',
      'ComCustomerRecognitionViewModel',
      'CustomerListViewModel',
      'DisHomeTodoListViewModel',
      'DisHomeTodoTabViewModel',
      'DistributeEditConsigneeViewModel',
      'DistributeSamePhoneCustomerViewModel',
    ],
  },
  {
    area: 26,
    models: [
      { name: 'DistributeLibraryListModel', getter: 'distributeProductList' },
      'DistributeProductModel',
      'DistributePromoteBillCommodityModel',
    ],
    viewModels: [
      'DistributeLibraryListViewModel',
      'DistributeProductViewModel',
      'DistributePromoteBillCommoditySearchViewModel',
      'DistributePromoteBillCommodityViewModel',
    ],
  },
  {
    area: 27,
    models: [
      'ActivityInfoModel',
      { name: 'ApprovedGoodsPopupModel', variant: 'older', noRequest: true },
      { name: 'ApprovedGoodsPopupModel', getter: 'newApprovedGoodsPopupModel', variant: 'newer' },
      'PrizeModel',
      { name: 'ProDetailDepositComListModel', getter: 'newProDetailDepositComListModel', noRequest: true },
      { name: 'ProDetailDepositComMainModel', getter: 'newProDetailDepositComMainModel', noRequest: true },
      { name: 'PromotionDataAnalysisModel', variant: 'older', noRequest: true },
      {
        name: 'PromotionDataAnalysisModel',
        getter: 'newPromotionDataAnalysisModel',
        variant: 'newer',
        noRequest: true,
      },
      'PromotionDetailAnalysisModel',
      'PromotionDetailCouponGiftModel',
      { name: 'PromotionDetailDepositModel', getter: 'newActivityInfoModel' },
      'PromotionDetailEntityGiftModel',
      { name: 'PromotionDetailLotteryModel', getter: 'newPromotionWinningInfoModel' },
      { name: 'PromotionDetailLotteryScanModel', getter: 'newPrizeModel' },
      'PromotionDetailNoticeModel',
      'PromotionDetailOrderModel',
      'PromotionDetailTradeInModel',
      { name: 'PromotionDetailsMainModel', getter: 'newPromotionDetailsModel' },
      { name: 'PromotionDetailsModel', noRequest: true },
      'PromotionModel',
      'PromotionWinningInfoModel',
    ],
    viewModels: [
      'ActivityInfoViewModel',
      { name: 'ApprovedGoodsPopupViewModel', variant: 'older' },
      { name: 'ApprovedGoodsPopupViewModel', variant: 'newer' },
      'PrizeVerificationViewModel',
      'ProDetailDepositComListViewModel',
      'ProDetailDepositComMainViewModel',
      'PromotionDetailAnalysisViewModel',
      'PromotionDetailClueViewModel',
      'PromotionDetailCouponGiftViewModel',
      'PromotionDetailDepositViewModel',
      'PromotionDetailEntityGiftViewModel',
      'PromotionDetailLotteryScanViewModel',
      'PromotionDetailLotteryViewModel',
      'PromotionDetailNoticeViewModel',
      'PromotionDetailOrderViewModel',
      'PromotionDetailTradeInViewModel',
      'PromotionDetailsMainViewModel',
      'PromotionDetailsViewModel',
      'PromotionPageViewModel',
      'PromotionWinningInfoViewModel',
    ],
  },
  {
    area: 28,
    models: ['PromotionConfigModel'],
    viewModels: [
      'DrawBillViewModel',
      'MultipleAddressDialogViewModel',
      'MultipleAddressListViewModel',
      'MultipleAddressOrderListViewModel',
    ],
  },
  {
    area: 29,
    models: [
      'CouponModel',
      'DiscountDetailsModel',
      'FullDiscountCouponsModel',
      'MarketingCodeModel',
      { name: 'ProDepositModel', getter: 'newProDepositModel' },
      'PromotionDepositQRScanModel',
      'PromotionGiftModel',
      { name: 'PromotionNewListModel', getter: 'newPromotionModel' },
      'PromotionShareModel',
      'ShareModel',
    ],
    viewModels: [
      'DiscountDetailsViewModel',
      'FullDiscountCouponsPageViewModel',
      'MarketingCodeViewModel',
      'ProDepositSuccessViewModel',
      'ProDepositViewModel',
      'PromotionCouponListViewModel',
      'PromotionCouponViewModel',
      'PromotionDepositQRScanViewModel',
      'PromotionGiftViewModel',
      'PromotionMeetRequirementsGiftsViewModel',
      'PromotionNewListViewModel',
    ],
  },
  {
    area: 30,
    models: ['AuditInfoModel', 'AuditListModel', 'CirculateModel'],
    viewModels: ['AuditInfoViewModel', 'AuditListViewModel', 'CirculateMainViewModel'],
  },
  {
    area: 31,
    models: [
      { name: 'CZApplicationDetailMainModel', getter: 'crossZoneApplicationMainModel' },
      { name: 'CZApplicationDetailOrderModel', getter: 'czApplicationDetailOrderModel', noRequest: true },
      { name: 'CZApplicationDetailProcessModel', getter: 'czApplicationDetailProcessModel', noRequest: true },
      { name: 'CZApplicationDetailRecordModel', getter: 'czApplicationDetailRecordModel', noRequest: true },
      'CrossZoneApplicationDetailUtilModel',
      'CrossZoneApplicationModel',
      'CrossZoneIndexModel',
      'CrossZoneModel',
    ],
    viewModels: [
      'CZApplicationDetailMainViewModel',
      'CZApplicationDetailOrderViewModel',
      'CZApplicationDetailProcessViewModel',
      'CZApplicationDetailRecordViewModel',
      'CrossZoneApplicationViewModel',
      'CrossZoneIndexViewModel',
      'EditingGoodsBarcodeViewModel',
    ],
  },
  {
    area: 32,
    models: ['AppointmentModel', 'OrderClueModel'],
    viewModels: [
      'AppointmentViewModel',
      'OrderClueDetailViewModel',
      'OrderClueManagerViewModel',
      'OrderClueSelectedViewModel',
    ],
  },
  {
    area: 33,
    models: ['CustomerServiceCodeModel', 'LoginModel', 'MessageModel', 'MineStoreModel', 'ScanModel'],
    viewModels: [
      'CustomerServiceCodeViewModel',
      'LoginViewModel',
      'MessagePageViewModel',
      'MineStoreListViewModel',
      'MinewStoreAuthRecordesDetailViewModel',
      'MinewStoreAuthRecordesViewModel',
      'ScanViewModel',
    ],
  },
];

/**
 * Changes the first character and nothing else: `UserModel` gives `userModel`, but
 * `B2BBillingModel` gives `b2BBillingModel`. Names that start with several capitals or a digit
 * after the first letter may therefore need their getter written out, as `b2bBillingModel` is. An
 * empty string comes back empty.
 */
const lowerFirst = (s: string) => s.charAt(0).toLowerCase() + s.slice(1);

/**
 * Fills in what the short form leaves out. In area 10, `ShoppingCartModel` becomes a row with
 * getter `shoppingCartModel`, while `GoodsSaleableModel` keeps its written getter
 * `newGoodsSaleableModel`.
 */
function moduleRow(area: number, spec: ModuleSpec): RegistrationRow {
  // Wraps a bare name in an object so that the fields below can be read the same way for both
  // forms.
  const s = typeof spec === 'string' ? { name: spec } : spec;
  // The freeze is shallow, which covers the whole row because its values are strings, numbers and
  // booleans. The `??` replaces a getter that is left out, not one given as an empty string. The
  // conditional spreads add `variant` and `noRequest` when truthy, so `noRequest: false` in the
  // list would leave the key out just as omitting it does.
  return Object.freeze({
    typeName: s.name,
    area,
    builder: 'module' as const,
    getter: s.getter ?? lowerFirst(s.name),
    ...(s.variant ? { variant: s.variant } : {}),
    ...(s.noRequest ? { noRequest: true } : {}),
  });
}

/**
 * The counterpart of `moduleRow` for view models. It sets no `getter`, because the type is built
 * by its own constructor and the request-model module has no getter to name.
 */
function viewModelRow(area: number, spec: ViewModelSpec): RegistrationRow {
  // Brings both forms to one shape, as in `moduleRow`; a bare name has no `variant`, so the spread
  // below adds nothing for it.
  const s = typeof spec === 'string' ? { name: spec } : spec;
  // Frozen because the one table is shared by all its readers. `registrationReport` adds its
  // results to copies for the same reason.
  return Object.freeze({
    typeName: s.name,
    area,
    builder: 'constructor' as const,
    ...(s.variant ? { variant: s.variant } : {}),
  });
}

/** The 394 rows: the module-built types of every area first, then the view models. */
export const REGISTRATION_TABLE: readonly RegistrationRow[] = Object.freeze([
  ...areaRows.flatMap((a) => a.models.map((m) => moduleRow(a.area, m))),
  ...areaRows.flatMap((a) => a.viewModels.map((v) => viewModelRow(a.area, v))),
]);

/**
 * The rows whose type the module does not register, with the class that does the row's work instead:
 * a registered type that took the row's requests or screen over, or a class its owner makes itself.
 */
export interface DoneBy {
  /** The class that does the row's work. */
  readonly by: string;
  /** True when `by` is a registered type (the report checks it is); false when its owner makes it. */
  readonly registered: boolean;
  /** How it does the work. */
  readonly how: string;
}

/**
 * Keyed by type name without the area, so an entry would serve every unregistered row of that
 * name; the seven names here each have a single row. A key must be spelt exactly as in the table,
 * `MultipleAddressOrdeModel` included. Once an area registers one of these types its entry has to
 * go, or the report lists it in `staleDoneBy`. With all seven in use, 387 rows must be registered
 * for the test's sum of 394.
 */
export const DONE_BY: Readonly<Record<string, DoneBy>> = Object.freeze({
  EmptyCommonModel: {
    by: 'EmptyCommonPage',
    registered: false,
    how: 'the host dialog page sends no request: it needs no request model',
  },
  EmptyCommonViewModel: {
    by: 'EmptyCommonPage',
    registered: false,
    how: 'the host dialog page keeps its dialog choice itself',
  },
  InventorySearchFilterCategoryViewModel: {
    by: 'CheckListViewModel',
    registered: true,
    how: 'the stock query\'s "选择品类" sheet loads the categories with `getCategory`',
  },
  InventorySearchFilterMainViewModel: {
    by: 'InventorySearchFilterMainViewModel',
    registered: false,
    how: "the stock query's filter sheet makes its own view model when it opens",
  },
  OrderPaymentCloudModel: {
    by: 'OrderPaymentContinueModel',
    registered: true,
    how: 'its `cloudPaymentDetail` asks the cloud payment address',
  },
  MultipleAddressOrdeModel: {
    by: 'OrderMultipleAddressManagerModel',
    registered: true,
    how: 'its `getRelevantOrderList` asks the related orders of a return',
  },
  ProductManagerDetailViewModel: {
    by: 'ProductViewModel',
    registered: true,
    how: 'the product detail screen is drawn from it; no screen asks for the other',
  },
});

/**
 * A copy of a table row with the outcome of one run. `registered` belongs to the row, not to the
 * name: if one class is registered for a name with two rows, the first row gets `true` and the
 * second `false`. Matching goes by name and count, as the locator is not told which area is
 * registering.
 */
export interface RegistrationStatus extends RegistrationRow {
  /** The area has registered a class of this name. */
  readonly registered: boolean;
  /** Not registered: the class that does the row's work instead (`DONE_BY`). */
  readonly doneBy?: DoneBy;
}

/**
 * Each row falls into exactly one of three groups, so `registered`, `doneElsewhere.length` and
 * `missing.length` add up to `rows.length`. The last three fields hold names instead of rows.
 * `unknown` and `duplicated` cannot share a name, because the first takes names outside the table
 * and the second names inside it.
 */
export interface RegistrationReport {
  /**
   * One status per table row, in the table's order, whatever was registered.
   */
  rows: readonly RegistrationStatus[];
  /**
   * Counts rows, not calls. A class registered twice adds one, and a class that finds no free row
   * adds nothing here but shows up in `unknown` or `duplicated`.
   */
  registered: number;
  /** Rows not registered whose work the class of `DONE_BY` does. */
  doneElsewhere: readonly RegistrationStatus[];
  /** Rows neither registered nor done by another class. */
  missing: readonly RegistrationStatus[];
  /**
   * Entries of `DONE_BY` that no longer hold: the row is registered after all, or the class named as
   * doing its work is not.
   */
  staleDoneBy: readonly string[];
  /** Names registered that the table does not hold (a misspelt or extra registration). */
  unknown: readonly string[];
  /** Names registered more often than the table has rows for them. */
  duplicated: readonly string[];
}

/**
 * Runs the registrations against a locator that only notes the names, and compares them with the
 * table. A name the table holds twice counts as registered for as many rows as it was registered.
 */
export function registrationReport(
  registrations: ReadonlyArray<(locator: ServiceLocator) => void>,
): RegistrationReport {
  // Classes by name: one class registered twice (by two areas) is one registration.
  const classes = new Map<string, Set<unknown>>();
  // Offers just the three methods below, which is why the cast has to go through `unknown`. A
  // register function that calls some other locator method compiles, but fails at run time when
  // the report runs it.
  const noting = {
    // Takes the class used as key and ignores any further argument, so a factory passed along is
    // not run. That lets the report cover all registrations without building a model or a client.
    registerFactory(key: { typeName: string }) {
      // The first class seen under a name starts a new set; later ones join the set already
      // stored.
      const set = classes.get(key.typeName) ?? new Set<unknown>();
      // The set compares classes by identity. The same class registered again leaves the size at
      // 1, while two different classes both called `ApprovedGoodsPopupModel` bring it to 2, one
      // for each of their rows.
      set.add(key);
      // Needed for a new set, which is not yet in the map; for an existing one it stores the same
      // set again.
      classes.set(key.typeName, set);
    },
    // Register functions must resolve their dependencies inside the factory, not while
    // registering. One that calls `get` directly gets this error, and unless it catches the error
    // itself the whole report stops, since nothing here catches it.
    get() {
      throw new Error('nothing is built while registering');
    },
    // Looks for this very class, not just its name. Code that asks before registering therefore
    // still registers the second of two namesakes; a check by name alone would answer `true` and
    // that row would end up missing. A name not seen yet gives `false`.
    isRegistered: (key: { typeName: string }) => classes.get(key.typeName)?.has(key) ?? false,
  } as unknown as ServiceLocator;
  // Runs in the order given and must finish before the counts below are taken. Return values are
  // ignored and nothing is awaited, so a registration made after an `await` would come too late to
  // count.
  for (const register of registrations) register(noting);

  // A separate tally of classes not yet matched to a row. The loop below lowers it, whereas
  // `classes` has to stay whole because `staleDoneBy` and `unknown` still ask what was registered
  // at all.
  const left = new Map([...classes].map(([name, set]) => [name, set.size]));
  // The callback changes `left` as it goes, so the order of the table matters: the earlier of two
  // rows with one name is served first. It also has to run before `duplicated` is worked out from
  // what remains.
  const rows = REGISTRATION_TABLE.map((row): RegistrationStatus => {
    // A name that was not registered has no entry, which counts as 0.
    const n = left.get(row.typeName) ?? 0;
    // Each row uses up one class. For a name with two rows, 2 classes serve both and leave 0; 1
    // class serves the first row only; 3 classes serve both and leave 1, which puts the name in
    // `duplicated`. The check keeps the count from going below 0.
    if (n > 0) left.set(row.typeName, n - 1);
    // `n` is the count before this row took its share, so the row that takes the last class (`n`
    // is 1) still counts as registered. The spread makes a new object, as the table's own rows are
    // frozen.
    return { ...row, registered: n > 0 };
  });
  // The 394 rows give 390 names here. The set separates the two kinds of leftovers: a name outside
  // the table keeps its full count in `left`, and without this check it would be reported as
  // duplicated as well as unknown.
  const inTable = new Set(REGISTRATION_TABLE.map((r) => r.typeName));
  // Needs the `registered` flag from the pass above, since a replacement applies just to rows that
  // found no class.
  const withDoneBy = rows.map((r): RegistrationStatus => {
    // Undefined for most names, although the `Record` type does not say so; the next line has to
    // test it.
    const doneBy = DONE_BY[r.typeName];
    // A registered row gets no `doneBy` even if `DONE_BY` has an entry for it. That keeps the
    // groups of the report apart, and the outdated entry surfaces in `staleDoneBy` instead.
    return !r.registered && doneBy ? { ...r, doneBy } : r;
  });
  // Works on names in `classes`, not on rows. `OrderPaymentCloudModel` turns stale if it is
  // registered itself or if `OrderPaymentContinueModel` is not. With `registered: false` the
  // second test is skipped, so `InventorySearchFilterMainViewModel`, which names itself, is stale
  // just when a class of that name is registered.
  const staleDoneBy = Object.entries(DONE_BY)
    .filter(([name, d]) => classes.has(name) || (d.registered && !classes.has(d.by)))
    .map(([name]) => name);
  // The first four fields come from the finished statuses, the others from the names. `duplicated`
  // lists a name once however many classes are left over, and it relies on `left` having been
  // lowered by all rows. If no registrations are passed, `registered` is 0, the seven `DONE_BY`
  // rows are still in `doneElsewhere`, the other 387 are missing, and the four entries whose `by`
  // should be registered are stale.
  return {
    rows: withDoneBy,
    registered: withDoneBy.filter((r) => r.registered).length,
    doneElsewhere: withDoneBy.filter((r) => r.doneBy !== undefined),
    missing: withDoneBy.filter((r) => !r.registered && r.doneBy === undefined),
    staleDoneBy,
    unknown: [...classes.keys()].filter((name) => !inTable.has(name)),
    duplicated: [...left.entries()].filter(([name, n]) => inTable.has(name) && n > 0).map(([name]) => name),
  };
}
