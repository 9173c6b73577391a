import { BillResult, billResultToJson } from '@/models/bill_result';
import { stringifyJson } from '@/net/json';
import { OrderDetailBean } from '@/models/order/order_detail_bean';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { ComCustomerAttachmentParams } from '@/models/com_customer_attachment_params';
import { DistributeCustomerInfoAddressBean } from '@/models/customer/distribute_customer_info_address_bean';
import { LogUtil2 } from '@/utils/log/log_util2';
import { EMPTY_MAP, lazy, ORG, PLACEHOLDER, TOKEN, USER, type ArgTemplate } from './catalogue_args';
import { catalogueAreaValues as area } from './catalogue_area_values';
import { Samples as S, serviceTradeInOrderJson } from './catalogue_samples';
import type { RouteName } from '@/routes/route_name';

/**
 * The developer catalogue: 15 sections of buttons, each opening one screen or dialog directly with
 * sample arguments. One entry per button; the page draws the table as it stands.
 *
 * Looks: "pink" and "indigo" are tiles (entries of one section with the same row number stand side
 * by side), "wide" is a button alone in its row across the list.
 */

export type CatalogueLook = 'pink' | 'indigo' | 'wide';

/** Receives what the opened page was closed with. */
export type ResultAction = (result: unknown) => void;

export type CatalogueAction =
  /** A named route pushed on the module's page stack (a name the tables lack gives the error page). */
  | { kind: 'route'; route: RouteName; args: ArgTemplate; onResult?: ResultAction }
  /** A page's own push operation: the map it builds, pushed with `RouteUtil.pushNamed`. */
  | { kind: 'push'; op: string; route: RouteName; args: ArgTemplate; onResult?: ResultAction }
  /** A dialog of the kit or the shared components, opened by name (see `catalogue_actions`). */
  | { kind: 'dialog'; name: string }
  /** A page shown directly (not by name), optionally through its route's page builder. */
  | { kind: 'page'; name: string; route?: RouteName }
  /** An operation that opens nothing. */
  | { kind: 'local'; name: string }
  /** The button does nothing. */
  | { kind: 'none' };

export type CatalogueActionKind = CatalogueAction['kind'];

export interface CatalogueEntry {
  /** Unique within the catalogue: "<section>-<position>". */
  readonly id: string;
  readonly section: number;
  readonly row: number;
  readonly label: string;
  readonly look: CatalogueLook;
  readonly action: CatalogueAction;
}

export interface CatalogueSubtitle {
  readonly subtitle: string;
}

export type CatalogueItem = CatalogueEntry | CatalogueSubtitle;

export interface CatalogueSection {
  readonly no: number;
  readonly title: string;
  readonly items: readonly CatalogueItem[];
}

export function isSubtitle(item: CatalogueItem): item is CatalogueSubtitle {
  return 'subtitle' in item;
}

// ---- building the table ----------------------------------------------------------------------

type Draft = { row: number; label: string; look: CatalogueLook; action: CatalogueAction } | CatalogueSubtitle;

const route = (name: RouteName, args: ArgTemplate = EMPTY_MAP, onResult?: ResultAction): CatalogueAction => ({
  kind: 'route',
  route: name,
  args,
  onResult,
});
const push = (
  op: string,
  name: RouteName,
  args: ArgTemplate = EMPTY_MAP,
  onResult?: ResultAction,
): CatalogueAction => ({
  kind: 'push',
  op,
  route: name,
  args,
  onResult,
});
const dialog = (name: string): CatalogueAction => ({ kind: 'dialog', name });
const page = (name: string, routeName?: RouteName): CatalogueAction => ({
  kind: 'page',
  name,
  route: routeName,
});
const local = (name: string): CatalogueAction => ({ kind: 'local', name });
const nothing: CatalogueAction = { kind: 'none' };

