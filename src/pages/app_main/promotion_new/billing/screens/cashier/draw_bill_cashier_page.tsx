/*
 * Draws the cashier of a promotion bill and carries a confirmed payment through to the order. The
 * route arguments fill the view model once; after that the payment section reports amounts into
 * it, and its submit flag drives the bottom button. A confirm runs inside a guard and passes the
 * question, the address match, the sales scope and the dispatch check in that order, and any of
 * them can end it. A created order is then handed to handleOrder, and the success page opens if
 * this page is still shown.
 */
import { useId, useMemo, useRef } from 'react';
import type Decimal from '@/utils/tool/decimal';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { EventBus } from '@/base/event_bus';
import { showShopWarnDialog } from '@/components/billing_warn/restrictions/billing_restrictions_dialogs';
import { CustomHeader } from '@/components/header/custom_headers';
import { UserDataCenter } from '@/data/user_data';
import { ProDepositListRefreshEvent } from '@/event/pro_events';
import type { BillResult } from '@/models/bill_result';
import type { BaseResult } from '@/net/base_result';
import {
  CashierMethodChoice,
  CashierViewModel,
  SalesLeadsViewModel,
  confirmBilling,
  directlylinkOrderWithSalesLead,
  getCashierMethodTypes,
  handleSubmitOrderError,
  useCashierRedraw,
  type CashierSuccess,
} from '@/pages/app_main/billing';
import type { OrderClueDetailBean } from '@/pages/app_main/clue';
import { CrossZoneViewModel, verifyWithinSalesScope } from '@/pages/app_main/cross_zone_audit';
import { VerifyInventoryHandle } from '@/pages/app_main/sales_product_library';
import { usePageShownRef } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { askConfirm, useSubmitGuard } from '@/utils/tool/submit_guard';
import { BillCashierType } from '../../widget/bill_cashier_type';
import { BottomCart } from '../../widget/bottom_cart';
import { ShouldPayHeader } from '../../widget/should_pay_header';
import { pushToDrawBillSuccess } from '../success/draw_bill_success_page';
import {
  checkAddressMatch,
  isCashierSubmitBlocked,
  readDrawBillCashierParams,
} from './draw_bill_cashier_rules';
import styles from './draw_bill_cashier.module.css';
import { consoleLog } from '@/utils/log/console_log';

/** Posts the deposit-list refresh and links the new order with the bill's sales lead. */
export function handleOrder(
  leads: SalesLeadsViewModel,
  result: BillResult,
  salesLead: OrderClueDetailBean | undefined,
): void {
  // Fired for every created order, before the lead is looked at; a bill without a lead still has
  // to refresh the lists.
  EventBus.get().fire(new ProDepositListRefreshEvent());
  // A missing id becomes '' and so counts as no order to link.
  const orderId = result.orderId ?? '';
  if (salesLead && orderId !== '')
    directlylinkOrderWithSalesLead(leads, orderId, result.relevantId, salesLead);
}

/**
 * "newProDrawBillCashierPage" (活动收款): the receivable amount, full or deposit payment with the
 * amount received, the pay method, and the order of the promotion bill with its sub-orders. From
 * "确认" to the reply a further tap sends nothing.
 */
