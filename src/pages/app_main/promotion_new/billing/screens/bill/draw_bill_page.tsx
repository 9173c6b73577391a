import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useDeferredValue,
  useState,
  type ReactNode,
} from 'react';
import { hideKeyboard, useKeyboardState } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { useOnGone } from '@/base/use_owned';
import { whenIdle } from '@/base/when_idle';
import { useNotifier } from '@/core/use_notifier';
import { nextTask } from '@/core/next_task';
import { afterNextFrame } from '@/core/after_next_frame';
import { viewportHeight } from '@/base/viewport_height';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomOrderCart } from '@/components/cart_bar/cart_bars';
import { CustomHeader, CustomHeaderTips, MyCustomGoodsHeader } from '@/components/header/custom_headers';
import { ScrollToTopView } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { priceFieldFormatters } from '@/components/input/amount_input_formatters';
import { FromPageEnum } from '@/models/from_page_enum';
import { AppointmentInfo } from '@/models/order/appointment_info';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import type { OrderProduct } from '@/models/product/order_product';
import type { PromotionGiftBean } from '@/models/promotion/promotion_gift_bean';
import { PromotionConfigBean } from '@/models/promotion/promotion_config_bean';
import type { DistributeCustomerInfoBean } from '@/pages/app_main/distribution';
import type { OrderClueDetailBean } from '@/pages/app_main/sales_product_library';
import { ShopItem } from '@/models/shop_bean';
import { usePageContext, usePageVisible } from '@/routes/container/page_context';
import { overlay } from '@/overlay/overlay_store';
import { beanJsonText } from '@/routes/route_args/json_text';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { Throttle } from '@/utils/tool/throttle';
import {
  AppointmentTimeView,
  OrderRemarkBox,
  PreconditionsForOrderViewModel,
  isMeetThePrerequisiteForOrder,
  loadBillGoodsParts,
  loadDepreciationCategoryDialog,
  loadEditPriceDialog,
  showAppointmentItemsSheet,
} from '@/pages/app_main/billing';
import {
  DisdetchView,
  PackageChoiceInfoBean,
  ShippingWarehouseView,
  canSale,
  canShowOldMachineAddress,
  chooseDispatch,
  getBargainWarning,
  useConsumerInfoViewMixin,
  useVerifyPromotionMixin,
  type AddressCheck,
} from '@/pages/app_main/sales_product_library';
import { loadSalesScopeChecks, type CrossZoneViewModel } from '@/pages/app_main/cross_zone_audit';
import type { PromotionCouponResult } from '../../../coupon/promotion_coupon_view_model';
import { OrderBean, orderBeanFromJson, orderBeanToJson } from '../../../multiple_address/order_bean';
import { DrawBillMultipleAddressOrderView } from '../../../multiple_address/widget/draw_bill_multiple_address_order_view';
import {
  DrawBillCancelMultipleAddressView,
  DrawBillMultipleAddressView,
} from '../../../multiple_address/widget/multiple_address_views';
import {
  BillGoodsPartsProvider,
  loadBillGoodsPartsAhead,
  useLoadedBillGoodsParts,
} from '../../widget/bill_goods_parts';
import { CouponsView, CouponViewBean } from '../../widget/coupons_view';
import { OrderGiftsView } from '../../widget/order_gifts_view';
import {
  ADD_CUSTOMER_FIRST,
  DRAW_BILL_ROUTE,
  SHOP_REQUIRED_TEXT,
  couponBlockOf,
  displayLoadOf,
  isOverLimit,
  missingDepositShop,
  opensPackageChoice,
  readDrawBillArgs,
  visibilityLogLine,
  yuan,
} from './draw_bill_rules';
import { readDrawBillStartAhead } from './draw_bill_read_ahead';
import { DrawBillViewModel } from './draw_bill_view_model';
import styles from './draw_bill_page.module.css';
import { consoleLog } from '@/utils/log/console_log';
import { failureMessage } from '@/net/net_error_util';

const DISCOUNT_DETAILS_ROUTE = 'discountDetailsPage';
const PRODUCT_LIBRARY_ROUTE = 'promotionProductLibraryPage';
const ORDER_WIDTH = 343;

const configJson = (config: PromotionConfigBean) => beanJsonText(config);

/** The three ways into the bill. */
export const DrawBillPageStatics = {
  pushToDrawBillPage(
    config: PromotionConfigBean,
    options: {
      fromWhere?: FromPageEnum;
      needLoadChipDatetil?: boolean;
      shopOrgId?: string;
      shopOrgName?: string;
    } = {},
  ): void {
    const from = options.fromWhere ?? FromPageEnum.fromOther;
    RouteUtil.pushNamed(DRAW_BILL_ROUTE, {
      arguments: {
        promotionConfig: configJson(config),
        needLoadChipDatetil: options.needLoadChipDatetil ?? false,
        shopOrgId: options.shopOrgId ?? '',
        shopOrgName: options.shopOrgName ?? '',
        fromWhere: from.code,
      },
    });
  },

  pushToDrawBillPageFromCustomerInfoPage(
    customer: DistributeCustomerInfoBean,
    promotionId: string,
    promotionName: string,
    salesLead?: OrderClueDetailBean,
  ): void {
    const config = new PromotionConfigBean({
      id: promotionId,
      name: promotionName,
      isDeposit: false,
      isMarketingActivity: true,
    });
    RouteUtil.pushNamed(DRAW_BILL_ROUTE, {
      arguments: {
        isSalesLeadOpenOrder: true,
        promotionConfig: configJson(config),
        customer: beanJsonText(customer),
        ...(salesLead ? { salesLead: beanJsonText(salesLead) } : {}),
      },
    });
  },

  popAndPushToDrawBillPage(config: PromotionConfigBean, shopOrgId: string, shopOrgName: string): void {
    RouteUtil.popAndpushNamed(DRAW_BILL_ROUTE, {
      arguments: {
        promotionConfig: configJson(config),
        needLoadChipDatetil: true,
        shopOrgId,
        shopOrgName,
        fromWhere: 0,
      },
    });
  },
};

