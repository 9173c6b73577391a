import { lazy, PLACEHOLDER, TOKEN, USER } from './catalogue_args';
import { Samples as S } from './catalogue_samples';
import {
  route,
  dialog,
  page,
  local,
  pink,
  indigo,
  wide,
  sub,
  section,
  type CatalogueSection,
} from './catalogue_kit';

/** Sections 7–8: billing, the dealer's (动销dis) and the shop's (动销pro). */
export const billingSections: readonly CatalogueSection[] = [
  section(7, '动销dis', [
    sub('普通开单'),
    pink(
      1,
      '商品库dis',
      route('distributeBillCommodityPage', {
        access_token: TOKEN,
        org_id: S.dealerOrgId,
        shop_org_id: S.dealerOrgId,
        user_id: USER,
      }),
    ),
    pink(
      2,
      '商品库搜索dis',
      route('distributeBillCommoditySearchPage', {
        access_token: TOKEN,
        keyword: '空调',
        searchKey: 'DistributeBillCommodity',
        shopOrgID: S.dealerOrgId,
      }),
    ),
    pink(3, '开单成功dis', page('DistributeBillCompletePage', 'distributeBillCompletePage')),
    pink(3, '非维墨退货入库dis', route('reimburseWareHousingPage', { punishmentNum: S.returnSourceNo })),
    pink(
      3,
      '退货入库成功dis',
      route('reimburseWareHouseSuccessPage', {
        code: S.returnReceiptCode,
        type: 'returnGoods',
        isVimo: false,
      }),
    ),
    sub('工程信息列表'),
    indigo(
      4,
      '工程信息列表pro',
      // A project cart with two products (their codes and quantities as the cart hands them over).
      route('billProjectListPage', {
        projectItemList: lazy(() => [
          { skuCode: 'KFR-35GW/BP3DN1Y', num: 1 },
          { skuCode: 'XQG100-14B', num: 2 },
        ]),
      }),
    ),
    // The dealer's project list is the route "billProjectSearchListPage" (the tables hold no
    // "distributeBillProjectSearchListPage", under which this button opened the error page).
    pink(
      4,
      '工程信息列表dis',
      route('billProjectSearchListPage', {
        searchKey: '鼓楼',
        searchBarHintText: '工程名称/工程编码/跨区编号',
        popTimesForSelected: 2,
      }),
    ),
    wide(5, '分销 盘点单', route('distributionInventoryHomePage', PLACEHOLDER)),
    wide(6, '分销 选择商品入库', route('distributeWarehousingSelectProductPage', { access_token: TOKEN })),
    wide(7, '分销 创建仓库', route('distributeCreateWarehousePage', { access_token: TOKEN })),
    wide(
      8,
      '分销 编辑仓库',
      route('distributeEditWarehousePage', { access_token: TOKEN, id: S.warehouseId }),
    ),
    wide(9, '分销 创建仓库成功', route('distributeCreateSuccessfulPage', { access_token: TOKEN })),
    wide(10, '商品管理', route('distributeProductManager', { access_token: TOKEN })),
    wide(
      11,
      '分销出库单',
      route('distributeExWarehousingDetailPage', { access_token: TOKEN, id: S.dealerOutReceiptId }),
    ),
  ]),

  section(8, '动销pro', [
    indigo(
      1,
      '门店开单预警',
      route('BillingWarnPage', { shopOrgId: S.shopOrgId, isShowDialog: true, currentCount: 0 }),
    ),
    indigo(
      1,
      '积分变动记录',
      route('IntegralChangePage', { shopOrgId: S.shopOrgId, isShowDialog: false, currentCount: 0 }),
    ),
    indigo(2, '清除缓存门店', local('LocalShopHandler.clearLocalShop')),
    indigo(2, '选择门店', local('DealerBillingController.showShopListDialog')),
    indigo(2, '开单检查', local('shopIsNormal')),
    indigo(3, '零售开单', route('dealerBillingModifiesPage', { billMode: 1 })),
    indigo(3, '工程开单', route('dealerBillingModifiesPage', { billMode: 2 })),
    indigo(4, '零售开单 待开单', route('openOrder', { willBillingId: S.willBillingId })),
    indigo(4, '促销开单 客户信息', local('ConsumerInfoHarness')),
    indigo(
      4,
      '零售开单 再来一单',
      route('openOrder', { id: S.orderId, orderId: S.orderId, orderNo: 'XS202403180001' }),
    ),
    indigo(4, '配送方式 示例', local('ShippingWarehouseHarness')),
    indigo(5, '互斥优惠 示例', local('PromotionExclusionHarness')),
    indigo(5, '同手机号客户 示例', local('SamePhoneCustomerHarness')),
    indigo(5, '开单选择客户 校验', local('CustomerChoiceHarness')),
    indigo(
      5,
      '工程开单 再来一单',
      route('openOrder', { id: S.orderId, orderId: S.orderId, orderNo: 'GC202403180001' }),
    ),
    indigo(6, '预约时间', dialog('CalendarTimeDialog.showChooseDateAndTimePro')),
    indigo(6, '选择时间类型', dialog('CalendarDialog.showChooseDateForType')),
    indigo(
      7,
      '选择配套商品',
      route('CommercialPackageCommodityPage', {
        billMode: 1,
        mainProduct: {
          skuCode: 'KFR-26GW/BP3DN1Y',
          skuName: '维墨变频空调 KFR-26GW/BP3DN1Y 大1匹',
          showBundleButton: true,
        },
        projectId: '',
      }),
    ),
    indigo(7, '指定派工', dialog('BillingDialog.showDispatchDialog')),
  ]),
];