const pink = (row: number, label: string, action: CatalogueAction): Draft => ({
  row,
  label,
  look: 'pink',
  action,
});
const indigo = (row: number, label: string, action: CatalogueAction): Draft => ({
  row,
  label,
  look: 'indigo',
  action,
});
const wide = (row: number, label: string, action: CatalogueAction): Draft => ({
  row,
  label,
  look: 'wide',
  action,
});
const sub = (subtitle: string): Draft => ({ subtitle });

function section(no: number, title: string, drafts: readonly Draft[]): CatalogueSection {
  let position = 0;
  const items = drafts.map((d): CatalogueItem => {
    if ('subtitle' in d) return Object.freeze({ subtitle: d.subtitle });
    position += 1;
    return Object.freeze({ id: `${no}-${position}`, section: no, ...d });
  });
  return Object.freeze({ no, title, items: Object.freeze(items) });
}

// ---- shared sample records -------------------------------------------------------------------

const json = (value: unknown): string => stringifyJson(value);

/** The prize verification's success action: one console line. */
export const prizeVerificationSuccess = (): void => LogUtil2.d('奖品核销成功');

/** The return action of the gift lists: the returned value as a console line. */
/** The gift choice of a product line hands back the chosen gifts (or nothing): one console line. */
export const logGiftChoice: ResultAction = (result) => {
  if (!Array.isArray(result)) {
    LogUtil2.d('赠品选择：未返回');
    return;
  }
  // One short line (a long one is cut): the chosen gifts' codes, names and numbers.
  const brief = (result as { skuCode?: string; name?: string; inputNum?: string }[]).map((g) => ({
    skuCode: g.skuCode,
    name: g.name,
    inputNum: g.inputNum,
  }));
  LogUtil2.d(`赠品选择：${json(brief)}`);
};

/** The coupon choice hands back both chosen records (or nothing): one console line of their JSON. */
export const logCouponChoice: ResultAction = (result) => {
  if (typeof result !== 'object' || result === null) {
    LogUtil2.d('选择券：未返回');
    return;
  }
  const r = result as Record<string, { toJson?: () => unknown } | null | undefined>;
  const asJson = (v: { toJson?: () => unknown } | null | undefined) => v?.toJson?.() ?? null;
  LogUtil2.d(
    `选择券：${json({ selectedDeposit: asJson(r.selectedDeposit), selectedCoupon: asJson(r.selectedCoupon) })}`,
  );
};

/** The by-product list hands back the chosen `DistributeBillCommodityBean`, or nothing. */
export const logChosenByproduct: ResultAction = (result) => {
  const name =
    typeof result === 'object' && result !== null ? (result as { skuName?: unknown }).skuName : undefined;
  LogUtil2.d(typeof name === 'string' ? name : '');
};

/** Edit types of the customer screen (`ComCustomerEditType`), travelling as their codes. */
export const CustomerEditType = { create: 0, modify: 1, selected: 2 } as const;

/** The customer screen's argument record, built anew for every tap. */
function customerEdit(
  handleType: number,
  customerID: string,
  phone: string,
  attach?: (a: ComCustomerAttachmentParams) => void,
) {
  return lazy(() => {
    let attachment: ComCustomerAttachmentParams | null = null;
    if (attach) {
      attachment = new ComCustomerAttachmentParams();
      attach(attachment);
    }
    return Object.assign(new (area().ComCustomerEditParams)({ attachment }), {
      handleType,
      customerID,
      phone,
    });
  });
}

/** The consignee screens' record for the stand-in's customer 张伟 (editing his first address). */
const consigneeEdit = (edit: boolean) =>
  lazy(
    () =>
      new (area().ComConsigneeEditParams)({
        customerID: '7301',
        fromWhere: area().DistributeCreateConsigneeFromType.consignee,
        isDeleteEnable: edit,
        editAddress: edit
          ? DistributeCustomerInfoAddressBean.fromJson({
              id: '91000001',
              province: '江苏省',
              provinceCode: 32,
              city: '南京市',
              cityCode: 3201,
              region: '鼓楼区',
              regionCode: 320106,
              street: '湖南路街道',
              streetCode: 320106003,
              address: '湖南路88号金轮大厦1203室',
              receiveName: '张伟',
              receivePhone: '13812345678',
            })
          : undefined,
      }),
  );

