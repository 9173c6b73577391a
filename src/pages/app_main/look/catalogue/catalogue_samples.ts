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
  /** A delivered distribution order, billed again with "再来一单". */
  b2bOrderId: '1770523448102961215',
  b2bOrderNo: 'FX202406180017',
  /** A distribution order awaiting delivery (customer and delivery slot may change). */
  b2bDeliveryOrderId: '1770523448102961282',
  /** A retail order awaiting delivery with both slots booked. */
  modifyTimeOrderId: '1770523448102961293',
  /** A dealer's activity order whose goods issue is still open. */
  dealerOrderId: '1790000000000000102',
  /** A dealer's retail order with its balance open. */
  dealerRetailOrderId: '1790000000000000101',
  /** A product with service branches and installation workers. */
  dispatchSkuCode: 'CE0JH2E00',
  buyGiftOrderId: '1770523448102961204',
  cloudPayOrderId: '1770523448104000004',
  /** A bill split over three addresses, collected together (200 + 100 + 50). */
  paySplitOrderId: '1770523448104000001',
  paySplitOrderNo: 'XS202406250001',
  /** A lanx order waiting to be taken. */
  thirdLanxOrderId: '1770523448102961260',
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
  /** The stand-in's paid deposit voucher whose goods a bill from a deposit loads. */
  billDepositCode: 'RC202612270001',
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
  /** A customer's return of other brands' goods still being received: its source document and code. */
  returnSourceNo: 'TH202406200008',
  returnReceiptCode: 'RK202406200015',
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

/**
 * A trade-in order of the stand-in with its one line (an air conditioner taken in trade, its
 * recycling under way), as the after-sales screen is opened with it.
 */
export function serviceTradeInOrderJson(): Record<string, unknown> {
  const lineId = 'OI20240617000901';
  return {
    id: Samples.tradeInOrderId,
    orderNo: 'HD202406170009',
    orderType: 101,
    orderStatus: 2,
    addressDTO: { receiveName: '陈晓明', receivePhone: '13800138000' },
    orderItemVOS: [
      {
        id: lineId,
        skuCode: 'AA0K32A00',
        skuName: '维墨 KFR-35GW 挂壁式空调 1.5匹',
        price: 2899,
        skuBargain: 2799,
        num: 1,
        orderItemStatus: 2,
        productInstall: 1,
        isVimoProduct: 1,
        isGift: 0,
        carLabel: [{ key: 0, value: '以旧换新' }],
        oldMachine: {
          orderItemId: lineId,
          status: 1,
          rmsName: '空调/挂机/1.5匹',
          rmsCost: 300,
          workerName: '张志强',
          workerMobile: '13912345678',
          serviceWdNo: 'WD440305018',
          serviceWdName: '深圳南山维墨服务中心',
          serviceWdMobile: '0755-26881234',
          addressInfo: {
            receiveName: '陈晓明',
            receivePhone: '13800138000',
            province: '广东省',
            city: '深圳市',
            region: '南山区',
            street: '粤海街道',
            address: '科技园南区8栋1201',
          },
        },
        recyclingProcessRecordVOs: [
          {
            createTime: '2024-06-18 15:42:10',
            status: 2,
            recyclingInfos: [{ infoName: '回收工程师', infoValue: '张志强' }],
          },
          {
            createTime: '2024-06-17 11:20:05',
            status: 0,
            recyclingInfos: [{ infoName: '开单门店', infoValue: '深圳南山旗舰店' }],
          },
        ],
      },
    ],
  };
}
