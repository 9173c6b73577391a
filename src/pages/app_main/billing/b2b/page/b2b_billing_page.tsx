import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { merge } from 'rxjs';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { LoadRefusedView } from '@/components/load_failure/load_refused_view';
import { CustomOrderCart } from '@/components/cart_bar/cart_bars';
import { MyCustomGoodsHeader } from '@/components/header/custom_headers';
import { priceFieldFormatters } from '@/components/input/amount_input_formatters';
import { defaultStepperFormatters } from '@/components/stepper/common_stepper';
import { FromPageEnum } from '@/models/from_page_enum';
import {
  VerifyInventoryHandle,
  getTerminalListingPriceStringForDisplay,
} from '@/pages/app_main/sales_product_library';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { beanJsonText } from '@/routes/route_args/json_text';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { Throttle } from '@/utils/tool/throttle';
import { ScrollToTopView } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { AppointmentTimeView } from '../../appointment_time/appointment_time_mixin';
import {
  PreconditionsForOrderViewModel,
  isMeetThePrerequisiteForOrder,
} from '../../open/preconditions/preconditions_for_order';
import { useBillAppearanceWatch } from '../../open/bill_appearance_watch';
import { EditPriceDialog } from '../../open/widget/edit_price_dialog';
import { GoodsListView, type GoodsListHandlers } from '../../open/widget/goods_list_view';
import { B2BTopWarningView } from '../../widget/order_goods_views';
import { readFromWhere } from '../b2b_billing_rules';
import { B2BBillingViewModel, RECHECK_INVENTORY_RESULT } from '../view_model/b2b_billing_view_model';
import { OrderRemarkBox } from '../../open/widget/order_remark_box';
import styles from './b2b_billing.module.css';

/** The screen's route arguments; malformed values count as absent. */
export function readB2BBillingArgs(p: RouteProps<'b2bBillingPage'>['args']) {
  return { fromWhere: readFromWhere(p.fromWhere), orderId: p.orderId, orderNo: p.orderNo };
}

/** Whether an appearance reloads the user data and the cart: all but the first one after the product library. */
export function appearanceLoadsAll(first: boolean, fromWhere: number): boolean {
  return !(first && FromPageEnum.getValueByCode(fromWhere) === FromPageEnum.fromProductLibrary);
}

const money = (v: { toFixed(n: number): string }) => `￥${v.toFixed(2)}`;

const Band = () => <div className={styles.band} />;

