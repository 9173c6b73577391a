import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { BillingDialog, ShareDialog } from '@/components/qv_kit/business_dialog/business_dialogs';
import {
  CustomHeader,
  CustomHeaderWithRightBtn,
  MyCustomGoodsHeader,
} from '@/components/header/custom_headers';
import { CustomInfo } from '@/components/input/custom_info';
import { defaultStepperFormatters } from '@/components/stepper/common_stepper';
import { UserDataCenter } from '@/data/user_data';
import { EventBus } from '@/base/event_bus';
import { ProOrderCreateEvent } from '@/event/pro_events';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import type { DispatchParams } from '@/models/dispatch_params';
import { NativePushNames } from '@/utils/native/native_names';
import type { OrderShare } from '@/utils/native/host_page_args';
import { NativeUtil } from '@/utils/tool/native_util';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { hideKeyboard, useKeyboardState } from '@/base/keyboard';
import { assetUrl } from '@/utils/tool/asset_image';
import { useOnGone } from '@/base/use_owned';
import { LoadRefusedView } from '@/components/load_failure/load_refused_view';
import { BillModeEnum } from '@/models/billing_enum';
import { stringifyJson } from '@/utils/tool/json';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { DistributeCustomerInfoBean, pushToProjectListPage } from '@/pages/app_main/distribution';
import {
  DisdetchView,
  OrderProduct,
  ProductSkuCodeCounter,
  ShippingWarehouseView,
  VerifyInventoryHandle,
  chooseDispatch,
  CartProductStockView,
  StockView,
  getMaxNum,
  getTerminalListingPriceStringForDisplay,
  stockParentProps,
  useConsumerInfoViewMixin,
  useStockInfoMixin,
  useVerifyPromotionMixin,
  validateShippingWarehouseBeforeCheckout,
  type OldMachineVerifyResult,
  updateComplementary,
} from '@/pages/app_main/sales_product_library';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { OrderClueDetailBean } from '@/pages/app_main/clue';
import { ShopItem } from '@/models/shop_bean';
import { CrossZoneViewModel } from '@/pages/app_main/cross_zone_audit';
import { OrderBean } from '@/pages/app_main/promotion_new';
import { verifyCartWithinSalesScope } from './sales_scope';
import { useDealerBilling } from '@/components/dealer_billing/use_dealer_billing';
import { BillingRestrictions } from '@/components/billing_warn/restrictions/billing_restrictions_mixin';
import { SalesLeadsViewModel, salesLeadIsUsed } from './sales_leads/sales_leads';
import { AppointmentTimeView } from '../appointment_time/appointment_time_mixin';
import { B2BTopWarningView } from '../widget/order_goods_views';
import { priceFieldFormatters } from '@/components/input/amount_input_formatters';
import { beanJsonText } from '@/routes/route_args/json_text';
import { recordArgument } from '@/routes/route_args/decoders';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { Throttle } from '@/utils/tool/throttle';
import { locator } from '@/services/service_locator';
import { OpenOrderViewModel, type OpenOrderArguments } from './open_order_view_model';
import {
  PreconditionsForOrderViewModel,
  isMeetThePrerequisiteForOrder,
} from './preconditions/preconditions_for_order';
import { useBillAppearanceWatch } from './bill_appearance_watch';
import { CommodityOldMachine } from './depreciation_machine/commodity_old_machine';
import { ProjectInfoItem } from './widget/project_info_item';
import { EditPriceDialog } from './widget/edit_price_dialog';
import { GiftItem } from '../gift/gift_item';
import { dispatchParamsOf } from './widget/goods_list_rules';
import { GoodsListView, type GoodsListHandlers } from './widget/goods_list_view';
import { OrderRemarkBox } from './widget/order_remark_box';
import { LINK_NOT_SHAREABLE, webLinkHref } from '@/utils/tool/web_link';
import styles from './open_order.module.css';
import { consoleLog } from '@/utils/log/console_log';
import { logTextOf, LogUtil2 } from '@/utils/log/log_util2';

/** Opened from the product library, whose products are fresh on the first appearance. */
export const FROM_PRODUCT_LIBRARY = 8;
/** The product section, against which the stock bubbles check their room. */
const PRODUCTS_PARENT_KEY = '[LabeledGlobalKey#openOrderProducts]';

