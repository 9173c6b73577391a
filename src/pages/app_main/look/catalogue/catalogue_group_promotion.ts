import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { lazy, TOKEN } from './catalogue_args';
import { Samples as S } from './catalogue_samples';
import { route, push, local, indigo, section, type CatalogueSection } from './catalogue_kit';
import {
  json,
  logGiftChoice,
  logCouponChoice,
  promotionConfig,
  depositBillConfig,
  PROMOTION_RUNNING,
} from './catalogue_records';

/** Section 4: the new promotions (centre, details, coupons, gifts, deposits, the promotion bill). */
export const promotionSections: readonly CatalogueSection[] = [
  section(4, '新版活动相关', [
    indigo(1, '营销码', route('marketingCodePage', { access_token: TOKEN })),
    indigo(2, '活动中心new', route('newPromotionPage', { access_token: TOKEN, isHideBackBtn: false })),
    indigo(2, '活动中心认筹码扫码', route('promotionDepositQRScanPage', { access_token: TOKEN })),
    indigo(3, '活动详情pro(认筹码)', route('newPromotionDetailsPage', { activityId: S.depositActivityId })),
    indigo(4, '活动详情（中奖信息）', route('newPromotionDetailsPage', { activityId: S.lotteryActivityId })),
    indigo(5, '活动详情new（套购）', route('newPromotionDetailsPage', { activityId: S.packageActivityId })),
    indigo(
      6,
      '优惠券',
      push(
        'PromotionCouponPage.pushToPromotionCouponPage',
        'promotionCouponPage',
        {
          cartId: S.cartId,
          selectedDeposit: lazy(() =>
            json({
              chipNo: S.chipNo,
              name: '春季焕新认筹券',
              admitAmount: 100,
              chipStatus: 1,
              deductionAmount: 200,
              productType: 1,
              useStartTime: '2024-03-01 00:00:00',
              useEndTime: '2024-04-30 23:59:59',
              hasChipProduct: 0,
            }),
          ),
          selectedCoupon: lazy(() =>
            json({
              name: '满3000减200',
              couponNo: S.couponNo,
              couponStatus: 1,
              deductionAmount: 200,
              productType: 1,
              useStartTime: '2024-03-01 00:00:00',
              useEndTime: '2024-04-30 23:59:59',
            }),
          ),
        },
        logCouponChoice,
      ),
    ),
    indigo(
      6,
      '优惠明细',
      // DiscountDetailsPageType.shoppingCart
      push('DiscountDetailsPage.pushDiscountDetails', 'discountDetailsPage', { type: 0, id: '' }),
    ),
    indigo(
      6,
      '优惠明细（购物车）',
      push('DiscountDetailsPage.pushDiscountDetails', 'discountDetailsPage', { type: 0, id: S.cartId }),
    ),
    indigo(
      6,
      '优惠明细（订单）',
      // DiscountDetailsPageType.order
      push('DiscountDetailsPage.pushDiscountDetails', 'discountDetailsPage', { type: 1, id: S.orderId }),
    ),
    // The plan sheet over the sample cart; what "保存" hands back is one console line.
    indigo(7, '满减优惠', local('FullDiscountCouponsDialog.showCouponsDialog')),
    indigo(
      7,
      '选择套购商品',
      push('PackageChoicePage.pushToPackageChoicePage', 'packageChoicePage', {
        shopOrgId: S.shopOrgId,
        promotionId: S.packageActivityId,
        packageChoiceInfo: lazy(() =>
          json({ mainProduct: GoodsResultBean.withSkuCode(S.skuCode).toJson(), packageList: null }),
        ),
        isDeposit: true,
      }),
    ),
    indigo(
      7,
      '赠品列表',
      push(
        'PromotionGiftListPage.pushToPromotionGiftListPage',
        'promotionGiftListPage',
        {
          activityId: S.activityId,
          shopOrgId: S.shopOrgId,
          goods: lazy(() => json(GoodsResultBean.withSkuCode(S.skuCode, S.skuName).toJson())),
          chooseGiftList: '[]',
        },
        logGiftChoice,
      ),
    ),
    indigo(
      7,
      '满赠 赠品列表',
      // Opens the picker with the tiers it last handed back (first a tier the cart no longer earns).
      local('PromotionMeetRequirementsGiftsPage.pushToPromotionMeetRequirementsGiftsPage'),
    ),
    indigo(
      8,
      '创建认筹码',
      push('ProDepositPage.pushToDeposit', 'newProDepositPage', {
        promotionConfig: promotionConfig(true, true),
        promotionStatus: PROMOTION_RUNNING,
      }),
    ),
    indigo(
      8,
      '创建认筹码成功',
      push('ProDepositSuccessPage.pushToProDepositSuccessPage', 'newProDepositSuccessPage', {
        promotionConfig: promotionConfig(false, false),
        state: PROMOTION_RUNNING,
        shopOrgId: S.shopOrgId,
        shopOrgName: S.shopName,
        code: S.depositCode,
        canShare: true,
      }),
    ),
    indigo(
      9,
      '活动开单',
      push('PromotionProductLibraryPage.pushToPromotionProductLibraryPage', 'promotionProductLibraryPage', {
        promotionId: S.activityId,
        promotionName: S.activityName,
        shopOrgId: S.shopOrgId,
        shopOrgName: '',
        sourceDepositCode: '',
        // FromPageEnum.fromOther, ToPageEnum.toPromotion
        fromWhere: 0,
        toWhere: 3,
      }),
    ),
    indigo(
      9,
      '开单成功',
      push('DrawBillSuccessPage.pushToDrawBillSuccess', 'newDrawBillSuccessPage', {
        activityId: S.activityId,
        shopOrgId: S.shopOrgId,
        id: S.orderId,
        canShare: true,
        isMultipleAddressOrder: false,
      }),
    ),
    // The activity cashier over a sample promotion cart of 1000.00, above the promotion centre.
    indigo(9, '活动收款', local('DrawBillCashierPage.pushToDrawBillCashierPage')),
    // A bill straight from a shop's paid deposit voucher (until the promotion detail's deposit tile opens it).
    indigo(
      10,
      '活动开单（认筹码）',
      push('DrawBillPage.pushToDrawBillPage', 'newProDrawBillPage', {
        promotionConfig: depositBillConfig,
        needLoadChipDatetil: true,
        shopOrgId: S.shopOrgId,
        shopOrgName: S.shopName,
        fromWhere: 0,
      }),
    ),
    indigo(
      10,
      '活动开单（认筹码·无门店名称）',
      push('DrawBillPage.pushToDrawBillPage', 'newProDrawBillPage', {
        promotionConfig: depositBillConfig,
        needLoadChipDatetil: true,
        shopOrgId: S.shopOrgId,
        shopOrgName: '',
        fromWhere: 0,
      }),
    ),
    indigo(10, '活动开单·多地址订单', local('MultipleAddressHarness')),
    indigo(11, '活动开单·订单与商品行', local('BillGoodsHarness')),
  ]),
];
