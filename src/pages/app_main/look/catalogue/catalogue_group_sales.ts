import { BillResult, billResultToJson } from '@/models/bill_result';
import { lazy, TOKEN } from './catalogue_args';
import { Samples as S } from './catalogue_samples';
import {
  route,
  push,
  dialog,
  page,
  nothing,
  pink,
  indigo,
  wide,
  section,
  type CatalogueSection,
} from './catalogue_kit';
import { prizeVerificationSuccess, logChosenByproduct } from './catalogue_records';

/** Sections 1–3: the product manager, the dealer mode and the older activities. */
export const salesSections: readonly CatalogueSection[] = [
  section(1, '商品管理', [
    wide(1, '商品管理', route('productManagerIndex', { access_token: TOKEN })),
    wide(2, '商品详情(Vimo)', route('productManagerDetail', { skuCode: S.skuCode, isVimo: true })),
    wide(3, '商品详情(NotVimo)', route('productManagerDetail', { skuCode: S.otherSkuCode, isVimo: false })),
  ]),

  section(2, '分销商模式相关', [
    indigo(1, '开单', route('dealerBillingModifiesPage', { billMode: 3 })),
    indigo(
      1,
      '开单成功',
      push('B2BBillingSuccessPage.pushToB2BBillingSuccessPage', 'b2bBillingSuccessPage', {
        billResult: lazy(() =>
          billResultToJson(new BillResult({ orderId: S.orderId, harvestVoucher: S.harvestVoucher })),
        ),
        // FromPageEnum.fromOpenOrder
        fromWhere: 2,
      }),
    ),
    indigo(1, '订单详情', route('orderDetail', { id: S.orderId, access_token: TOKEN })),
    indigo(
      1,
      '再来一单',
      push('B2BBillingPage.pushToOneMoreOrderPage', 'b2bBillingPage', {
        orderId: S.b2bOrderId,
        orderNo: S.b2bOrderNo,
        fromWhere: 2,
      }),
    ),
    indigo(2, '分销订单详情', route('distributeBillDetailPage', { id: S.dealerOrderId, fromType: 0 })),
  ]),

  section(3, '活动相关', [
    pink(
      1,
      '简易版 副商品列表',
      route(
        'distributeByroductList',
        {
          activity_id: S.activityId,
          main_product_sku_code: S.skuCode,
          selected_byproduct_sku_code: S.byproductSkuCode,
        },
        logChosenByproduct,
      ),
    ),
    pink(
      2,
      '活动开单dis',
      route('distributePromoteBillCommodityPage', {
        data: {
          accessToken: TOKEN,
          orgID: S.dealerOrgId,
          shopOrgId: S.dealerOrgId,
          userID: S.dealerUserId,
          promoteID: S.activityId,
          // DistributePromoteBillCommodityHandleType.billing, as the texts of a parameter map
          handleType: '2',
          depositNO: '',
        },
      }),
    ),
    // the completion page three billing steps above the promotion product screen
    pink(
      2,
      '活动开单成功dis',
      page('DistributePromoteBillCompletePage', 'distributePromoteBillCompletePage'),
    ),
    indigo(3, '活动中心pro', route('promotionPage', { isHideBackBtn: false })),
    indigo(4, '活动筛选pro', dialog('CalendarDialog.showChooseDateForTypeSplit')),
    pink(4, '活动筛选dis', nothing),
    indigo(
      5,
      '奖品扫码pro',
      route('prizeQrcodeScanPage', { prizeVerificationSuccess, activityId: S.lotteryActivityId }),
    ),
    pink(
      5,
      '奖品扫码dis',
      route('disPrizeQrcodeScanPage', { prizeVerificationSuccess, activityId: S.lotteryActivityId }),
    ),
    indigo(6, '奖品手动核销pro', dialog('NormalDialog.showPrizeVerificationDialog')),
    pink(6, '奖品手动核销dis', dialog('BigNormalDialog.showPrizeVerificationDialog')),
  ]),
];