const Band = () => <div className={styles.band} />;

/** A bill's body has been laid out in this page once already, with the goods' sections. */
let billFacesLaidOut = false;

/** The parts the body's first drawing comes in (see `DrawBillPage`). */
const BODY_PARTS = 3;
/** The time a task may spend drawing and laying out the body's parts before it lets a frame be shown. */
const PARTS_BUDGET_MS = 40;

/** A figure's row; one whose figure is not known yet keeps its room and shows no value. */
function Row({ label, value, held = false }: { label: string; value: ReactNode; held?: boolean }) {
  return (
    <div className={styles.row} data-testid="bill-figure-row">
      <span>{label}</span>
      <span
        className={styles.amount}
        {...(held
          ? { style: { visibility: 'hidden' }, 'aria-hidden': true, 'data-testid': 'figure-held' }
          : {})}
      >
        {value}
      </span>
    </div>
  );
}

/** 活动开单: the shared cart billed inside one promotion activity. */
export function DrawBillPage(props: RouteProps<'newProDrawBillPage'>) {
  const args = useRef(readDrawBillArgs(props.args)).current;
  const refused = missingDepositShop(args);
  const fromLibrary = args.origin === FromPageEnum.fromProductLibrary;
  const contextProvider = () => document.body;
  const loadPromotionGiftOpeners = () => import('../../../gift/gift_openers');
  // the address split's dialog and the coupon page load when first opened
  const loadMultipleAddressDialog = () =>
    import('../../../multiple_address/multiple_address_dialog').then((m) => m.MultipleAddressDialog);
  const loadCouponPage = () => import('../../../coupon/promotion_coupon_page');
  const loadConfirmation = () => import('./draw_bill_confirmation');
  const loadFullDiscountCouponsDialog = () =>
    import('../../../full_discount_coupon/full_discount_coupons_page').then(
      (m) => m.FullDiscountCouponsDialog,
    );
  // The view model starts in a task of its own, after the one that draws the screen's frame: setting
  // up the cart's streams is work enough on its own.
  const vm = useScreenViewModel(DrawBillViewModel, null, (v) => {
    if (refused) return;
    void nextTask().then(() => {
      if (v.isDisposed) return;
      v.initData({
        customer: args.customer,
        isSalesLeadOpenOrder: args.isSalesLeadOpenOrder,
        needLoadChipDatetil: args.needLoadChipDatetil,
        promotionConfig: args.promotionConfig,
        salesLead: args.salesLead,
        shopOrgId: args.shopOrgId,
        contextProvider,
      });
    });
  });
  useNotifier(vm);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The screen's body is drawn once the view model has started (neither the task that opened the
  // bill, the shop check's reply, nor the one that starts the view model also holds its drawing), in
  // parts, each once the one before is on screen: the first screen's upper sections and the bottom
  // bar, then its lower ones with the goods' first rows, then what follows the goods. A bill's first
  // layout, where each of its text faces is first used, is its costliest: laid out at once, it held
  // the screen for one long frame.
  // A bill after the first in the page draws its first two parts in one go, in one task of its own
  // after the start-up has taken its replies: what made the first layout costly (each text face's
  // first use) is behind it, and laying the upper sections out on their own, then drawing them again
  // with the goods, or drawing them in slices with a frame between, only held the goods' frame back.
  const [drawnInOne] = useState(() => billFacesLaidOut);
  const [laterParts, setLaterParts] = useState(drawnInOne ? 1 : 0);
  // the first bill's first part is drawn in pieces, in tasks after the one that started the view model
  const slicedStart = useDeferredValue(drawnInOne ? false : vm.started);
  const [startedInOne, setStartedInOne] = useState(false);
  const bodyStarted = drawnInOne ? startedInOne : slicedStart;
  const bodyParts = bodyStarted ? 1 + laterParts : 0;
  // Parts are drawn in batches: as long as the parts drawn in this task, each laid out as it comes,
  // leave room in the task's time budget for one more of the same cost, the next part is drawn in
  // the same task; otherwise it comes a frame later, in pieces between which the browser may work.
  const drawnFrom = performance.now();
  const bodyRef = useRef<HTMLDivElement>(null);
  const batchStart = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (bodyParts === 0 || bodyParts >= BODY_PARTS) {
      batchStart.current = undefined;
      return;
    }
    // laid out now, so that the part's cost counts its first layout
    void bodyRef.current?.offsetHeight;
    if (bodyParts >= 2) billFacesLaidOut = true;
    // The goods' long list reads the window's height once: here, where the page has just been laid
    // out, and not in the middle of drawing the rows, where it would lay the page out there and then.
    viewportHeight();
    const now = performance.now();
    const start = (batchStart.current ??= drawnFrom);
    if (now - start + (now - drawnFrom) <= PARTS_BUDGET_MS) {
      setLaterParts((n) => Math.max(n, bodyParts));
      return;
    }
    batchStart.current = undefined;
    return afterNextFrame(() => {
      // drawn in pieces between which the browser may do other work (the goods' rows are the most)
      startTransition(() => setLaterParts((n) => Math.max(n, bodyParts)));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the time of the drawing it follows
  }, [bodyParts]);
  const { parts, error: partsError, retry: retryParts } = useLoadedBillGoodsParts(loadBillGoodsParts);
  // A bill from a deposit starts its cart again from the deposit, and the cart's first choice after
  // its first answer fills the coupons (the deposit's row, the coupon's) and the full reduction (its
  // total). Every section shows as soon as it is drawn (under the loading layer while the cart
  // answers); until the first choice has run, those two blocks hold the room of the rows it brings
  // (each held row gives way to its row as it comes), so the goods under them stay where they are as
  // the answers come in. The room still held goes once the choice has run, at a failure, or when the
  // cart's first answer is long past.
  const [firstChoiceOver, setFirstChoiceOver] = useState(!args.needLoadChipDatetil);
  // Until then a bill from a deposit draws none of the figures the cart's answers bring: what the
  // deposit's goods would show meanwhile (no total, their stock before the cart's, no coupons, no
  // reduction) is not the bill. The total, the goods' stock, what the coupon blocks offer and the
  // reductions show together once the cart has answered the first choice (the deposit, the coupon and
  // the plans it chose), each in the room it kept meanwhile. The shop's warehouses come with the
  // start-up: the delivery row's room is held until they are in.
  const figuresHeld = !firstChoiceOver;
  // read by the rows' stock as they are drawn, within this drawing
  const figuresHeldNow = useRef(figuresHeld);
  figuresHeldNow.current = figuresHeld;
  const [warehousesKnown, setWarehousesKnown] = useState(!args.needLoadChipDatetil);
  // The deposit's customer comes with the start-up too: until then the customer block is drawn for
  // its room only (that of "添加客户信息"), unseen and unread, so it tells no customer, nor the want
  // of one, before the deposit has.
  const customerPending = !warehousesKnown;
  // The first display sets the cart's default dispatch way once its start-up is in: until then a
  // cart without a valid way keeps the row's room, unseen, rather than telling "请选择" first.
  const [defaultDispatchAsked, setDefaultDispatchAsked] = useState(false);
  const firstChoiceWait = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(firstChoiceWait.current), []);
  const settleFirstChoice = (after = 0) => {
    clearTimeout(firstChoiceWait.current);
    firstChoiceWait.current = setTimeout(() => {
      if (mounted.current) setFirstChoiceOver(true);
    }, after);
  };
  /** The rows of `titles` not among `rows` yet, held empty while the first choice is to come. */
  const heldRows = (rows: readonly { title: string }[], titles: readonly string[]) =>
    firstChoiceOver
      ? undefined
      : titles.filter((t) => !rows.some((r) => r.title === t)).map((t) => new CouponViewBean(t, ''));
  const throttle = useMemo(() => new Throttle(1000), []);
  useEffect(() => () => throttle.dispose(), [throttle]);
  const { consumerView } = useConsumerInfoViewMixin();
  const keyboard = useKeyboardState();
  const remark = useRef('');
  // the body's scroll position, for the back-to-top button
  const [scroll] = useState(() => new ScrollController());
  const cannotBill = useRef(false);
  const firstDisplay = useRef(true);
  const mounted = useRef(true);
  const confirming = useSubmitGuard();
  const page = usePageContext();
  // the screen's one sales-scope view model (the customer's address, the checks before billing),
  // loaded and made with the first check
  const salesScope = useRef<ReturnType<typeof loadSalesScope>>(undefined);
  const loadSalesScope = () =>
    loadSalesScopeChecks().then((checks) => ({ checks, crossZone: new checks.CrossZoneViewModel() }));
  const salesScopeChecks = () =>
    (salesScope.current ??= loadSalesScope().catch((e: unknown) => {
      // a download that failed is asked again at the next check
      salesScope.current = undefined;
      throw e;
    }));
  // A customer picked for this bill must live inside the shop's sales scope.
  const addressCheck: AddressCheck = (address) =>
    salesScopeChecks().then(({ checks, crossZone }) =>
      checks.verifyAddressWithinSalesScope(crossZone, { address, billMode: vm.billMode, shop: vm.shop }),
    );
  // "确认开单" loads with its first tap; one confirmation per view model (StrictMode may hand the
  // screen a fresh one)
  const confirmation = useRef<{ vm: DrawBillViewModel; run: () => Promise<void> }>(undefined);
  const confirmationOf = (m: typeof import('./draw_bill_confirmation'), crossZone: CrossZoneViewModel) => {
    if (confirmation.current?.vm !== vm)
      confirmation.current = {
        vm,
        run: m.billConfirmation({
          vm,
          remark: () => remark.current,
          isMounted: () => mounted.current,
          redraw: () => redraw(),
          crossZone,
          host: { page: page?.uniqueId ?? true, isMounted: () => mounted.current },
        }),
      };
    return confirmation.current.run;
  };
  // The four-level address table loads in the background, ready for the address pickers of the
  // bill: once the first display's start-up is over and the browser is idle, so that reading it
  // does not hold up the drawing of the bill's lines.
  const addressPreload = useRef<() => void>(undefined);
  const preloadAddresses = () => {
    addressPreload.current ??= whenIdle(
      () => void import('@/data/address/address_data').then((m) => m.AddressData.getInstance().preInit()),
    );
  };
  useEffect(() => () => addressPreload.current?.(), []);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A deposit-code bill must know its shop: it says so and closes.
  useEffect(() => {
    if (refused) MyToastUtil.showFailedToast(SHOP_REQUIRED_TEXT, { onDismiss: () => RouteUtil.pop() });
  }, [refused]);

  useEffect(() => {
    // the cart's streams are set up as the view model starts
    if (refused || !vm.started) return;
    const subs = [
      vm.localProductsStream.subscribe(() => redraw()),
      vm.shoppingCartDetailStream.subscribe(() => redraw()),
      vm.salesProductLibraryConfigStream.subscribe(() => redraw()),
      vm.mainOrderStream.subscribe(() => redraw()),
      vm.childOrderListStream.subscribe(() => redraw()),
      vm.expandListStream.subscribe(() => redraw()),
      vm.shoppingCartCenter.customerInfoHandler.customerInfoStream.subscribe(() => redraw()),
      vm.shoppingCartCenter.customerInfoHandler.customerAddressStream.subscribe(() => redraw()),
    ];
    return () => subs.forEach((s) => s.unsubscribe());
  }, [vm, vm.started, refused]);

  // Leaving the screen: the listeners stop; a deposit-code bill's cart closes with it; a bill from
  // the library leaves the library's warehouse choice behind.
  useOnGone(() => {
    vm.closeStreams();
    if (args.needLoadChipDatetil && !refused) vm.closeShoppingCart();
    else if (fromLibrary)
      vm.shoppingCartCenter.shippingWarehouseSettingManager.updateShippingWarehouse(undefined, false);
  });

  // Each full display reloads; the first with the overlay, the preconditions and the default dispatch.
  const load = () => {
    const first = firstDisplay.current;
    const plan = displayLoadOf(first, fromLibrary);
    void vm.requestAllPreParameter(
      (error) => {
        if (!mounted.current) return;
        preloadAddresses();
        setWarehousesKnown(true);
        if (error !== undefined) {
          settleFirstChoice();
          setDefaultDispatchAsked(true);
          MyToastUtil.showFailedToast(error, {
            onDismiss: () => {
              if (firstDisplay.current && !fromLibrary && mounted.current) RouteUtil.pop();
            },
          });
          return;
        }
        if (firstDisplay.current) {
          firstDisplay.current = false;
          void isMeetThePrerequisiteForOrder(locator.get(PreconditionsForOrderViewModel), () =>
            RouteUtil.pop(),
          ).then((ok) => (cannotBill.current = !ok));
          void vm
            .setDefaultDispatch(first)
            .catch(() => false)
            .then(() => mounted.current && setDefaultDispatchAsked(true));
        }
        if (plan.updateCart)
          vm.requestCommodities({
            isNeedLoading: first,
            success: () => {
              settleFirstChoice(FIRST_CHOICE_WAIT_MS);
              // the first choice follows the cart's first answer at once: shown once the cart has
              // answered what it chose
              void vm.firstFiguresSettled().then(() => settleFirstChoice());
            },
            failure: (text) => {
              settleFirstChoice();
              MyToastUtil.showFailedToast(text);
            },
          });
        else settleFirstChoice(FIRST_CHOICE_WAIT_MS);
        redraw();
      },
      plan.isNeedLoading,
      plan.needUserInfo,
    );
  };
  const loadRef = useRef(load);
  loadRef.current = load;

  const visible = usePageVisible();
  useVerifyPromotionMixin(() => vm.oldMachineVerifyResultStream, vm.started);
  useEffect(() => {
    consoleLog(visibilityLogLine(visible));
    if (!visible || refused || vm.isDisposed || !vm.started) return;
    // Started after the commit, so a view model StrictMode throws away at once asks nothing.
    const timer = window.setTimeout(() => loadRef.current(), 0);
    return () => window.clearTimeout(timer);
  }, [visible, vm, vm.started, refused, fromLibrary]);
  // after the task of the first load above, which takes the start-up's replies (a deposit's goods)
  useEffect(() => {
    if (!drawnInOne || !vm.started || refused) return;
    const timer = window.setTimeout(() => setStartedInOne(true), 0);
    return () => window.clearTimeout(timer);
  }, [drawnInOne, vm.started, refused]);

  // When the store may not bill, back leaves at once, whatever dialog is open.
  const onPop = () => {
    if (cannotBill.current) while (overlay.hasDialog()) overlay.dismissTop();
    RouteUtil.pop();
  };

  // ---- the actions

  const saleTest = (p: GoodsResultBean) =>
    canSale(p, vm.billMode, vm.isCrossZoneApplication, '', vm.localShippingWarehouse).canSale;

  /**
   * "确认开单": the checks before billing, then the activity cashier (the bill stops following the cart
   * until the cashier closes). A tap while the checks still run does nothing.
   */
  const confirmToBill = () => {
    hideKeyboard();
    confirming.run(() =>
      Promise.all([loadConfirmation(), salesScopeChecks()]).then(([m, scope]) =>
        confirmationOf(m, scope.crossZone)(),
      ),
    );
  };

  const showOldMachineDialog = (order: OrderBean, line: OrderProduct) =>
    throttle.run(() => {
      hideKeyboard();
      const product = line.displayProduct;
      void loadDepreciationCategoryDialog().then((dialog) =>
        dialog.showDepreciationCategoryDialog({
          billMode: vm.billMode,
          planId: product.replacementTag?.planId ?? undefined,
          projectId: vm.projectId ?? '',
          shop: vm.shop ?? new ShopItem(),
          customer: vm.localCustomerInfo,
          customerAddress: order.isMain ? vm.localCustomerAddress : (order.address ?? undefined),
          activityId: vm.activityId,
          onSelect: (machine) => void vm.updateOrderProductOldMachineWithValidation(machine, line),
          onClear: () => void vm.updateOrderProductOldMachineWithValidation(undefined, line),
        }),
      );
    });

  // the price dialog loads on its first opening: a second tap meanwhile opens no second one
  const showEditOriginalPrice = (order: OrderBean, line: OrderProduct) =>
    throttle.run(() => {
      hideKeyboard();
      const product = line.displayProduct;
      void loadEditPriceDialog().then((dialog) =>
        dialog.showDialog(
          (text) => {
            const min = product.activityOriginalPrice;
            if (min !== undefined && min !== null && min.gt(text === '' ? 0 : text)) {
              MyToastUtil.showFailedToast(`商品原价不能低于${min.toFixed(2)}`);
              return;
            }
            vm.updateOrderProductCustomOriginalPrice(order, line, text);
            redraw();
          },
          priceFieldFormatters(),
          product.customOriginalPrice ?? '',
          { title: '商品原价', priceTitle: '商品原价' },
        ),
      );
    });

  const pushToGifts = (index: number, order: OrderBean, line: OrderProduct) => {
    const product = line.displayProduct;
    void loadPromotionGiftOpeners().then((openers) =>
      openers.pushToPromotionGiftListPage(
        vm.activityId,
        product,
        (gifts) => {
          if (gifts) void vm.updateOrderProductGiftsWithValidation(index, gifts, order, line);
        },
        vm.localShippingWarehouse,
        vm.shopOrgId,
        { chooseGiftList: product.chooseGifts ?? [] },
      ),
    );
  };

  // the package pages' openers load with the first tap
  const pushToByproductList = async (line: OrderProduct) => {
    const promotionId = vm.promotionId ?? '';
    const product = line.product;
    if (!opensPackageChoice(promotionId, product)) return;
    const child = product.childProducts?.[0];
    const { pushToByproductListPage, pushToPackageChoicePage } =
      await import('@/pages/app_main/sales_product_library');
    if (child)
      pushToByproductListPage(
        (choice) => void vm.updateOrderProductChildWithValidation(line, choice.packageList?.[0]),
        {
          groupId: product.groupId ?? undefined,
          isDeposit: vm.isDeposit,
          mainProduct: product,
          promotionId,
          selectedChildProduct: child,
          shippingWarehouse: vm.localShippingWarehouse,
          shopOrgId: vm.shopOrgId,
        },
      );
    else
      pushToPackageChoicePage((choice) => void vm.increaseOnePackageWithValidation(choice, contextProvider), {
        isDeposit: vm.isDeposit,
        packageChoiceInfo: new PackageChoiceInfoBean({ mainProduct: product }),
        promotionId: vm.activityId,
        shippingWarehouse: vm.localShippingWarehouse,
        shopOrgId: vm.shopOrgId,
      });
  };

  const showOrderAppointment = (isDelivery: boolean, order: OrderBean) => {
    const info =
      order.appointmentInfo ??
      new AppointmentInfo({
        receiveTime: AppointmentInfo.DEFAULTTIME(),
        installTime: AppointmentInfo.DEFAULTTIME(),
      });
    showAppointmentItemsSheet(info, isDelivery, { showNoAppointmentBtn: true }).then(
      (chosen) => vm.updateAppointmentTime(order, chosen),
      (e: unknown) => MyToastUtil.showFailedToast(failureMessage(e)),
    );
  };

  const showMultipleAddressDialog = (order?: OrderBean) => {
    if (!parts) return;
    const customer = vm.localCustomerInfo;
    if (order && customer) {
      void loadMultipleAddressDialog().then((dialog) =>
        dialog.showMultipleAddressSettingDialog({
          parts,
          isHostMounted: () => mounted.current,
          customer,
          canSale: saleTest,
          order,
          onConfirm: ({ mainOrder, childOrderList }) => {
            const copy = orderBeanFromJson(orderBeanToJson(mainOrder));
            copy.isMain = order.isMain;
            let list = childOrderList;
            if (!order.address) {
              copy.appointmentInfo = new AppointmentInfo({
                receiveTime: AppointmentInfo.DEFAULTTIME(),
                installTime: AppointmentInfo.DEFAULTTIME(),
              });
              if (list.length === 0) {
                const further = orderBeanFromJson(orderBeanToJson(copy));
                further.isMain = false;
                list = [further];
                copy.products = [];
              }
              copy.address = undefined;
            }
            vm.mergeOrders(list, copy);
            redraw();
          },
        }),
      );
      return;
    }
    if (!customer || !vm.localCustomerAddress || vm.localProducts.length === 0) return;
    void loadMultipleAddressDialog().then((dialog) =>
      dialog.showMultipleAddressSettingDialog({
        parts,
        isHostMounted: () => mounted.current,
        customer,
        canSale: saleTest,
        order: vm.mainOrder,
        onConfirm: ({ mainOrder, childOrderList }) => {
          vm.updateOrderList(childOrderList, mainOrder);
          redraw();
        },
      }),
    );
  };

  const pushToCouponPage = () =>
    void loadCouponPage().then((page) =>
      page.pushToPromotionCouponPage({
        cartId: vm.shoppingCartId,
        selectedCoupon: vm.localCoupon,
        selectedDeposit: vm.localDeposit,
        onResult: (result: PromotionCouponResult | undefined) => {
          if (!result || typeof result !== 'object') return;
          void vm
            .updateLocalDepositWithValidation(result.selectedDeposit ?? undefined)
            .then(() => vm.updateCoupon(result.selectedCoupon ?? undefined));
        },
      }),
    );

  const showFullDiscountDialog = () => {
    hideKeyboard();
    void loadFullDiscountCouponsDialog().then((dialog) =>
      dialog.showCouponsDialog(
        vm.shoppingCartId,
        (plans) => void vm.updateLocalFullDiscountListWithValidation(plans),
        vm.localFullDiscounts,
      ),
    );
  };

  const pushToMeetRequirementsGifts = () => {
    if (!vm.promotionConfig?.activityExclusion) return;
    void loadPromotionGiftOpeners().then((openers) =>
      openers.pushToPromotionMeetRequirementsGiftsPage(
        vm.shoppingCartId,
        (tiers) => {
          if (tiers) void vm.updateLocalFullGiftListWithValidation(tiers);
        },
        vm.localShippingWarehouse,
        vm.shopOrgId,
        { chooseGiftList: vm.localFullGifts },
      ),
    );
  };

  const pushToDiscountDetails = () =>
    RouteUtil.pushNamed(DISCOUNT_DETAILS_ROUTE, { arguments: { type: 0, id: vm.shoppingCartId } });

  const goToProGoodsLibrary = () => {
    const config = vm.promotionConfig;
    RouteUtil.pushNamed(PRODUCT_LIBRARY_ROUTE, {
      arguments: {
        sourceDepositCode: config?.sourceDepositCode ?? '',
        promotionId: config?.id ?? '',
        promotionName: config?.name ?? '',
        shopOrgId: '',
        shopOrgName: '',
        fromWhere: FromPageEnum.fromPromotion.code,
        // Asked before the library exchanges a group product: only packages that stack with the bill.
        willChangedGroupGoods: (line: OrderProduct, choice: PackageChoiceInfoBean) =>
          vm.canUpdateGroupProductOnProductLibrary(undefined, line, choice),
        changedGroupGoods: () => consoleLog('================== 更换了套购商品'),
      },
      popCallback: () => vm.updateNeedListenStreams(true),
    });
    vm.updateNeedListenStreams(false);
  };

  // The orders' row callbacks: one identity for the screen's life, each calling this drawing's
  // closures, so a row is drawn again only when what it shows changed.
  const rowHandlers = {
    canShowOldMachineAddress: (line: OrderProduct, order: OrderBean) =>
      canShowOldMachineAddress(vm.billMode, order.address ?? undefined, line.displayProduct),
    isExpanding: (line: OrderProduct, _i: number, order: OrderBean) =>
      vm.isExpanding(line.displayProduct, order),
    getMaxValue: (line: OrderProduct) => vm.getMaxNum(line),
    maxValueReader: () => vm.maxNumReader(),
    getStock: (p: GoodsResultBean) =>
      figuresHeldNow.current
        ? undefined
        : p.getStock({ shippingWarehouse: vm.localShippingWarehouse ?? null }),
    getGiftStock: (g: PromotionGiftBean) =>
      figuresHeldNow.current
        ? undefined
        : g.getStock({ shippingWarehouse: vm.localShippingWarehouse ?? null }),
    getCanSale: saleTest,
    getBargainWarning: (p: GoodsResultBean) => getBargainWarning(p, vm.billMode),
    onTapAddress: (order: OrderBean) => showMultipleAddressDialog(order),
    onTapDeliveryTime: (order: OrderBean) => showOrderAppointment(true, order),
    onTapInstallTime: (order: OrderBean) => showOrderAppointment(false, order),
    onTapExpand: (line: OrderProduct, _i: number, order: OrderBean) =>
      vm.updateExpandList(line.displayProduct, order),
    onNumChanged: (line: OrderProduct, value: number, _i: number, order: OrderBean) => {
      vm.updateOrderProductNum(value, order, line);
      redraw();
    },
    onBargainChanged: (line: OrderProduct, text: string, _i: number, order: OrderBean) => {
      vm.updateOrderProductBargain(text, order, line);
      redraw();
    },
    onTapChooseGoods: (line: OrderProduct) => void pushToByproductList(line),
    onTapChangeChildGoods: (line: OrderProduct) => void pushToByproductList(line),
    onTapChooseGifts: (line: OrderProduct, index: number, order: OrderBean) =>
      pushToGifts(index, order, line),
    onTapChangeGifts: (line: OrderProduct, index: number, order: OrderBean) =>
      pushToGifts(index, order, line),
    onTapOriginalPrice: (line: OrderProduct, _i: number, order: OrderBean) =>
      showEditOriginalPrice(order, line),
    onTapOldMachine: (line: OrderProduct, _i: number, order: OrderBean) => showOldMachineDialog(order, line),
  };
  const latestRowHandlers = useRef(rowHandlers);
  useLayoutEffect(() => {
    latestRowHandlers.current = rowHandlers;
  });
  const orderHandlers = useMemo(() => {
    type Handlers = typeof rowHandlers;
    const stable = {} as Handlers;
    for (const name of Object.keys(latestRowHandlers.current) as (keyof Handlers)[])
      (stable as Record<string, unknown>)[name] = (...a: unknown[]) =>
        (latestRowHandlers.current[name] as (...b: unknown[]) => unknown)(...a);
    return stable;
  }, []);
  // What the rows read beyond their lines and the props above.
  const rowsState = [
    vm.billMode.name,
    vm.localShippingWarehouse?.uniqueIdentifier ?? '',
    vm.inventoryEnable,
    figuresHeld,
  ].join('\u0001');

  // ---- drawing

  if (refused) return <PageFrame title="活动开单" bgColor="#fff" />;
  if (bodyParts === 0)
    return (
      <PageFrame title="活动开单" bgColor="#fff" viewModel={vm}>
        <div className={styles.loading}>正在加载…</div>
      </PageFrame>
    );

  const center = vm.shoppingCartCenter;
  const split = vm.haveChooseMultipleAddress;
  const real = vm.realAmount;
  const quantity = vm.shownProductsTotalQuantity;
  const coupons = couponBlockOf({
    haveUsefulDeposits: center.haveUsefulDeposits,
    haveUsefulCoupons: center.haveUsefulCoupons,
    localProductsTotal: vm.localProductsTotal,
    hasCustomer: vm.isNotEmptyCustomer,
    deposit: vm.localDeposit
      ? { chipNo: vm.localDeposit.chipNo, couponName: vm.localDeposit.couponName }
      : undefined,
    coupon: vm.localCoupon,
  });
  const fullEnabled = center.haveUsefulFullDiscountPromotions && vm.localProductsTotal >= 1;
  const fullRows =
    fullEnabled && vm.localFullDiscounts.length > 0 && !figuresHeld
      ? [new CouponViewBean('优惠总额', `¥${vm.fullDiscountAmount.toFixed(2)}`)]
      : [];
  const orders = vm.showOrderList;

  const bottomBar = keyboard.visible ? null : (
    <div className={styles.bar} data-testid="draw-bill-bar">
      <CustomOrderCart
        onCartTap={() => {}}
        onConfirm={() => throttle.run(confirmToBill)}
        realAmount={real}
        preAmount={vm.preAmount}
        count={quantity}
        enabled={!vm.dissaleableAllProducts()}
        amountsHeld={figuresHeld}
      />
    </div>
  );

  return (
    <PageFrame title="活动开单" bgColor="#fff" viewModel={vm} onPop={onPop} bottomBar={bottomBar}>
      <div ref={bodyRef} className={styles.column}>
        {isOverLimit(real) ? <CustomHeaderTips /> : null}
        <ScrollToTopView scrollController={scroll} isExpanded>
          <div ref={scroll.ref} className={styles.scroll} data-testid="draw-bill-scroll">
            <div
              {...(customerPending
                ? { style: { visibility: 'hidden' }, 'aria-hidden': true, 'data-testid': 'customer-held' }
                : {})}
            >
              {consumerView(split, addressCheck)}
            </div>
            {vm.canChooseMultipleAddress || split ? (
              <div className={styles.multipleEntry}>
                {split ? (
                  <DrawBillCancelMultipleAddressView onTap={() => vm.cancelChooseMultipleAddress()} />
                ) : (
                  <DrawBillMultipleAddressView onTap={() => showMultipleAddressDialog()} />
                )}
              </div>
            ) : null}
            <Band />
            <div
              {...(!defaultDispatchAsked && !center.dispatchHandler.isDispatchValid
                ? { style: { visibility: 'hidden' }, 'aria-hidden': true, 'data-testid': 'dispatch-held' }
                : {})}
            >
              <DisdetchView host={vm} onTap={() => void chooseDispatch(vm)} />
            </div>
            <ShippingWarehouseView host={vm} held={!warehousesKnown} />
            <Band />
            {bodyParts >= 2 ? (
              <>
                {!split ? (
                  <>
                    <AppointmentTimeView
                      info={vm.appointmentInfo}
                      showInstall
                      onChanged={(info) => vm.updateAppointmentInfo(info)}
                    />
                    <Band />
                  </>
                ) : null}
                <div className={styles.section}>
                  <CouponsView
                    enabled={coupons.enabled}
                    title="使用券"
                    rows={coupons.rows.map((r) => new CouponViewBean(r.title, r.value))}
                    heldRows={heldRows(coupons.rows, FIRST_CHOICE_COUPON_ROWS)}
                    pending={figuresHeld}
                    onTap={() => {
                      if (coupons.tap === 'addCustomer') MyToastUtil.showFailedToast(ADD_CUSTOMER_FIRST);
                      else if (coupons.tap === 'open') pushToCouponPage();
                    }}
                  />
                </div>
                <Band />
                <div className={styles.section}>
                  <CouponsView
                    enabled={fullEnabled}
                    title="满减优惠"
                    rightTitle="选择优惠"
                    rows={fullRows}
                    heldRows={heldRows(fullRows, FIRST_CHOICE_FULL_DISCOUNT_ROWS)}
                    pending={figuresHeld}
                    onTap={() => {
                      if (fullEnabled) showFullDiscountDialog();
                    }}
                  />
                </div>
                <Band />
                <MyCustomGoodsHeader
                  padding={vm.localProducts.length === 0 ? '16px 0' : '16px 0 0'}
                  onAdd={goToProGoodsLibrary}
                />
                {!parts && partsError === undefined ? (
                  <div className={styles.loading}>正在加载商品…</div>
                ) : null}
                {!parts && partsError !== undefined ? (
                  <button type="button" className={styles.loading} onClick={retryParts}>
                    商品加载失败，请检查网络后点击重试
                  </button>
                ) : null}
                {parts ? (
                  <BillGoodsPartsProvider value={parts}>
                    {orders.map((order, i) => (
                      <div key={order.isMain ? 'main' : (order.address?.id ?? `no-address-${i}`)}>
                        {i > 0 ? <Band /> : null}
                        <div className={styles.order}>
                          <DrawBillMultipleAddressOrderView
                            order={order}
                            width={ORDER_WIDTH}
                            isMultipleAddress={split}
                            oldMachineEnable={vm.oldMachineEnable}
                            isInventoryEnable={vm.inventoryEnable}
                            sharedState={rowsState}
                            figuresHeld={figuresHeld}
                            {...orderHandlers}
                          />
                        </div>
                      </div>
                    ))}
                  </BillGoodsPartsProvider>
                ) : null}
                {parts && orders.length === 0 ? <div className={styles.empty}>暂无商品</div> : null}
              </>
            ) : null}
            {bodyParts >= 3 ? (
              <div className={styles.afterGoods}>
                <Band />
                {vm.fullGiftEnable ? (
                  <div className={styles.section}>
                    <OrderGiftsView
                      canUpdate={vm.canUpdateChooseGiftList}
                      tiers={vm.localFullGifts}
                      onTap={pushToMeetRequirementsGifts}
                      isInventoryEnable={vm.inventoryEnable}
                      getStock={(g) => g.getStock({ shippingWarehouse: vm.localShippingWarehouse ?? null })}
                    />
                  </div>
                ) : null}
                <div className={styles.section}>
                  <CustomHeader
                    title="收款信息"
                    titleStyle={{ fontSize: 16 }}
                    padding="14px 0 10px"
                    rightView={
                      <button type="button" className={styles.detailButton} onClick={pushToDiscountDetails}>
                        优惠明细
                      </button>
                    }
                  />
                  <Row label="应收款" value={yuan(real)} held={figuresHeld} />
                  <Row label="订单总额" value={yuan(vm.preAmount)} held={figuresHeld} />
                  <Row label="优惠总额" value={yuan(vm.allPreAmount)} held={figuresHeld} />
                  {vm.haveOldMachine() ? (
                    <Row label="以旧换新优惠" value={`- ${yuan(vm.oldMachineAmount)}`} held={figuresHeld} />
                  ) : null}
                  <Row label="议价优惠" value={`- ${yuan(vm.bargainAmount)}`} held={figuresHeld} />
                </div>
                <Band />
                <div className={styles.section}>
                  <div className={styles.header}>订单备注</div>
                  <RemarkBox initial={remark.current} onChange={(t) => (remark.current = t)} />
                </div>
              </div>
            ) : null}
          </div>
        </ScrollToTopView>
      </div>
    </PageFrame>
  );
}

