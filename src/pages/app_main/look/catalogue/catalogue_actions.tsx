import { PageFrame } from '@/base/page_frame';
import {
  loadBillGoodsParts,
  loadPromotionOrderSaleRules,
  OrderDetailServiceType,
} from '@/pages/app_main/billing';
import {
  ComConsigneeEditParams,
  ComCustomerEditParams,
  DistributeCreateConsigneeFromType,
} from '@/pages/app_main/distribution';
import { AddressDialog } from '@/components/address';
import { checkAppVersion } from '@/components/app_update';
import { CalendarTimeDialog } from '@/components/appointment';
import { FeedbackDialog } from '@/components/approval_opinion';
import { BillingWarnDialog, RESTRICTED_TITLE, WarnRichText } from '@/components/billing_warn';
import { CalendarDialog } from '@/components/calendar';
import { BigNormalDialog, NormalDialog } from '@/components/dialog';
import { overlay } from '@/overlay/overlay_store';
import { showQVAddressPickerDialog } from '@/components/qv_kit/address_picker/qv_address_picker_dialog';
import { QVAddressPickerConfig } from '@/components/qv_kit/address_picker/qv_address_picker_view_model';
import type { FilterSimpleBean } from '@/components/qv_kit/approval_filter/approval_dialog_data';
import { BillingDialog, StockDialog } from '@/components/qv_kit/business_dialog/business_dialogs';
import { BillModeEnum } from '@/models/billing_enum';
import { ChooseProductBean } from '@/models/choose_product_bean';
import { EligibleGiftBean } from '@/models/promotion/eligible_gift_bean';
import { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { DispatchParams } from '@/models/dispatch_params';
import { DistributeInventoryStore } from '@/provider/distribute_inventory_store';
import { getStore } from '@/provider/app_stores';
import { ShopItem } from '@/models/shop_bean';
import { checkIsMatch } from '@/data/address';
import { stringifyJson } from '@/utils/tool/json';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import {
  PromotionExclusionHarnessPage,
  ShippingWarehouseHarnessPage,
} from '@/pages/app_main/sales_product_library';
import { LogUtil, LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { provideCatalogueAreaValues } from './catalogue_area_values';
import { resolveArgs, TOKEN, USER, type TapContext } from './catalogue_args';
import { currentTapContext, runRouteEntry } from './catalogue_run';
import {
  chosenDateTimeText,
  deliveryTimeBean,
  outstockFilterBean,
  promotionFilterBean,
  promotionFilterLine,
  timePickerBean,
} from './catalogue_dialog_beans';
import { Samples as S } from './catalogue_samples';
import { openPromotionCashierSample } from './promotion_cashier_sample';
import { prizeVerificationSuccess, type CatalogueEntry } from './catalogue_table';
import type { LookCatalogueState } from './look_catalogue_state';
import styles from './look_catalogue.module.css';
import type { RouteName } from '@/routes/route_name';

provideCatalogueAreaValues({
  OrderDetailServiceType,
  ComConsigneeEditParams,
  ComCustomerEditParams,
  DistributeCreateConsigneeFromType,
});

/** Shows a page of a route directly (not by name): over the catalogue, or in place of it. */
function pushRoutePage(routeName: RouteName, args: RouteArgs, transparent: boolean): Promise<unknown> {
  const pushed = RouteUtil.pushRoutePage(routeName, args, transparent);
  if (!pushed) {
    showNotBuilt(routeName);
    return Promise.resolve(undefined);
  }
  return pushed;
}

/**
 * The notice of a button whose screen, dialog or operation is not part of the app yet. The name
 * goes to the log and the notice's data, never into its text.
 */
export function showNotBuilt(name: string): void {
  LogUtil2.d(`catalogue: not built yet ${name}`);
  overlay.showDialog({
    position: 'center',
    tag: 'LookCatalogueNotBuilt',
    keepSingle: true,
    content: (h) => (
      <div className={styles.notice} data-testid="catalogue-not-built" data-name={name}>
        <h2 className={styles.noticeTitle}>该功能暂未开放</h2>
        <p className={styles.noticeText}>敬请期待</p>
        <button type="button" className={styles.noticeButton} onClick={() => h.dismiss()}>
          关闭
        </button>
      </div>
    ),
  });
}

/** The three records "生成 commodityBean JSONStr" writes: barcode lists of (i mod 2) + 1 entries. */
export function sampleCommodityList(): {
  skuName: string;
  skuCode: string;
  number: number;
  barcodeList: string[];
}[] {
  return [0, 1, 2].map((i) => ({
    skuCode: `商品编码 ${i}`,
    skuName: `商品 ${i}`,
    number: i,
    barcodeList: Array.from({ length: (i % 2) + 1 }, (_, k) => `商品条码 ${k}`),
  }));
}

function logApprovalFilter(groups: FilterSimpleBean[], action: number): void {
  const chosen = groups.map((g) => ({
    title: g.title,
    selected: g.selectedIndexes.map((i) => g.optionNames[i]),
  }));
  LogUtil2.d(`这里监听到点击事件了：${stringifyJson({ action, groups: chosen })}`);
}

/** The rich text of "开单预警 双按钮": the restriction, its end in red, and what a late answer costs. */
export function billingWarnTwoButtonContent(limitTime: string) {
  return (
    <span style={{ whiteSpace: 'pre-wrap' }}>
      <WarnRichText
        pieces={[
          { text: '您已存在10个及以上已安装未出库订单，请在', code: 'r143b' },
          { text: limitTime, code: 's14e3' },
          { text: '前确认出库即可继续开单。\n\n 若未及时处理，将延迟2小时的限制时间。', code: 'r143b' },
        ]}
      />
    </span>
  );
}

type Operation = (state: LookCatalogueState) => void;

/** The gift tiers the catalogue's tier picker last handed back. */
let chosenGiftTiers: EligibleGiftBean[] = [
  new EligibleGiftBean({
    tabId: 'RANK-EXPIRED',
    tabName: '满5000元赠（已结束）',
    wayType: 6,
    giftList: [
      new PromotionGiftBean({ name: '维墨 破壁料理机', skuCode: 'GIFT-BLENDER', type: 1, inputNum: '1' }),
    ],
  }),
];

/**
 * The dialogs, pages and local operations that the table names. An entry whose component is not in
 * the app yet shows the "该功能暂未开放" notice instead.
 */
export const catalogueOperations: Readonly<Record<string, Operation>> = {
  // ---- dialogs ----
  'CalendarDialog.showChooseDateForTypeSplit': () =>
    CalendarDialog.showChooseDateForTypeSplit(promotionFilterBean(), (r) =>
      LogUtil2.d(promotionFilterLine(r)),
    ),
  'NormalDialog.showPrizeVerificationDialog': () => {
    NormalDialog.showPrizeVerificationDialog(
      S.lotteryActivityId,
      S.customerName,
      S.customerPhone,
      S.prizeName,
      S.prizePicture,
      prizeVerificationSuccess,
      prizeVerificationSuccess,
      S.shopName,
      S.winningCode,
    );
  },
  'BigNormalDialog.showPrizeVerificationDialog': () => {
    BigNormalDialog.showPrizeVerificationDialog(prizeVerificationSuccess, prizeVerificationSuccess);
  },
  QVAddressPickerDialog: () => {
    const a = S.address;
    const config = new QVAddressPickerConfig().disableAll({
      isRegionSelEnable: true,
      isStreetSelEnable: true,
    });
    config.regionCodes = [a.regionCode, S.otherRegionCode];
    showQVAddressPickerDialog(
      {
        bean: {
          provinceName: a.province,
          provinceCode: a.provinceCode,
          cityName: a.city,
          cityCode: a.cityCode,
          regionName: a.region,
          regionCode: a.regionCode,
          streetName: a.street,
          streetCode: a.streetCode,
        },
        config,
      },
      () => {},
    );
  },
  'BillingDialog.showDispatchDialog': (state) => {
    // The product's branch and worker chosen last time come back in, as the billing screens keep them.
    const last = state.dispatchResult instanceof DispatchParams ? state.dispatchResult : undefined;
    BillingDialog.showDispatchDialog(
      new DispatchParams(S.dispatchSkuCode, last?.dispatchBean, last?.workBean),
      (result) => {
        state.dispatchResult = result;
        // names and codes of the choice: the page's own text, shown as it is
        MyToastUtil.showNormalToast(`已指定派工：${String(result)}`, { checkMsg: false });
      },
    );
  },
  'CalendarTimeDialog.showChooseDateAndTimePro': () => {
    CalendarTimeDialog.showChooseDateAndTimePro(deliveryTimeBean(new Date()), () => {}, {
      backDismiss: false,
    });
  },
  'CalendarDialog.showChooseDateForType': (state) => {
    // the first tap builds the filter; later taps start from the choice last confirmed
    state.typeFilter ??= outstockFilterBean();
    CalendarDialog.showChooseDateForType(state.typeFilter, (r) => {
      state.typeFilter = r;
    });
  },
  'StockDialog.showApprovalFilterDialog': (state) =>
    StockDialog.showApprovalFilterDialog(0, state, logApprovalFilter),
  'FeedbackDialog.showDialog': () => FeedbackDialog.showDialog('', () => {}),
  CZApplicationDetailOrderCodeDialog: () => {
    void import('@/pages/app_main/cross_zone_audit').then((m) => m.showCrossZoneSampleBarcodeDialog());
  },
  'BillingWarnDialog.showTwoButtonDialog': () => {
    void BillingWarnDialog.showTwoButtonDialog(
      billingWarnTwoButtonContent(S.billingLimitTime),
      RESTRICTED_TITLE,
    ).then((r) => LogUtil2.d(r === true ? '点击了确定' : '点击了取消'));
  },
  'CalendarTimeDialog.showChooseDateAndTime': () => {
    CalendarTimeDialog.showChooseDateAndTime(timePickerBean(new Date()), (r) => {
      // "暂不预约" hands back nothing: then there is no time to show
      const text = chosenDateTimeText(r);
      if (text !== undefined) MyToastUtil.showFailedToastLarge(text);
    });
  },
  'AddressDialog.showChooseAddressDialog': (state) => {
    AddressDialog.showChooseAddressDialog(state.address, (a) => {
      state.address = a;
    });
  },

  // ---- pages shown directly ----
  DepreciationCategoryDialog: () => {
    void import('@/pages/app_main/billing')
      .then((m) => m.loadDepreciationSheets())
      .then((open) =>
        open({
          billMode: BillModeEnum.retail,
          shop: new ShopItem({ orgId: S.shopOrgId, shopName: S.shopName }),
          projectId: '',
        }),
      )
      .then((result) => {
        if (result !== undefined) LogUtil2.d(`以旧换新弹窗：${stringifyJson(result)}`);
      });
  },
  BarcodeErrorDialogPage: () => {
    const json = stringifyJson([{ skuName: S.skuName, skuCode: S.skuCode, number: 1 }]);
    void pushRoutePage('barcodeErrorDialogPage', { json }, true);
  },
  TestPage: () => {
    void import('@/pages/test').then((m) => RouteUtil.push(<m.TestPage />, { name: 'TestPage' }));
  },
  CommonSelectStorePage: (state) => {
    void pushRoutePage(
      'commonSelectStorePage',
      { orgId: S.shopOrgId, selectStoreId: state.storeId },
      true,
    ).then((result) => {
      if (typeof result === 'object' && result !== null) LogUtil2.d(result);
      state.takeStorePickerResult(result);
    });
  },
  // The complete page four pages above the dealer's picking screen, where "继续开单" lands.
  DistributeBillCompletePage: () => {
    const ctx = currentTapContext();
    const picking = resolveArgs(
      { access_token: TOKEN, org_id: S.dealerOrgId, shop_org_id: S.dealerOrgId, user_id: USER },
      ctx,
    );
    void pushRoutePage('distributeBillCommodityPage', picking, false);
    for (let step = 1; step <= 3; step++) {
      RouteUtil.push(<BillingStepStandIn step={step} />, { name: `disBillingStep${step}` });
    }
    // the bill's result names the order it made, which "查看详情" opens
    void pushRoutePage(
      'distributeBillCompletePage',
      resolveArgs({ access_token: TOKEN, resultBean: { orderId: S.dealerRetailOrderId } }, ctx),
      false,
    );
  },
  // The promotion completion page three billing steps above the promotion product screen, where
  // "继续开单" lands.
  DistributePromoteBillCompletePage: () => {
    const ctx = currentTapContext();
    const data = resolveArgs(
      {
        accessToken: TOKEN,
        orgID: S.dealerOrgId,
        shopOrgId: S.dealerOrgId,
        userID: S.dealerUserId,
        promoteID: S.activityId,
        handleType: '2',
        depositNO: '',
      },
      ctx,
    );
    void pushRoutePage('distributePromoteBillCommodityPage', { data }, false);
    for (let step = 1; step <= 3; step++) {
      RouteUtil.push(<BillingStepStandIn step={step} />, { name: `disPromoteBillingStep${step}` });
    }
    // the bill's result names the activity order it made, which "查看详情" opens
    void pushRoutePage(
      'distributePromoteBillCompletePage',
      { resultBean: { orderId: S.dealerOrderId } },
      false,
    );
  },
  EditVoucherPage: () => {
    void pushRoutePage(
      'editVoucherPage',
      { voucherList: '[]', warehousing_identification: S.warehousingIdentification, skuList: '' },
      false,
    );
  },

  // ---- local operations ----
  // Forgets the remembered shop of ordinary dealer billing (the account's "Shop" preference).
  'LocalShopHandler.clearLocalShop': () => {
    void import('@/components/dealer_billing/dealer_billing_view_model').then((m) =>
      m.LocalShopHandler.clearLocalShop(),
    );
  },
  // The shop sheet of the billing screens for the signed-in dealer, with the shop check on "完成".
  'DealerBillingController.showShopListDialog': () => {
    void import('./shop_sheet_page').then((m) =>
      RouteUtil.push(<m.ShopSheetPage />, { name: 'ShopSheetPage' }),
    );
  },
  generateCommodityJson: () => LogUtil.d(`listJsonStr = ${stringifyJson(sampleCommodityList())}`),
  checkAppVersion: () => void checkAppVersion(),
  // The delivery method and the stock bubbles of a bill, for the stand-in's shops.
  ShippingWarehouseHarness: () => {
    RouteUtil.push(<ShippingWarehouseHarnessPage />, { name: 'ShippingWarehouseHarnessPage' });
  },
  // The orders of a promotion bill by delivery address, until the promotion bill screen is built.
  MultipleAddressHarness: () => {
    void import('@/pages/app_main/promotion_new')
      .then((m) => m.loadMultipleAddressHarness())
      .then((Page) =>
        RouteUtil.push(<Page loadParts={loadBillGoodsParts} loadSaleRules={loadPromotionOrderSaleRules} />, {
          name: 'MultipleAddressHarnessPage',
        }),
      );
  },
  // 活动收款 over a sample promotion cart, with the promotion centre below it.
  'DrawBillCashierPage.pushToDrawBillCashierPage': () => {
    void openPromotionCashierSample();
  },
  // The goods rows, coupon block, order gifts and bottom bar of a promotion bill, until its screen is built.
  BillGoodsHarness: () => {
    void import('@/pages/app_main/promotion_new')
      .then((m) => m.loadBillGoodsHarness())
      .then((Page) =>
        RouteUtil.push(<Page loadParts={loadBillGoodsParts} loadSaleRules={loadPromotionOrderSaleRules} />, {
          name: 'BillGoodsHarnessPage',
        }),
      );
  },
  // The gift tiers of the sample cart, opened with the tiers the picker last handed back: first a
  // tier the cart no longer earns (the picker drops it). Back hands the passed tiers back unchanged.
  'PromotionMeetRequirementsGiftsPage.pushToPromotionMeetRequirementsGiftsPage': () => {
    void import('@/pages/app_main/promotion_new')
      .then((m) => m.loadPromotionGiftOpeners())
      .then((m) =>
        m.pushToPromotionMeetRequirementsGiftsPage(
          S.cartId,
          (tiers) => {
            chosenGiftTiers = tiers ?? [];
            // One short line (a long one is cut): each tier's id with its gifts' codes and numbers.
            const brief = chosenGiftTiers.map((t) => ({
              tabId: t.tabId,
              giftList: (t.giftList ?? []).map((g) => ({ skuCode: g.skuCode, inputNum: g.inputNum })),
            }));
            LogUtil2.d(`满赠赠品：${stringifyJson(brief)}`);
          },
          null,
          S.shopOrgId,
          { chooseGiftList: chosenGiftTiers },
        ),
      );
  },
  // The full-reduction plans of the sample cart, in the sheet over the catalogue.
  'FullDiscountCouponsDialog.showCouponsDialog': () => {
    void import('@/pages/app_main/promotion_new')
      .then((m) => m.loadFullDiscountCouponsDialog())
      .then((dialog) =>
        dialog.showCouponsDialog(
          S.cartId,
          (tiers) =>
            LogUtil2.d(
              `满减优惠：${stringifyJson(tiers.map((t) => ({ rankId: t.rankId, discount: t.discount, planId: t.planId })))}`,
            ),
          [],
        ),
      );
  },
  // A promotion cart under exclusion rules: the question, the clearing, the automatic coupon.
  PromotionExclusionHarness: () => {
    RouteUtil.push(<PromotionExclusionHarnessPage />, { name: 'PromotionExclusionHarnessPage' });
  },
  // The dealer's count entry over three chosen products (stock 7, 0 and none; the last without a
  // brand or a category) of a warehouse whose id goes beyond 2^53, until the stock home's product
  // choice leads there.
  DistributeInventoryCountHarness: () => {
    const store = getStore(DistributeInventoryStore);
    store.warehouseId = '9007199254740993';
    store.warehouseName = '宏美鼓楼一号仓';
    store.isSelectAll = false;
    const line = (skuCode: string, skuName: string, classifySecondDesc?: string, num?: number) =>
      Object.assign(new ChooseProductBean({ skuCode, isChecked: true }), {
        skuName,
        brand: classifySecondDesc === undefined ? undefined : '维墨',
        classifySecondDesc,
        num,
      });
    store.chooseList = [
      line('1001201', '维墨变频空调 KFR-35GW/BP3DN1Y', '挂式空调', 7),
      line('1003512', '维墨十字对开门冰箱 BCD-520WKPZM', '对开门冰箱', 0),
      line('1008107', '燃气灶 JZT-B517'),
    ];
    RouteUtil.pushNamed('distributeInventoryConfirmPage', { arguments: {} });
  },
  // The shop check of the billing screens, for each sample shop of the stand-in.
  shopIsNormal: () => {
    void import('./shop_check_page').then((m) =>
      RouteUtil.push(<m.ShopCheckPage />, { name: 'ShopCheckPage' }),
    );
  },
  // The same-phone customer chooser with the stand-in's sample phones.
  SamePhoneCustomerHarness: () => {
    void import('./same_phone_customer_harness_page').then((m) =>
      RouteUtil.push(<m.SamePhoneCustomerHarnessPage />, { name: 'SamePhoneCustomerHarnessPage' }),
    );
  },
  // The order's consignee screen with a sample order, as the order and the dealer bill open it.
  OrderConsigneeHarness: () => {
    void import('./order_consignee_harness_page').then((m) =>
      RouteUtil.push(<m.OrderConsigneeHarnessPage />, { name: 'OrderConsigneeHarnessPage' }),
    );
  },
  // The customer screen opened to choose an order's customer, with the opener's check switchable.
  CustomerChoiceHarness: () => {
    void import('./customer_choice_harness_page').then((m) =>
      RouteUtil.push(<m.CustomerChoiceHarnessPage />, { name: 'CustomerChoiceHarnessPage' }),
    );
  },
  // The customer section of a promotion bill, until the promotion bill screen is built.
  ConsumerInfoHarness: () => {
    void import('./consumer_info_harness_page').then((m) =>
      RouteUtil.push(<m.ConsumerInfoHarnessPage />, { name: 'ConsumerInfoHarnessPage' }),
    );
  },
  // The delivery and dispatch cards of a cross-zone application, until the application screen is built.
  CrossZoneCardsHarness: () => {
    void import('./cross_zone_cards_harness_page').then((m) =>
      RouteUtil.push(<m.CrossZoneCardsHarnessPage />, { name: 'CrossZoneCardsHarnessPage' }),
    );
  },
  // The sales-scope check of a bill over chosen bill modes, addresses and remaining sets.
  SalesScopeHarness: () => {
    void import('./sales_scope_harness_page').then((m) =>
      RouteUtil.push(<m.SalesScopeHarnessPage />, { name: 'SalesScopeHarnessPage' }),
    );
  },
  // The decoration documents under approval from sample forms, until the approval detail shows them.
  AuditDocumentsHarness: () => {
    void import('@/pages/app_main/audit')
      .then((m) => m.loadAuditDocumentsHarness())
      .then((Page) => RouteUtil.push(<Page />, { name: 'AuditDocumentsHarnessPage' }));
  },
  // The stock-info bubble over warehouse labels, as the store-information screens use it.
  OverrideStockInfoBubbleHarness: () => {
    void import('./stock_info_bubble_harness_page').then((m) =>
      RouteUtil.push(<m.StockInfoBubbleHarnessPage />, { name: 'StockInfoBubbleHarnessPage' }),
    );
  },
  'AddressDataVerify.checkIsMatch': () => {
    void checkIsMatch({ ...S.address }).then(
      (matched) => LogUtil2.d(`是否匹配？？？${matched}`),
      () => LogUtil2.d('是否匹配？？？false'),
    );
  },
};

/** A step of the dealer's billing between the picking screen and the complete page, for the catalogue. */
function BillingStepStandIn({ step }: { step: number }) {
  return (
    <PageFrame title={`开单步骤 ${step}/3`} bgColor="#FFFFFF">
      <p style={{ padding: 16, color: '#707589' }}>开单流程的中间步骤（示例页面）。</p>
    </PageFrame>
  );
}

/** What a tap on an entry does. */
export function runCatalogueEntry(
  entry: CatalogueEntry,
  state: LookCatalogueState,
  ctx: TapContext = currentTapContext(),
): void {
  if (runRouteEntry(entry, ctx)) return;
  const action = entry.action;
  switch (action.kind) {
    case 'dialog':
    case 'page':
    case 'local': {
      const op = catalogueOperations[action.name];
      if (op) op(state);
      else showNotBuilt(action.name);
      return;
    }
    case 'none':
      return;
  }
}