export function DrawBillCashierPage(props: RouteProps<'newProDrawBillCashierPage'>) {
  // The arguments are read in the model's set-up callback and not on each render, so later renders
  // don't overwrite what the clerk has chosen.
  const vm = useScreenViewModel(CashierViewModel, null, (v) => {
    const args = readDrawBillCashierParams(props.args);
    v.initDatas({
      appointmentInfo: args.appointmentInfo,
      dispatchType: args.dispatchType,
      orderList: args.orderList,
      remark: args.remark,
    });
  });
  useNotifier(vm);
  const redraw = useCashierRedraw(vm);
  const guard = useSubmitGuard();
  const leads = useRef<SalesLeadsViewModel | null>(null);
  // Resolved on the first render and kept in the ref, so the locator isn't asked again on later
  // renders.
  leads.current ??= locator.get(SalesLeadsViewModel);
  const crossZone = useMemo(() => new CrossZoneViewModel(), []);
  const shown = usePageShownRef();

  const payable = vm.realAmount;

  const onPriceChange = (amount: Decimal, isFullType: boolean, errorShown: boolean) => {
    // Must come before updateCanSubmit, which reads vm.inputAmount: in the other order the flag
    // would be worked out from the previous amount. A deposit of 300 without an error, for
    // example, isn't blocked and enables the button.
    vm.updateInputPrice(isFullType, amount);
    consoleLog(`价格变化${errorShown} isFuulTYpe=${isFullType}  proce=${amount.toString()}`);
    vm.updateCanSubmit(!isCashierSubmitBlocked(errorShown, vm.inputAmount, isFullType, vm.isCash));
  };

  // Leaves the choice of reaction to handleSubmitOrderError and supplies only the ways to show it:
  // a shop warning, a zero-stock dialog that continues once it is answered, or a toast.
  const showSubmitOrderError = (res: BaseResult<unknown>) =>
    handleSubmitOrderError(vm.billMode, vm.projectId ?? '', res, {
      showShopWarning: (bean) => showShopWarnDialog(bean),
      showZeroStockDialog: (message, then) =>
        VerifyInventoryHandle.showAllProjectGoodsZeroStockDialog(message, () => then()),
      showProjectTip: (message) => MyToastUtil.showFailedToast(message),
    });

  const commitOrder = async (): Promise<void> => {
    // The activity and the shop are read before the first await, so the success page gets them as
    // they were at the confirm even if the model changes while the order is sent.
    const activityId = vm.promotionId ?? '';
    const shopOrgId = vm.shopOrgId;
    const orgId = UserDataCenter.getInstance().getOrgId();
    // Sub-orders without an address are skipped; a bill without sub-orders gives an empty list.
    const addresses = vm.orderList.flatMap((o) => (o.address ? [o.address] : []));
    const inScope = await verifyWithinSalesScope(crossZone, {
      addresses,
      billMode: vm.billMode,
      customer: vm.localCustomerInfo,
      goods: vm.localProducts,
      orgId,
      shippingWarehouse: vm.localShippingWarehouse,
      shop: vm.shop,
    });
    if (!inScope) return;
    // Asked for again at submission, not taken from an earlier render. Null and undefined count as
    // no reason, and any other text stops the order and is shown.
    const reason = (await vm.reasonForDispatchUnavailabilityWithRefresh()) ?? '';
    if (reason !== '') {
      MyToastUtil.showFailedToast(reason);
      return;
    }
    // Turns the two callbacks into one awaited promise, so the guard stays taken until the reply.
    // Both callbacks must resolve it: a path that didn't would leave the guard taken and later
    // taps without effect.
    await new Promise<void>((resolve) => {
      vm.confirmCashier(
        (res) => {
          resolve();
          showSubmitOrderError(res);
        },
        (values: CashierSuccess) => {
          resolve();
          if (leads.current) handleOrder(leads.current, values.result, values.salesLead);
          // The order exists by now, so the refresh and the lead link above run even if the clerk
          // has left; only the navigation depends on the page still being shown.
          if (!shown.current) return;
          // Sharing is offered only when the reply carries a non-empty url, and a missing order id
          // is passed on as ''.
          pushToDrawBillSuccess({
            activityId,
            canShare: (values.result.url ?? '') !== '',
            isMultipleAddressOrder: values.hasSubOrders,
            id: values.result.orderId ?? '',
            shopOrgId,
          });
        },
      );
    });
  };

  // One flow per tap: the reason or the question, then the checks and the order request.
  const onClickConfirm = () =>
    guard.run(async () => {
      // Declining the question, or a reason that prevents it, yields false: the guarded run ends
      // and the next tap starts anew.
      const go = await askConfirm((ok) => confirmBilling(vm, '开单确认', ok));
      // commitOrder is passed as a callback and runs only when the address matches the area table;
      // its promise is awaited, so the guard covers the request too.
      if (go) await checkAddressMatch(vm.localCustomerAddress, commitOrder);
    });

  // Worked out on each render, because the list may depend on whether full or deposit payment is
  // chosen at the moment.
  const methods = getCashierMethodTypes(vm.billMode, vm.isCrossZoneBill, vm.isFullType);
  const typeTitleId = useId();
  // onConfirm is passed even while canSubmit is false, so a tap on the greyed button can still say
  // what is missing.
  const bottomBar = (
    <BottomCart
      payable={payable}
      preAmount={vm.preAmount}
      quantity={vm.shoppingCartCenter.onlineProductsTotalQuantity}
      enabled={vm.canSubmit}
      onConfirm={onClickConfirm}
    />
  );

  return (
    <PageFrame title="活动收款" viewModel={vm} bottomBar={bottomBar} bgColor="#F2F2F2">
      <div className={styles.block}>
        <ShouldPayHeader amount={payable} />
        {/* the type, its amount and their words are one group, named by its title */}
        <div role="group" aria-labelledby={typeTitleId}>
          <div id={typeTitleId}>
            <CustomHeader title="收款类型" titleStyle={{ fontSize: 16 }} padding="14px 16px 10px" />
          </div>
          <div className={styles.payment}>
            <BillCashierType
              isCash={vm.isCash}
              payable={payable}
              payableIsZero={false}
              onReport={onPriceChange}
            />
          </div>
        </div>
      </div>
      <div className={styles.band} />
      <CashierMethodChoice
        vm={vm}
        methods={methods}
        redraw={redraw}
        withIcons
        title={<CustomHeader title="收款方式" titleStyle={{ fontSize: 16 }} />}
      />
    </PageFrame>
  );
}