/** The screen's route arguments as the screen takes them: its beans built, no "fromWhere" counting as 0. */
export function readOpenOrderArgs(
  args: RouteProps<'openOrder'>['args'],
): OpenOrderArguments & { fromWhere: number } {
  return {
    fromWhere: args.fromWhere ?? 0,
    orderId: args.orderId,
    orderNo: args.orderNo,
    willBillingId: args.willBillingId,
    crossZoneApprovalVoucher: args.crossZoneApprovalVoucher,
    customer: recordArgument(args.customer, (j) => DistributeCustomerInfoBean.fromJson(j)),
    salesLead: recordArgument(args.salesLead, (j) => OrderClueDetailBean.fromJson(j)),
    isSalesLeadOpenOrder: args.isSalesLeadOpenOrder,
  };
}

/** Whether the screen's opening reply brings the bill's customer (none was handed in). */
export function customerComesWithReply(args: OpenOrderArguments): boolean {
  if (args.customer) return false;
  const has = (v: string | undefined) => v !== undefined && v !== '';
  return (
    has(args.willBillingId) || (has(args.orderId) && has(args.orderNo)) || has(args.crossZoneApprovalVoucher)
  );
}

const money = (v: { toFixed(n: number): string } | undefined) => `￥${v ? v.toFixed(2) : '0.00'}`;

function Header({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <div className={styles.header}>
      <span>{title}</span>
      {right}
    </div>
  );
}

/** The room of a figure not known yet: the same size as a figure, nothing drawn, nothing read. */
const HELD = { visibility: 'hidden' } as const;

/** A figure, or its room while the answer it depends on is still on its way. */
function Figure({
  held,
  placeholder,
  children,
}: {
  held: boolean;
  placeholder: string;
  children: ReactNode;
}) {
  if (!held) return <>{children}</>;
  return (
    <span style={HELD} aria-hidden="true" data-testid="figure-held">
      {placeholder}
    </span>
  );
}

function Row({
  label,
  value,
  amount,
  held = false,
  placeholder = '￥0.00',
}: {
  label: string;
  value: ReactNode;
  amount?: boolean;
  held?: boolean;
  /** What keeps the figure's room while it is held: its form, without a figure of its own. */
  placeholder?: string;
}) {
  return (
    <div className={styles.row} data-testid="bill-figure-row">
      <span>{label}</span>
      <span className={amount ? `${styles.value} ${styles.amount}` : styles.value}>
        <Figure held={held} placeholder={placeholder}>
          {value}
        </Figure>
      </span>
    </div>
  );
}

const Band = () => <div className={styles.band} />;

/**
 * The host's share message of a shared cart: its link, the thumbnail and how many products; none
 * when the reply's link may not leave the module (a thumbnail that may not is left empty).
 */
export function shareOrderMessage(
  orgName: string,
  lists: readonly (readonly GoodsResultBean[])[],
  url: string,
  thumbUrl: string,
): OrderShare | undefined {
  const link = webLinkHref(url);
  if (!link) return undefined;
  const total = ProductSkuCodeCounter.countDistinctSkuCodes(lists);
  const thumb = webLinkHref(thumbUrl) ?? '';
  return {
    title: orgName,
    description: `给您分享了${total}款商品`,
    webpageUrl: link,
    total,
    thumbUrl: thumb,
  };
}

/** The trade-in notice of the bill, shown while the screen is the visible top page. */
function TradeInNoticeWatch({ vm }: { vm: OpenOrderViewModel }) {
  useVerifyPromotionMixin(() => vm.oldMachineVerifyResultStream);
  return null;
}