/** A cross-zone application detail record: the application id and both switches off. */
const crossZoneDetail = (id: string): ArgTemplate => ({
  data: lazy(() => ({ id, isFromAudit: false, isFromMessage: false })),
});

/** The commodity list of the barcode-control dialogs (JSON text). */
/** The after-sales screen's params: a line and its order as beans, opened on the recycling tab. */
const serviceTradeInParams = lazy(() => {
  const detail = OrderDetailBean.fromJson(serviceTradeInOrderJson());
  return { item: detail.orderItemVOS?.[0], detail, type: area().OrderDetailServiceType.old };
});

const commodityListJson = lazy(() =>
  json([
    {
      skuCode: S.skuCode,
      skuName: S.skuName,
      number: 2,
      barcodeList: ['6901234567892001', '6901234567892003'],
    },
    { skuCode: S.otherSkuCode, skuName: '维墨 520升 对开门冰箱', number: 1, barcodeList: null },
  ]),
);

/** The exchange list of the single-unit exchange's barcode errors (JSON text). */
const exchangeListJson = lazy(() =>
  json([
    {
      inBarcodeList: ['6901234567892011'],
      outBarcodeList: ['6901234567892001'],
      number: 1,
      skuCode: S.skuCode,
      skuName: S.skuName,
    },
  ]),
);

const customerConsigneeArgs = {
  access_token: TOKEN,
  customerId: S.customerId,
  fromWhere: 0,
  push_info: true,
  is_distribute: false,
} as const;

/** A promotion context (`PromotionConfigBean`) as JSON text. */
const promotionConfig = (isDeposit: boolean, isMarketingActivity: boolean) =>
  lazy(() =>
    json({
      activityExclusion: null,
      id: S.activityId,
      name: S.activityName,
      isDeposit,
      sourceDepositCode: null,
      isMarketingActivity,
    }),
  );

/** The demo activity's context for a bill from the stand-in's paid deposit voucher. */
const depositBillConfig = lazy(() =>
  json({
    activityExclusion: null,
    id: S.activityId,
    name: S.activityName,
    isDeposit: false,
    sourceDepositCode: S.billDepositCode,
    isMarketingActivity: true,
  }),
);

/** `PromotionNewStatus.running`. */
const PROMOTION_RUNNING = 3;

// ---- the 15 sections ---------------------------------------------------------------------------