/**
 * How long a bill from a deposit waits at most, after its cart's first answer, for the cart's first
 * choice of deposit, coupon and plans before it gives up the room held for their rows.
 */
const FIRST_CHOICE_WAIT_MS = 3000;

/** The rows the cart's first choice brings to the coupons (the deposit's, the coupon's) and to the full reduction. */
const FIRST_CHOICE_COUPON_ROWS = ['认筹券', '优惠券'];
const FIRST_CHOICE_FULL_DISCOUNT_ROWS = ['优惠总额'];

/**
 * Behind the store check, the bill's start-up reads go out while the check waits, and the goods
 * rows' parts (which the first drawing waits for) come in meanwhile.
 */
DrawBillPage.readAhead = ({ args }: RouteProps<'newProDrawBillPage'>) => {
  readDrawBillStartAhead(args);
  // kept for the page's first drawing; a failure is the page's to show when it asks for them itself
  loadBillGoodsPartsAhead(loadBillGoodsParts).catch(() => undefined);
};

/** The remark keeps its own text, so typing does not redraw the whole bill. */
function RemarkBox({ initial, onChange }: { initial: string; onChange: (text: string) => void }) {
  const [text, setText] = useReducer((_: string, next: string) => next, initial);
  return (
    <OrderRemarkBox
      value={text}
      onChange={(t) => {
        setText(t);
        onChange(t);
      }}
    />
  );
}