/** 零售开单 / 工程开单: the order as the cart holds it, confirmed towards the cashier. */
export function OpenOrderPage(props: RouteProps<'openOrder'>) {
  const args = useRef(readOpenOrderArgs(props.args)).current;
  const vm = useScreenViewModel(OpenOrderViewModel, null, (v) => {
    v.clearLocalProductsWithZeroItems();
    v.initDatas(args);
  });
  useNotifier(vm);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A bill opened from a pending order, a former order or a cross-zone approval gets its customer
  // with the first reply: till that has come the customer's room is kept, so that the rows below
  // do not move under the clerk's finger when it fills in.
  const [customerComing, setCustomerComing] = useState(() => customerComesWithReply(args));
  // The goods, the delivery method and what follows them come with the first round of replies, one
  // after the other: they are drawn together once it is over, so that a row coming in does not push
  // down what is already shown.
  const [opening, setOpening] = useState(true);
  // The figures the cart works out (the amounts, the goods' stock, the saleable count) are the
  // cart's only once it has answered the lines the opening put into it, and once the stock check of
  // the bill's warehouse has run (it may take out a line the warehouse no longer has): till then each
  // keeps its room and shows nothing, so no figure is drawn that the next answer would change.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [figuresHeld, setFiguresHeld] = useState(true);
  const figuresHeldNow = useRef(figuresHeld);
  figuresHeldNow.current = figuresHeld;
  useEffect(() => {
    const subs = [
      vm.localProductsStream.subscribe(() => redraw()),
      vm.shoppingCartDetailStream.subscribe(() => redraw()),
      vm.salesProductLibraryConfigStream.subscribe(() => redraw()),
      vm.projectInfoStream.subscribe(() => redraw()),
    ];
    return () => subs.forEach((s) => s.unsubscribe());
  }, [vm]);
  useEffect(() => {
    void PreferenceUtils.saveBool('ISMONOPOLY', false);
    const sub = EventBus.get()
      .on(ProOrderCreateEvent)
      .subscribe(() => {
        consoleLog('===== 收到开单成功的通知');
        vm.hasCreatedOrder = true;
      });
    return () => sub.unsubscribe();
  }, [vm]);
  // Leaving the screen (not StrictMode's trial unmount) drops a cart that was only borrowed.
  useOnGone(() => vm.saveGoodsCache());

  const stockInfo = useStockInfoMixin();
  const throttle = useMemo(() => new Throttle(1000), []);
  const crossZone = useMemo(() => new CrossZoneViewModel(), []);
  const { consumerView } = useConsumerInfoViewMixin();
  useEffect(() => () => throttle.dispose(), [throttle]);

  // Reload each time the screen is fully visible; the overlay and the preconditions on the first pass only.
  // The page's visibility is read by two small parts of the screen (the trade-in notice's and the
  // appearances' watch), not by the screen: the 100 lines are not drawn again each time the library
  // or another page covers the screen, or it shows again.
  // The last appearance's flags, which "点击重试" on a refused bill runs again.
  const lastAppearance = useRef<[boolean, () => boolean]>([true, () => false]);
  const appear = (first: boolean, settleFirst: () => boolean): Promise<void> => {
    lastAppearance.current = [first, settleFirst];
    // After its order was placed the screen only shows on the way to the next one ("继续开单",
    // the new order's detail), which replaces it: the cart it would load is gone.
    if (vm.hasCreatedOrder) return Promise.resolve();
    const fresh = first && args.fromWhere === FROM_PRODUCT_LIBRARY;
    const releaseFigures = () => {
      if (!figuresHeldNow.current) return;
      void vm.whenCartSettled().then(() => {
        if (mounted.current) setFiguresHeld(false);
      });
    };
    return vm.getDatas(first, !fresh, !fresh, first).then(
      () => {
        setCustomerComing(false);
        setOpening(false);
        releaseFigures();
        redraw();
        if (!settleFirst()) return;
        void isMeetThePrerequisiteForOrder(locator.get(PreconditionsForOrderViewModel), () =>
          RouteUtil.pop(),
        );
      },
      (e: unknown) => {
        setCustomerComing(false);
        setOpening(false);
        releaseFigures();
        MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
      },
    );
  };
  const appearanceWatch = useBillAppearanceWatch(
    (first, settleFirst) => void appear(first, settleFirst),
    [vm, args],
    redraw,
  );

  const isProject = vm.billMode === BillModeEnum.project;
  const crossZoneRetail = vm.isCrossZoneBill && vm.billMode === BillModeEnum.retail;
  const products = vm.localProducts;
  // the saleable quantity is counted once for every amount the screen shows
  const amounts = vm.displayAmounts();
  const quantity = amounts.quantity;
  const projectId = vm.projectId ?? '';

  const sendShareMessage = (url: string, thumbUrl: string) => {
    const message = shareOrderMessage(
      UserDataCenter.getInstance().getOrgName() ?? '',
      [vm.saleableProductList, vm.chooseGiftList],
      url,
      thumbUrl,
    );
    if (!message) {
      MyToastUtil.showFailedToast(LINK_NOT_SHAREABLE);
      return;
    }
    if (LogUtil2.isOutputOn) LogUtil2.d(`发送分享消息到原生：${logTextOf(message)}`);
    try {
      NativeUtil.sendEventToNative(NativePushNames.eventShareOrderToWechat, { arguments: message });
    } catch (e) {
      LogUtil2.d(`发送分享消息到原生失败：${logTextOf(e)}`);
    }
  };

  const shareNow = async () => {
    hideKeyboard();
    if (!(await verifyCartWithinSalesScope(crossZone, vm, vm.crossZoneApprovalVoucher))) return;
    OverlayDialogUtil.showLoading({ msg: '正在分享订单' });
    vm.shareOrder(
      (message) => {
        OverlayDialogUtil.dismissLoading();
        if ((message ?? '') !== '') MyToastUtil.showFailedToast(message);
      },
      vm.remark ?? '',
      ({ url, thumbUrl }) => {
        OverlayDialogUtil.dismissLoading();
        hideKeyboard();
        const sheet = ShareDialog.showWeChatShare(
          () => {},
          () => {
            sheet.dismiss();
            sendShareMessage(url, thumbUrl);
          },
        );
      },
    );
  };

  const share = () => throttle.run(() => void shareNow());

  const dealer = useDealerBilling(vm.billMode);
  const keyboard = useKeyboardState();

  /** The confirmation road to the cashier: every check in turn, stopping at the first that fails. */
  const confirmToBill = async () => {
    hideKeyboard();
    // the receipt confirmation loads with the road's first use, not with the screen
    const { confirmReceiptInfo } = await import('./widget/confirm_receipt_info_dialog');
    if (vm.isWaittingBilling) {
      let shop: ShopItem | undefined;
      await dealer.autoShowToastForAlreadyExistsOrder(vm.shop ?? new ShopItem(), (ready) => (shop = ready));
      if (!shop) {
        if (vm.shopOrgId !== '') vm.updateShop(new ShopItem());
        return;
      }
    }
    if (vm.isWaittingBilling || vm.isSalesLeadOpenOrder || vm.isCrossZoneRetail) {
      if (!(await dealer.dealerCanBilling(true, true))) return;
      // The shop id goes over as its text: long ids keep every digit.
      const shopId = /^\d+$/.test(vm.shopOrgId) ? vm.shopOrgId : 0;
      if (!(await new BillingRestrictions().shopIsNormal(vm.billMode, shopId))) return;
    }
    if (await salesLeadIsUsed(locator.get(SalesLeadsViewModel), vm.localSalesLeadForApi)) return;
    if (!validateShippingWarehouseBeforeCheckout(vm)) return;
    const verify = await new Promise<OldMachineVerifyResult | undefined | false>((resolve) =>
      vm.requestProducts((_products, result) => resolve(result), { failure: () => resolve(false) }),
    );
    if (verify === false) return;
    if ((verify?.changedPromotionProducts.length ?? 0) > 0) return;
    if (vm.saleableProductList.length === 0) return;
    if (!(await verifyCartWithinSalesScope(crossZone, vm, vm.crossZoneApprovalVoucher))) return;
    if (
      !(await VerifyInventoryHandle.verifyInventory(
        true,
        projectId,
        (only) => vm.verifyInventory(only).verifyProductInventoryResult,
      ))
    )
      return;
    const reason = await vm.confirmBill();
    if ((reason ?? '') !== '') {
      if (reason !== vm.topWarning) MyToastUtil.showFailedToast(reason);
      return;
    }
    const allOtherBrand = vm.isAllOtherBrandGoods;
    const info = new AppointmentInfo({
      receiveTime: vm.appointmentInfo.receiveTime,
      installTime: allOtherBrand ? undefined : vm.appointmentInfo.installTime,
    });
    const order = new OrderBean({
      address: vm.localCustomerAddress,
      products: OrderProduct.transformFromGoodsResultBeans(vm.localProducts),
      appointmentInfo: info,
      isMain: false,
    });
    const confirmed = await confirmReceiptInfo(
      [
        {
          address: order.address,
          appointmentInfo: info,
          oldMachineAddresses: order.oldMachineAddressList,
          haveOldMachine: order.haveOldMachine,
        },
      ],
      { installPlaceholder: !allOtherBrand, alternativePhonePlaceholder: true },
    );
    if (!confirmed) return;
    const dispatch = vm.dispatch;
    if (!mounted.current || !dispatch) return;
    const crossZoneRetail = vm.isCrossZoneBill && vm.billMode === BillModeEnum.retail;
    const fromOpenOrder =
      crossZoneRetail || vm.isWaittingBilling || vm.isOneMoreOrder || vm.isSalesLeadOpenOrder;
    RouteUtil.pushNamed('openOrderCashierPage', {
      arguments: {
        appointmentInfo: beanJsonText(vm.appointmentInfo),
        dispatchType: dispatch.dispatchType,
        remark: vm.remark,
        willBillingOrderId: vm.willBillingId,
        crossZoneApprovalVoucher: vm.crossZoneApprovalVoucher,
        fromWhere: fromOpenOrder ? 2 : 0,
      },
      popCallback: (result: unknown) => {
        if (result === 3004 || result === 3200 || result === 3300) vm.needReverifyInventory = true;
      },
    });
  };

  const confirm = () => throttle.run(() => void confirmToBill());

  const pushToProjectInfo = () =>
    throttle.run(() => {
      hideKeyboard();
      window.setTimeout(() => {
        // a screen closed meanwhile opens nothing over the page now shown
        if (!mounted.current) return;
        // the list marks the current project and counts the cart's goods; a chosen project comes back
        pushToProjectListPage({
          isCrossZoneApplication: vm.isCrossZoneApplication,
          isCrossZoneBill: vm.isCrossZoneBill,
          products: vm.localProducts,
          currentProject: vm.projectInfo,
          onSelected: (project) => vm.updateProject(project),
        });
      }, 500);
    });

  const pushToGoodsLibrary = () =>
    throttle.run(() => {
      hideKeyboard();
      RouteUtil.pushNamed('commonProductLibraryPage', { arguments: { fromWhere: 2 } });
    });

  const showGiftSheet = () =>
    throttle.run(() => {
      hideKeyboard();
      if (vm.localProductsTotalQuantity < 1) return;
      BillingDialog.showGiftSearchResultDialog({
        billMode: vm.billMode,
        chosenGifts: vm.localGifts,
        isCrossZoneApplication: vm.isCrossZoneApplication,
        isCrossZoneBill: vm.isCrossZoneBill,
        projectId,
        shippingWarehouse: vm.localShippingWarehouse,
        shopId: vm.shopOrgId,
        onPicked: (gifts) => vm.updateGiftList(gifts as GoodsResultBean[]),
      });
    });

  const editListingPrice = useCallback(
    (product: GoodsResultBean, parent?: GoodsResultBean) => {
      hideKeyboard();
      const shown = getTerminalListingPriceStringForDisplay(product, vm.billMode, { defaultValue: '' });
      EditPriceDialog.showDialog(
        (text) => {
          if (parent) vm.updateComplementaryProductTerminalListingPrice(text, parent, product);
          else vm.updateLocalProductTerminalListingPrice(text, product);
          redraw();
        },
        priceFieldFormatters(),
        shown,
      );
    },
    [vm],
  );

  // The cart's lines are counted once for all the rows' maximums, and not again in a later drawing
  // while they stay as they were (every change of a line goes through the cart, which publishes it).
  const remainingMaxNum = vm.keptRemainingMaxNumReader();
  const handlers: GoodsListHandlers = {
    maxNum: (product, parent) =>
      parent ? vm.getMaxSettableQuantityPerComplementary(parent, product) : remainingMaxNum(product),
    countChanged: (value, product, parent) => {
      if (parent) vm.updateQuantityPerComplementary(value, parent, product);
      else vm.updateLocalProductNum(value, product);
      redraw();
    },
    overMax: (product) => {
      if (!product.oldMachine && !isProject) MyToastUtil.showNormalToast('数量已超出零售上限');
    },
    typedOverMax: (product) => {
      if (!product.oldMachine) VerifyInventoryHandle.showExceedMaxNumberToast(projectId);
    },
    bargainChanged: (text, product, parent) => {
      if (parent) vm.updateComplementaryProductBargain(text, parent, product);
      else vm.updateLocalProductBargain(text, product);
      redraw();
    },
    editListingPrice,
    appointDispatch: (product, parent) =>
      throttle.run(() => {
        hideKeyboard();
        BillingDialog.showDispatchDialog(dispatchParamsOf(product), (result) => {
          const params = result as DispatchParams;
          if (parent) vm.updateComplementaryProductAppointDispatchInfo(params, parent, product);
          else vm.updateLocalProductAppointDispatchInfo(params, product);
          redraw();
        });
      }),
    oldMachine: (_product, _index, parent) => {
      if (parent) MyToastUtil.showFailedToast('配套暂时不支持以旧换新');
    },
    setMax: (set) => vm.getMaxComplementaryQuantity(set),
    setCountChanged: (count, set) => {
      vm.updateComplementaryQuantity(count, set);
      redraw();
    },
    modifySet: (set) => updateComplementary(vm, set, redraw),
  };

  // What the rows' trade-in and stock parts read of the cart besides their own line.
  const address = vm.localCustomerAddress;
  const rowsSharedState = [
    vm.oldMachineEnable,
    vm.isDeposit,
    vm.isCrossZoneBill,
    address ? stringifyJson(address.toJson()) : '',
    figuresHeld,
  ].join('|');

  const topWarning = figuresHeld ? undefined : vm.topWarningFor(amounts.realAmount);
  const dissaleable = vm.dissaleableAllProducts();
  const project = vm.projectInfo as (typeof vm.projectInfo & { saleAreaSpanNo?: string }) | undefined;
  const gifts = vm.localGifts;

  // the bar gives the room to the keyboard while it is up
  const bottomBar = (
    <div className={styles.bar}>
      <div>
        <div>
          <span className={styles.total} data-testid="cart-amount">
            <Figure held={figuresHeld} placeholder="￥0.00">
              {money(amounts.realAmount)}
            </Figure>
          </span>
          <span className={styles.pre} data-testid="cart-pre-amount">
            <Figure held={figuresHeld} placeholder="￥0.00">
              {money(amounts.preAmount)}
            </Figure>
          </span>
        </div>
        <div className={styles.count} data-testid="cart-count">
          <Figure held={figuresHeld} placeholder="已选0件商品">
            已选{quantity > 10000 ? '10000+' : quantity}件商品
          </Figure>
        </div>
      </div>
      <button
        type="button"
        className={quantity < 1 ? `${styles.confirm} ${styles.confirmEmpty}` : styles.confirm}
        disabled={dissaleable}
        onClick={confirm}
      >
        确认开单
      </button>
    </div>
  );

  // The bill's own source was refused: its cart was never set up, so nothing here could be billed
  // (the watches stay where they are in the tree, so the next appearance still loads again).
  const refusal = vm.sourceRefusal;

  return (
    <PageFrame
      title={isProject ? '工程开单' : '零售开单'}
      viewModel={vm}
      actions={
        vm.allowSharing && refusal === undefined ? (
          <button type="button" className={styles.share} aria-label="分享" onClick={share}>
            <img className={styles.shareIcon} src={assetUrl('assets/images/ic_share.png')} alt="" />
          </button>
        ) : undefined
      }
      bottomBar={keyboard.visible || refusal !== undefined ? null : bottomBar}
    >
      <TradeInNoticeWatch vm={vm} />
      {appearanceWatch}
      {refusal !== undefined ? (
        <LoadRefusedView reason={refusal} onRetry={() => appear(...lastAppearance.current)} />
      ) : (
        <>
          {topWarning ? <B2BTopWarningView warning={topWarning} /> : null}
          {isProject ? (
            <div className={styles.section}>
              <CustomHeader title="工程信息" />
              {project ? (
                <div className={styles.panel}>
                  <ProjectInfoItem title="工程编码" value={vm.projectCode || '无'} margin="6px 0" />
                  <ProjectInfoItem title="工程名称" value={vm.projectName || '无'} margin="6px 0" />
                  <ProjectInfoItem title="跨区编码" value={project.saleAreaSpanNo ?? ''} margin="6px 0" />
                </div>
              ) : (
                <CustomInfo title="添加工程信息" onTap={pushToProjectInfo} />
              )}
            </div>
          ) : null}
          {/* Only project bills reach the address check, and the sales scope takes every project address. */}
          {consumerView(false, undefined, customerComing)}
          <Band />
          <AppointmentTimeView
            info={vm.appointmentInfo}
            showInstall={!vm.isAllOtherBrandGoods}
            onChanged={(info) => vm.updateAppointmentInfo(info)}
          />
          <Band />
          <DisdetchView host={vm} onTap={() => throttle.run(() => void chooseDispatch(vm))} />
          {opening ? (
            <div className={styles.opening} aria-busy="true" data-testid="open-order-opening" />
          ) : (
            <>
              <ShippingWarehouseView host={vm} />
              <Band />
              <MyCustomGoodsHeader
                padding="16px 0 0"
                onAdd={crossZoneRetail ? undefined : pushToGoodsLibrary}
              />
              {products.length === 0 ? <div className={styles.empty}>暂无商品</div> : null}
              <div {...stockParentProps(PRODUCTS_PARENT_KEY)}>
                <GoodsListView
                  products={products}
                  billMode={vm.billMode}
                  projectId={projectId}
                  isCrossZoneApplication={vm.isCrossZoneApplication}
                  shippingWarehouse={vm.localShippingWarehouse}
                  bargainReadOnly={crossZoneRetail}
                  quantityReadOnly={crossZoneRetail}
                  dispatch={vm.dispatch}
                  showStock={vm.inventoryEnable}
                  priceFormatters={priceFieldFormatters()}
                  quantityFormatters={defaultStepperFormatters}
                  handlers={handlers}
                  sharedState={rowsSharedState}
                  renderStock={(p) =>
                    figuresHeldNow.current ? (
                      <div style={HELD} aria-hidden="true" data-testid="stock-held">
                        <StockView stock={0} />
                      </div>
                    ) : (
                      <CartProductStockView
                        host={vm}
                        product={p}
                        mixin={stockInfo}
                        parentKey={PRODUCTS_PARENT_KEY}
                        onStockChanged={redraw}
                      />
                    )
                  }
                  renderOldMachine={(p, i) =>
                    p.exIsSalesAble ? (
                      <CommodityOldMachine
                        cart={vm}
                        product={p}
                        index={i}
                        throttle={throttle}
                        onChanged={redraw}
                      />
                    ) : null
                  }
                />
              </div>
              <Band />
              {/* The whole header opens the gift sheet; its icon button (reached by keyboard) taps through to it. */}
              <div className={styles.giftHeader} data-testid="gift-header" onClick={showGiftSheet}>
                <CustomHeaderWithRightBtn title="选择赠品" showRightBtn rightIcon="icon_arrow_right" />
              </div>
              {gifts.map((gift, i) => (
                <GiftItem
                  key={`${gift.skuCode ?? ''}-${i}`}
                  product={gift}
                  maxNum={
                    getMaxNum(
                      gift,
                      vm.billMode,
                      vm.isCrossZoneApplication,
                      projectId,
                      vm.localShippingWarehouse,
                    ).maxNum
                  }
                  enabled={quantity >= 1}
                  showStock={vm.inventoryEnable}
                  getStock={() => gift.getStock({ shippingWarehouse: vm.localShippingWarehouse ?? null })}
                  onNumChanged={(count) => {
                    vm.updateLocalGiftNum(count, gift);
                    redraw();
                  }}
                />
              ))}
              <Band />
              <div className={styles.section}>
                <Header title="收款信息" />
                <Row label="应收款" value={money(amounts.realAmount)} amount held={figuresHeld} />
                <Row label="订单总额" value={money(amounts.preAmount)} amount held={figuresHeld} />
                {vm.haveOldMachine() ? (
                  <Row
                    label="以旧换新优惠"
                    value={`-${money(amounts.oldMachineAmount)}`}
                    amount
                    held={figuresHeld}
                    placeholder="-￥0.00"
                  />
                ) : null}
                <Row
                  label="议价优惠"
                  value={`-${money(amounts.bargainAmount)}`}
                  amount
                  held={figuresHeld}
                  placeholder="-￥0.00"
                />
              </div>
              <Band />
              {vm.willBillingOrderSharer !== undefined ? (
                <>
                  <div className={styles.section}>
                    <Header title="订单信息" />
                    <Row label="分享开单人" value={vm.willBillingOrderSharer} />
                  </div>
                  <Band />
                </>
              ) : null}
              <div className={styles.section}>
                <Header title="订单备注" />
                <OrderRemarkBox value={vm.remark ?? ''} onChange={(text) => vm.updateRemark(text)} />
              </div>
            </>
          )}
        </>
      )}
    </PageFrame>
  );
}
