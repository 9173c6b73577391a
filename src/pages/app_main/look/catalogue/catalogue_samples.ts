/**
 * Sample values of the developer catalogue: ids, codes, document numbers, names and phone numbers
 * of the test environment. They follow the stand-in back end's fixtures (the demo shop "上海浦东张江维墨专卖店"
 * and the demo dealer "南京鼓楼区宏美家电经销部"); an id the back end does not know makes the opened
 * screen report its own failure, which is what a tester wants to see too.
 */
import { assetUrl } from '@/utils/tool/asset_image';

export const Samples = {
  // ---- organisations and people ----
  shopOrgId: '1486259836150411266',
  shopName: '上海浦东张江维墨专卖店',
  /** When a sample billing restriction ends. */
  billingLimitTime: '2024-03-20 18:00:00',
  dealerOrgId: '1523345098765432101',
  dealerUserId: '1523345302214582273',
  phone: '13816027745',
  customerPhone: '15951873306',
  customerName: '王晓东',
  customerId: '1771206843518316546',
  account: 'zhangwei01',

  // ---- products ----
  skuCode: 'KFR-35GW/BP3DN1Y',
  skuName: '维墨 1.5匹 变频挂机',
  otherSkuCode: 'BCD-520WDPD',
  byproductSkuCode: 'KFR-26GW/BP3DN1Y',

  // ---- orders ----
  orderId: '1770523448102961153',
  orderNo: 'XS202403180001',
  harvestVoucher: 'SH20240318A001',
  fixedPackageOrderId: '1770523448102961160',
  flexiblePackageOrderId: '1770523448102961171',
  installBarcodeOrderId: '1770523448102961182',
  tradeInOrderId: '1770523448102961193',
  /** A distribution order awaiting delivery (customer and delivery slot may change). */
  b2bDeliveryOrderId: '1770523448102961282',
  /** A retail order awaiting delivery with both slots booked. */
  modifyTimeOrderId: '1770523448102961293',
  /** A dealer's activity order whose goods issue is still open. */
  dealerOrderId: '1790000000000000102',
  /** A product with service branches and installation workers. */
  dispatchSkuCode: 'CE0JH2E00',
  buyGiftOrderId: '1770523448102961204',
  cloudPayOrderId: '1770523448102961215',
  willBillingId: '1770611203418472449',
  returnOrderId: '1771022315574800385',
  replaceOrderId: '1771022315574800396',
  cartId: '1771109452210036738',

  // ---- promotions ----
  activityId: '1765987234510229505',
  activityName: '春季焕新 以旧换新节',
  depositActivityId: '1765987234510229516',
  lotteryActivityId: '1765987234510229527',
  packageActivityId: '1765987234510229538',
  depositCode: 'RC20240318000126',
  couponNo: 'YHQ202403180088',
  chipNo: 'RC20240318000127',
  winningCode: 'ZJ20240318009',
  prizeName: '维墨 电饭煲 4L',
  /** Drawn by our own picture of the prize. */
  prizePicture: assetUrl('assets/images/prize/rice_cooker.png'),

  // ---- stock documents ----
  /** Received receipts the stand-in back end holds: a purchase, a sales return, a transfer. */
  receiptId: '1795512036478920705',
  partialReceiptId: '1795600011223344556',
  stockedReceiptId: '1795700099887766554',
  outReceiptId: '1769388412270350338',
  inventoryCode: 'PD202403150003',
  dealerInventoryId: '1769655120993247233',
  imperfectionRecordId: '1768900211438215170',
  unmatchedLogId: '1769201156330283043',
  dealerInReceiptId: '1769700045218312193',
  dealerOutReceiptId: '1769700045218312204',
  transferCode: 'DB202403160011',
  warehouseId: '1699001234567890433',
  storeId: '1699001234567890433',
  warehousingIdentification: 'RK202403180005',
  purchaseCode: 'CG202403180021',

  // ---- customers, projects, approvals, cross-zone ----
  projectCode: 'GC2024031800017',
  keyword: '王',
  auditId: '1770945578812387330',
  crossZoneApprovedId: '1769922001345110017',
  crossZonePendingId: '1769922001345110028',
  crossZoneRejectedId: '1769922001345110039',
  crossZoneRefusedId: '1769922001345110040',
  crossZoneCancelledId: '1769922001345110051',
  /** Today's first received purchase of the stand-in history, not evaluated yet. */
  evaluateId: '1804276100000',

  // ---- host values of the web view ----
  platform: 'android',
  appVersion: '2.2.4',
  voiceSettingKey: 'voice_setting_order',

  // ---- an address of the four-level table ----
  address: {
    province: '上海市',
    provinceCode: '31',
    city: '市辖区',
    cityCode: '3101',
    region: '浦东新区',
    regionCode: '310115',
    street: '张江镇',
    streetCode: '310115125',
  },
  /** A second district of the same city. */
  otherRegionCode: '310104',
} as const;