/** 确认订单: a distribution bill — distributor, appointment, goods, amounts and remark — towards the cashier. */
export function B2BBillingPage({ args: route }: RouteProps<'b2bBillingPage'>) {
  const args = useRef(readB2BBillingArgs(route)).current;
  const vm = useScreenViewModel(B2BBillingViewModel, null, (v) => {
    v.initDatas(args.orderId, args.orderNo);
    v.clearLocalProductsWithZeroItems();
  });
  useNotifier(vm);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Starting the cart anew (one more order) gives it new streams: the screen follows the cart it has.
  const cartStarts = vm.cartStarts;
  useEffect(() => {
    const sub = merge(
      vm.localProductsStream,
      vm.shoppingCartDetailStream,
      vm.distributorListStream,
    ).subscribe(() => redraw());
    return () => sub.unsubscribe();
  }, [vm, cartStarts]);

  const throttle = useMemo(() => new Throttle(1000), []);
  // the body's scroll position, for the back-to-top button
  const [scroll] = useState(() => new ScrollController());
  useEffect(() => () => throttle.dispose(), [throttle]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Until the first loads have ended and the cart has answered, the figures (the bar's total and
  // count, the amounts of 收款信息) keep their room and show nothing: no ￥0.00 is told first.
  const [figuresHeld, setFiguresHeld] = useState(true);
  const figuresHeldNow = useRef(figuresHeld);
  figuresHeldNow.current = figuresHeld;
  const releaseFigures = () => {
    if (!figuresHeldNow.current) return;
    void vm.whenCartSettled().then(() => {
      if (mounted.current) setFiguresHeld(false);
    });
  };

  // The remark box: filled once by the earlier order's remark, then the user's.
  const [remark, setRemark] = useState('');
  const filledFrom = useRef<string | undefined>(undefined);
  useEffect(() => {
    const loaded = vm.remark ?? '';
    if (loaded !== '' && filledFrom.current !== loaded) {
      filledFrom.current = loaded;
      setRemark(loaded);
    }
  }, [vm.remark]);

  // Reload whenever the screen is the visible top page; the overlay and the preconditions the first time.
  // The page's visibility is read by the watch, not by the screen: covering it draws nothing again.
  // The last appearance's flags, which "点击重试" on a refused earlier order runs again.
  const lastAppearance = useRef<[boolean, () => boolean]>([true, () => false]);
  const appear = (first: boolean, settleFirst: () => boolean): Promise<void> => {
    lastAppearance.current = [first, settleFirst];
    const all = appearanceLoadsAll(first, args.fromWhere);
    return vm.getDatas(
      () => {
        releaseFigures();
        if (!mounted.current || !settleFirst()) return;
        void isMeetThePrerequisiteForOrder(locator.get(PreconditionsForOrderViewModel), () =>
          RouteUtil.pop(),
        ).then((met) => {
          if (!met) hideKeyboard();
        });
      },
      first,
      all,
      all,
    );
  };
  const appearanceWatch = useBillAppearanceWatch(
    (first, settleFirst) => void appear(first, settleFirst),
    [vm, args],
    redraw,
  );

  const projectId = vm.projectId ?? '';

  /** "确认开单": the cart update, the stock check, the bill checks and the receipt confirmation, then the cashier. */
  const confirmToBill = async () => {
    hideKeyboard();
    const updated = await new Promise<boolean>((resolve) =>
      vm.requestProducts(() => resolve(true), { failure: () => resolve(false), isNeedLoading: true }),
    );
    if (!updated || !mounted.current) return;
    const stockOk = await VerifyInventoryHandle.verifyInventory(
      true,
      projectId,
      (only) => vm.verifyInventory(only).verifyProductInventoryResult,
    );
    redraw();
    if (!stockOk) return;
    const reason = vm.confirmBill();
    if (reason !== undefined) {
      if (reason !== vm.topWarning) MyToastUtil.showFailedToast(reason);
      return;
    }
    const { B2B_RECEIPT_FLAGS, confirmReceiptInfo } =
      await import('../../open/widget/confirm_receipt_info_dialog');
    const confirmed = await confirmReceiptInfo(
      [{ address: vm.localCustomerAddress, appointmentInfo: vm.appointmentInfo, oldMachineAddresses: [] }],
      B2B_RECEIPT_FLAGS,
    );
    if (!confirmed || !mounted.current) return;
    RouteUtil.pushNamed('b2bBillingCashierPage', {
      arguments: {
        appointmentInfo: beanJsonText(vm.appointmentInfo),
        fromWhere: args.fromWhere,
        remark,
      },
      popCallback: (result: unknown) => {
        if (result === RECHECK_INVENTORY_RESULT) vm.needRecheckInventory = true;
      },
    });
  };

  const confirm = () => throttle.run(() => void confirmToBill());

  const pushToGoodsLibrary = () =>
    throttle.run(() => {
      hideKeyboard();
      RouteUtil.pushNamed('commonProductLibraryPage', {
        arguments: { fromWhere: FromPageEnum.fromB2BOpenOrder.code },
      });
    });

  const editListingPrice = useCallback(
    (product: GoodsResultBean) => {
      hideKeyboard();
      EditPriceDialog.showDialog(
        (typed) => {
          vm.updateLocalProductTerminalListingPrice(typed, product);
          redraw();
        },
        priceFieldFormatters(),
        getTerminalListingPriceStringForDisplay(product, vm.billMode, { defaultValue: '' }),
      );
    },
    [vm],
  );

  // Each row's limit leaves room for the product's other lines: the cart's lines are counted once for
  // all the rows, and again only once the cart publishes them changed.
  const remainingMaxNum = vm.keptRemainingMaxNumReader();
  const handlers: GoodsListHandlers = {
    maxNum: (product) => remainingMaxNum(product),
    countChanged: (value, product) => {
      vm.updateLocalProductNum(value, product);
      redraw();
    },
    overMax: () => VerifyInventoryHandle.showExceedMaxNumberToast(projectId),
    typedOverMax: () => VerifyInventoryHandle.showExceedMaxNumberToast(projectId),
    bargainChanged: (typed, product) => {
      vm.updateLocalProductBargain(typed, product);
      redraw();
    },
    editListingPrice: (product) => editListingPrice(product),
    appointDispatch: () => {},
    oldMachine: () => {},
    setMax: () => 0,
    setCountChanged: () => {},
    modifySet: () => {},
  };

  const topWarning = vm.topWarning;
  const products = vm.localProducts;
  const bottomBar = (
    <CustomOrderCart
      onCartTap={() => {}}
      onConfirm={confirm}
      realAmount={vm.realAmount}
      preAmount={vm.preAmount}
      count={vm.localProductsTotalQuantity}
      enabled={!vm.dissaleableAllProducts()}
      pending={figuresHeld}
    />
  );

  // The earlier order was refused: the cart was never set up for it, so nothing here could be billed.
  const refusal = vm.sourceRefusal;
  const held = figuresHeld ? ({ style: { visibility: 'hidden' }, 'aria-hidden': true } as const) : {};
  return (
    <PageFrame
      title="确认订单"
      bgColor="#FFFFFF"
      viewModel={vm}
      bottomBar={refusal === undefined ? bottomBar : null}
    >
      {appearanceWatch}
      {refusal !== undefined ? (
        <LoadRefusedView reason={refusal} onRetry={() => appear(...lastAppearance.current)} />
      ) : (
        <div className={styles.column}>
          {topWarning ? <B2BTopWarningView warning={topWarning} /> : null}
          <ScrollToTopView scrollController={scroll} isExpanded>
            <div ref={scroll.ref} className={styles.scroll} data-testid="b2b-billing-scroll">
              {vm.distributorView(<Band />)}
              <AppointmentTimeView
                info={vm.appointmentInfo}
                showInstall={false}
                onChanged={(info) => vm.updateAppointmentInfo(info)}
              />
              <Band />
              <MyCustomGoodsHeader padding="16px 0 0" onAdd={pushToGoodsLibrary} />
              <div className={styles.section}>
                {products.length === 0 && !figuresHeld ? <div className={styles.empty}>暂无商品</div> : null}
                <GoodsListView
                  products={products}
                  billMode={vm.billMode}
                  projectId={projectId}
                  isCrossZoneApplication={vm.isCrossZoneApplication}
                  shippingWarehouse={undefined}
                  bargainReadOnly={false}
                  quantityReadOnly={false}
                  dispatch={undefined}
                  showStock={false}
                  priceFormatters={priceFieldFormatters()}
                  quantityFormatters={defaultStepperFormatters}
                  handlers={handlers}
                />
              </div>
              <Band />
              <div className={styles.section}>
                <div className={styles.header}>收款信息</div>
                <div className={styles.row}>
                  <span>订单总额</span>
                  <span className={styles.amount} {...held}>
                    {money(vm.preAmount)}
                  </span>
                </div>
                <div className={styles.row}>
                  <span>议价优惠</span>
                  <span className={styles.amount} {...held}>
                    {money(vm.bargainAmount)}
                  </span>
                </div>
                <div className={styles.row}>
                  <span>应收款</span>
                  <span className={styles.amount} {...held}>
                    {money(vm.realAmount)}
                  </span>
                </div>
              </div>
              <Band />
              <div className={styles.section}>
                <div className={styles.header}>订单备注</div>
                <OrderRemarkBox value={remark} onChange={setRemark} />
              </div>
            </div>
          </ScrollToTopView>
        </div>
      )}
    </PageFrame>
  );
}