export const catalogueSections: readonly CatalogueSection[] = Object.freeze([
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

  section(5, '客户相关', [
    indigo(1, '客户管理pro', route('distributeClientManager', { is_distribute: false })),
    indigo(2, '地址选择器', dialog('QVAddressPickerDialog')),
    indigo(
      3,
      '工程省外跨区',
      route('distributeCustomerModifyPage', {
        data: customerEdit(CustomerEditType.selected, '', S.customerPhone, (a) =>
          a.configCrossProject(3, S.projectCode),
        ),
      }),
    ),
    indigo(
      3,
      '工程省内跨区',
      route('distributeCustomerModifyPage', {
        data: customerEdit(CustomerEditType.selected, '', '', (a) => a.configCrossProject(2, S.projectCode)),
      }),
    ),
    indigo(
      3,
      '非跨区 mendian dev',
      route('distributeCustomerModifyPage', {
        data: customerEdit(CustomerEditType.selected, '', S.customerPhone, (a) =>
          a.configCrossProject(3, ''),
        ),
      }),
    ),
    indigo(
      4,
      '订单新增+线索',
      route('distributeCustomerModifyPage', {
        data: customerEdit(CustomerEditType.selected, '', '', (a) => a.configClue(true)),
      }),
    ),
    indigo(
      5,
      '添加客户pro',
      route('distributeCustomerModifyPage', { data: customerEdit(CustomerEditType.create, '', '') }),
    ),
    indigo(
      5,
      '编辑客户pro',
      route('distributeCustomerModifyPage', {
        data: customerEdit(CustomerEditType.modify, S.customerId, ''),
      }),
    ),
    indigo(6, '收货信息管理pro', route('distributeConsigneeInfo', customerConsigneeArgs)),
    indigo(
      7,
      '收货信息搜索页pro',
      route('distributeConsigneeSearchInfo', { ...customerConsigneeArgs, keyword: S.keyword }),
    ),
    pink(
      8,
      '添加收货信息dis',
      route('distributeCreateConsigneePage', { access_token: TOKEN, data: consigneeEdit(false) }),
    ),
    pink(
      9,
      '编辑收货信息dis',
      route('distributeEditConsigneePage', { access_token: TOKEN, data: consigneeEdit(true) }),
    ),
    indigo(9, '修改订单收货信息 示例', local('OrderConsigneeHarness')),
    wide(
      10,
      '开单选择客户 模拟',
      route('distributeCustomerModifyPage', {
        data: customerEdit(CustomerEditType.selected, '', '', (a) => a.configCrossProject(3, S.projectCode)),
      }),
    ),
  ]),

  section(6, '订单管理', [
    indigo(1, '订单管理', route('professionOrderManager')),
    indigo(2, '立即付款', route('orderPaymentContinuePage', { id: S.paySplitOrderId })),
    indigo(
      2,
      '支付成功',
      route('orderPaymentContinueSuccessPage', {
        detailBean: lazy(() =>
          OrderDetailBean.fromJson({
            id: S.paySplitOrderId,
            orderNo: S.paySplitOrderNo,
            orderType: 40,
            addressDTO: {},
            orderItemVOS: [],
          }),
        ),
      }),
    ),
    indigo(
      3,
      '立即付款 云闪付',
      route('orderPaymentCloudPage', { data: lazy(() => ({ id: S.cloudPayOrderId })) }),
    ),
    indigo(4, '订单-固定套购 jxs', route('orderDetail', { id: S.fixedPackageOrderId, fromWhere: 1 })),
    indigo(4, '订单-固定套购(退货) jxs', route('orderDetail', { id: S.fixedPackageOrderId, fromWhere: 1 })),
    indigo(5, '订单-灵活套购 jxs', route('orderDetail', { id: S.flexiblePackageOrderId, fromWhere: 1 })),
    indigo(6, '订单（活动[安装条码]）', route('orderDetail', { id: S.installBarcodeOrderId, fromWhere: 1 })),
    indigo(7, '订单（活动[安装条码]）', route('orderDetail', { id: S.installBarcodeOrderId, fromWhere: 1 })),
    indigo(8, '订单（活动[以旧换新]）', route('orderDetail', { id: S.tradeInOrderId, fromWhere: 1 })),
    indigo(9, '订单（活动[买赠]）', route('orderDetail', { id: S.buyGiftOrderId, fromWhere: 1 })),
    indigo(10, '订单售后信息', route('orderDetailServiceMainPage', { data: serviceTradeInParams })),
    indigo(11, '退货单管理', route('orderReturnManagerPage', { access_token: TOKEN })),
    indigo(11, '退货单详情', route('orderReturnDetailPage', { id: S.returnOrderId })),
    indigo(12, '换货单管理', route('orderReplaceManagerPage', { access_token: TOKEN })),
    indigo(12, '换货单详情', route('orderReplaceDetailPage', { id: S.replaceOrderId })),
    indigo(13, '线索管理', route('orderClueManagerPage', { access_token: TOKEN })),
    indigo(
      14,
      '确认接单',
      route('takeOrdersConfirmPage', { orderId: S.thirdLanxOrderId, isOderDetail: true }),
    ),
  ]),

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

  section(9, '进销存', [
    sub('样机管理'),
    indigo(1, '样机列表', route('sampleListPage', { access_token: TOKEN })),
    indigo(
      1,
      '样机库',
      push('SampleLibraryPage.pushToSampleLibraryPage', 'sampleLibraryPage', {
        continueAddSamples: true,
        isManuallyEnter: true,
      }),
    ),
    sub('查库存'),
    indigo(2, '查库存pro', route('inventorySearchPage', { access_token: TOKEN })),
    wide(3, '分销 库存', route('distributeStockHomePage', { access_token: TOKEN })),
    sub('入库'),
    pink(4, '入库列表 pro', route('enterListPage', { orgId: ORG, non_vimo_enable: true })),
    // The receipt history is the route "historyEnterListPage" (the tables hold no
    // "enterListHistoryPage", under which these buttons opened the error page).
    pink(4, '已入库 pro', route('historyEnterListPage', PLACEHOLDER)),
    pink(
      4,
      '采购入库成功页',
      route('purchaseEnterSuccessPage', { suitNum: 2, productNum: 5, cerNum: 1, code: S.purchaseCode }),
    ),
    indigo(5, '待入库详情', route('stockInDetailWaitPage', { skuCode: S.skuCode })),
    indigo(5, '详情 旧', route('inStockDetail', { id: S.receiptId })),
    indigo(5, '详情(部分) 旧', route('inStockDetail', { id: S.partialReceiptId })),
    indigo(6, '入库详情 旧 (当前仅用作已入库)', route('inStockDetail', { id: S.stockedReceiptId })),
    sub('出库'),
    pink(7, '出库列表 pro', route('outListPage', { orgId: ORG, non_vimo_enable: true })),
    pink(7, '已入库 pro', route('historyEnterListPage', PLACEHOLDER)),
    sub('盘库'),
    pink(8, '盘库列表 pro', route('checkListPage', { orgId: ORG })),
    pink(8, '已盘点 pro', route('checkListHistoryPage', PLACEHOLDER)),
    indigo(9, '新增盘点单pro', route('proAddInventoryReceiptPage', PLACEHOLDER)),
    pink(9, '编辑盘点单pro', route('proEditInventoryReceiptPage', { code: S.inventoryCode })),
    indigo(10, '查看盘点单pro', route('inventoryDetail', { id: '', code: S.inventoryCode })),
    pink(
      10,
      '查看盘点单Dis',
      route('distributeInventoryDetailPage', { access_token: TOKEN, id: S.dealerInventoryId }),
    ),
    pink(11, '盘点确认页dis', route('distributeInventoryConfirmPage', { id: S.dealerInventoryId })),
    pink(11, '盘点商品dis（三件商品）', local('DistributeInventoryCountHarness')),
    sub('库存初始化列表'),
    pink(12, '库存初始化pro', route('proInitializePage', PLACEHOLDER)),
    pink(13, '未匹配单机弹窗pro', route('dialogUnmatchedPage', { isPro: true })),
    pink(13, '属地异常条码', route('dialogTerritoryErrorPage', EMPTY_MAP)),
    sub('进销存已匹配套机管理'),
    pink(14, '无单据入库pro', route('dialogStoreMatchedPage', { matchtype: 1 })),
    pink(14, '有单据入库pro', route('dialogStoreMatchedPage', { matchtype: 2 })),
    pink(15, '无单出库pro', route('dialogStoreMatchedPage', { matchtype: 3 })),
    pink(15, '有单出库pro', route('dialogStoreMatchedPage', { matchtype: 4 })),
    pink(16, '有单据盘库pro', route('dialogStoreMatchedPage', { matchtype: 5 })),
    pink(16, '无单据调拨pro', route('dialogStoreMatchedPage', { matchtype: 8 })),
    pink(16, '待扫pro', route('dialogStoreMatchedPage', { matchtype: 9 })),
    sub('残次品'),
    indigo(17, '残次品管理pro', route('proImperfectionManagementPage', PLACEHOLDER)),
    indigo(18, '残次品记录pro', route('proImperfectionRecordPage', PLACEHOLDER)),
    indigo(19, '残次品记录详情pro', route('proImperfectionRecordDetailPage', { id: S.imperfectionRecordId })),
    indigo(19, '库存信息气泡', local('OverrideStockInfoBubbleHarness')),
    sub('入库'),
    pink(20, '入库列表 pro', route('enterListPage', { orgId: ORG, non_vimo_enable: true })),
    pink(20, '已入库 pro', route('historyEnterListPage', PLACEHOLDER)),
    indigo(21, '未匹配记录', route('unMatchLogPage', { id: S.unmatchedLogId })),
    indigo(21, '查看入库单pro', route('inStockDetail', { id: S.receiptId })),
    pink(22, '待入库列表dis', route('distributeToBeWarehousingListPage', { access_token: TOKEN })),
    pink(22, '入库列表dis', route('distributeWarehousingListPage', { access_token: TOKEN })),
    indigo(23, '入库单列表确认入库dis', route('DistributeInStockConfirmPage', { id: S.dealerInReceiptId })),
    indigo(24, '入库单详情dis', route('distributeWarehousingDetailPage', { id: S.dealerInReceiptId })),
    indigo(25, '新增维墨入库单', route('addInstockReceiptPage', { id: S.receiptId })),
    pink(26, '出库列表 pro', route('outListPage', { orgId: ORG, non_vimo_enable: true })),
    pink(26, '已入库 pro', route('historyEnterListPage', PLACEHOLDER)),
    indigo(27, '打印交货凭证 pro', route('stockCertificationPrintPage', { is_distribute: false })),
    pink(27, '打印交货凭证 dis', route('stockCertificationPrintPage', { is_distribute: true })),
    indigo(28, '出库筛选中转页pro', route('outstockFilterModifiesPage', { isCancel: true })),
    indigo(29, '查看出库单pro', route('outStockDetail', { id: S.outReceiptId })),
    pink(30, '出库列表dis', route('distributeExWarehousedListPage', { access_token: TOKEN })),
    pink(30, '待出库列表dis', route('distributeToBeStockOutListPage', { access_token: TOKEN })),
    indigo(31, '新增维墨出库单', route('addOutstockReceiptPage', { id: S.outReceiptId })),
    indigo(31, '编辑维墨出库单', route('editOutstockReceiptPage', { id: S.outReceiptId })),
    sub('调拨'),
    indigo(
      32,
      '调拨未匹配pro',
      route('allocationUnmatchedDetail', {
        detailDict: lazy(() =>
          json({
            outStoreId: '1699001234567890433',
            inStoreName: '南京鼓楼区宏美家电仓',
            id: '1769900123004579842',
            numberSum: 3,
            codes: S.transferCode,
            createBy: '张伟',
            orgId: S.shopOrgId,
            inStoreId: '1699001234567890444',
            createTime: '2024-03-16 14:32:10',
            outStoreName: '上海浦东张江维墨专卖店仓',
            mateProductLogDTOS: [],
          }),
        ),
        access_token: TOKEN,
      }),
    ),
    indigo(33, '调拨首页pro', route('transferHomeListPage', EMPTY_MAP)),
    indigo(34, '调拨详情pro', route('transfersDetail', { id: '', code: S.transferCode })),
    sub('其他'),
    wide(35, '进销存 - 添加商品', route('addCommodityListPage', { isVimo: false, storeId: S.storeId })),
  ]),

  section(10, '审批', [
    wide(1, '审批筛选弹框', dialog('StockDialog.showApprovalFilterDialog')),
    wide(2, '审批意见', dialog('FeedbackDialog.showDialog')),
    wide(3, '审批中心', route('auditCenterPage', PLACEHOLDER)),
    wide(4, '详情', route('auditInfoPage', { token: TOKEN, handle: true, id: S.auditId })),
    wide(5, '传阅', route('circulateMainPage', EMPTY_MAP)),
    wide(6, '操作成功页', route('auditSubmitSuccessPage', EMPTY_MAP)),
    wide(7, '审批单据', local('AuditDocumentsHarness')),
  ]),

  section(11, '跨区', [
    wide(
      1,
      '跨区详情(已通过)[同意]完成',
      route('crossZoneApplicationDetailPage', crossZoneDetail(S.crossZoneApprovedId)),
    ),
    wide(
      2,
      '跨区详情(待审批)[转办、审批中]',
      route('crossZoneApplicationDetailPage', crossZoneDetail(S.crossZonePendingId)),
    ),
    wide(
      3,
      '跨区详情(被驳回)[未开始]',
      route('crossZoneApplicationDetailPage', crossZoneDetail(S.crossZoneRejectedId)),
    ),
    wide(
      4,
      '跨区详情(不通过)[不同意]',
      route('crossZoneApplicationDetailPage', crossZoneDetail(S.crossZoneRefusedId)),
    ),
    wide(
      5,
      '跨区详情(不通过)[作废、未开始]',
      route('crossZoneApplicationDetailPage', crossZoneDetail(S.crossZoneCancelledId)),
    ),
    wide(6, '跨区列表', route('crossZoneIndexPage', { id: '' })),
    wide(7, '跨区申请 配送与派工', local('CrossZoneCardsHarness')),
    wide(8, '销售范围校验', local('SalesScopeHarness')),
    wide(9, '跨区申请', route('CrossZoneApplicationPage', { isPassive: false })),
  ]),

  section(12, '预约记录', [
    indigo(1, '预约记录pro', route('proAppointmentPage', { access_token: TOKEN })),
    indigo(1, '预约记录dis', route('disAppointmentPage', { access_token: TOKEN, orgId: ORG })),
  ]),

  section(13, '其他', [
    pink(1, '以旧换新弹窗', page('DepreciationCategoryDialog')),
    pink(2, '售后码', push('CustomerServiceCodePage.pushCustomerServiceCode', 'customerServiceCodePage')),
    pink(3, '扫码登录', push('ScanLoginPage.pushScanLogin', 'scanLoginPage')),
    pink(
      3,
      '采购入库成功',
      route('purchaseEnterSuccessPage', { suitNum: 1, productNum: 3, cerNum: 2, code: S.purchaseCode }),
    ),
    sub('条码管控dialog'),
    indigo(
      4,
      '多人协同入库 包装破损Dialog',
      route('collaborationEnterDamagedDialog', {
        jsonString: lazy(() => json({ matchedNum: 3, unMatchedNum: 1 })),
      }),
    ),
    indigo(5, '跨区零售 查看条码信息', dialog('CZApplicationDetailOrderCodeDialog')),
    indigo(6, '生成 commodityBean JSONStr', local('generateCommodityJson')),
    indigo(
      7,
      '条码管控 管控范围内外',
      route('barcodePermissionDialogPage', {
        listJsonStr: commodityListJson,
        tips: '以下商品处于条码管控范围内，请扫码入库。',
      }),
    ),
    indigo(8, '条码管控 条码不存在', route('barcodeNotExistDialogPage', { listJsonStr: commodityListJson })),
    indigo(
      9,
      '条码管控 条码已存在',
      route('barcodeHasExistDialogPage', {
        listJsonStr: commodityListJson,
        continueBtnStr: '继续入库',
        matchedCount: 2,
        noMatchCount: 1,
      }),
    ),
    indigo(
      10,
      '调拨在途条码',
      route('barcodeTransferringDialogPage', {
        listJsonStr: commodityListJson,
        removeTip: '在途条码不参与采购,是否确定移除?',
      }),
    ),
    indigo(
      11,
      '单机换货 条码异常',
      route('exchangeProductBarcodeError', {
        listJsonStr: exchangeListJson,
        removeTip: '以下换入条码已存在仓库/换出条码不存在仓库中，是否移除异常条码？',
      }),
    ),
    indigo(12, '异常商品', page('BarcodeErrorDialogPage', 'barcodeErrorDialogPage')),
    sub('信息修改dialog'),
    indigo(
      13,
      '订单共用 信息修改弹窗(分销)',
      route('orderInfoModifyDialogPage', { access_token: TOKEN, id: S.b2bDeliveryOrderId }),
    ),
    indigo(
      14,
      '订单共用 信息修改弹窗(待送货)',
      route('orderInfoModifyDialogPage', { access_token: TOKEN, id: S.modifyTimeOrderId }),
    ),
    indigo(
      15,
      '订单共用 信息修改弹窗(待安装)',
      route('orderInfoModifyDialogPage', { access_token: TOKEN, id: S.installBarcodeOrderId }),
    ),
    indigo(16, '手机号码验证', route('phoneVerificationPage', { access_token: TOKEN })),
    indigo(
      17,
      '开单预警 单按钮',
      route('BillingWarnDialogEmojiPage', {
        richTextList: lazy(() => [{ '当前已有3家门店已被限制开单，请及时确认出库。': 'r143b' }]),
        isSingle: true,
        emojiType: 2,
      }),
    ),
    indigo(17, '开单预警 双按钮', dialog('BillingWarnDialog.showTwoButtonDialog')),
    pink(
      18,
      '意见反馈',
      route('commonInAppWebViewPage', {
        type: 'feeBack_pro',
        token: TOKEN,
        platform: S.platform,
        version: S.appVersion,
        account: S.account,
        forType: 'barcode',
      }),
    ),
    pink(
      19,
      'h5 js交互测试',
      route('commonInAppWebViewPage', {
        type: 'local',
        url: 'assets/web/test.html',
        token: TOKEN,
        platform: S.platform,
        isForProfession: true,
        title: 'js交互测试',
      }),
    ),
    wide(20, '强制更新App', local('checkAppVersion')),
    pink(21, '时间选择器', dialog('CalendarTimeDialog.showChooseDateAndTime')),
    indigo(22, '四级地址', dialog('AddressDialog.showChooseAddressDialog')),
    indigo(22, '四级地址匹配', local('AddressDataVerify.checkIsMatch')),
    wide(23, '测试页面', page('TestPage')),
    wide(24, '仓库选择弹窗', page('CommonSelectStorePage', 'commonSelectStorePage')),
    indigo(
      25,
      '消息中心',
      route('gmMessagePage', {
        access_token: TOKEN,
        voice_setting_value: true,
        voice_setting_key: S.voiceSettingKey,
      }),
    ),
    indigo(26, '评价', route('evalueteWebPage', { id: S.evaluateId })),
    indigo(27, '扫描凭证帮助', route('scanCertificateHelpPage', PLACEHOLDER)),
  ]),

  section(14, '共用', [
    indigo(1, '路线规划pro', route('routeListPage', { access_token: TOKEN, orgId: '1486259836150419901' })),
    pink(2, '待办new', route('disHomeTodoTabPage', PLACEHOLDER)),
    pink(3, '收货凭证编辑', page('EditVoucherPage', 'editVoucherPage')),
  ]),

  section(15, '我的', [
    indigo(1, '门店管理', route('mineStoreListPage', PLACEHOLDER)),
    pink(1, '仓库管理', nothing),
  ]),
]);

/** Every button of the catalogue, section by section. */
export const catalogueEntries: readonly CatalogueEntry[] = Object.freeze(
  catalogueSections.flatMap((s) => s.items.filter((i): i is CatalogueEntry => !isSubtitle(i))),
);

/** One line of a section as the page lays it out. */
export type CatalogueLine =
  | { kind: 'subtitle'; text: string }
  | { kind: 'wide'; entry: CatalogueEntry }
  | { kind: 'tiles'; row: number; entries: CatalogueEntry[] };

/** The lines of a section: sub-titles, wide buttons, and tiles of one row side by side. */
export function sectionLines(s: CatalogueSection): CatalogueLine[] {
  const lines: CatalogueLine[] = [];
  for (const item of s.items) {
    if (isSubtitle(item)) {
      lines.push({ kind: 'subtitle', text: item.subtitle });
    } else if (item.look === 'wide') {
      lines.push({ kind: 'wide', entry: item });
    } else {
      const last = lines[lines.length - 1];
      if (last?.kind === 'tiles' && last.row === item.row) last.entries.push(item);
      else lines.push({ kind: 'tiles', row: item.row, entries: [item] });
    }
  }
  return lines;
}
