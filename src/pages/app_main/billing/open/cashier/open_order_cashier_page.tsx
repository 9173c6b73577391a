/*
 * Takes the payment for a bill and leads on to a success screen. Route arguments seed the view
 * model, the amount entry reports into it, and its notifications redraw the page. Confirming runs
 * a fixed chain: throttle, question, sales-scope check, dispatch check, then the cashier call,
 * which ends in the error handler or in the success route. Leaving goes through a question of its
 * own. The appointment reader stands apart and turns unusable input into default times instead of
 * throwing.
 */
import { useEffect, useId, useMemo, useReducer, useRef } from 'react';
import Decimal from '@/utils/tool/decimal';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { parseJson } from '@/utils/tool/json';
import { AppointmentInfo } from '@/models/order/appointment_info';
import { BillCashierType, BottomCart, ShouldPayHeader } from '@/pages/app_main/promotion_new';
import { CrossZoneViewModel } from '@/pages/app_main/cross_zone_audit';
import { VerifyInventoryHandle } from '@/pages/app_main/sales_product_library';
import { beanJsonText } from '@/routes/route_args/json_text';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { confirmBilling } from './confirm_billing';
import { Throttle } from '@/utils/tool/throttle';
import { SalesLeadsViewModel, directlylinkOrderWithSalesLead } from '../sales_leads/sales_leads';
import { BillCashierMethodType } from './bill_cashier_method_type';
import { getCashierMethodTypes } from './cashier_method_mixin';
import { CashierViewModel, type CashierSuccess } from './cashier_view_model';
import { handleSubmitOrderError } from './submit_order_result';
import { verifyCartWithinSalesScope } from '../sales_scope';
import { showShopWarnDialog } from '@/components/billing_warn/restrictions/billing_restrictions_dialogs';
import styles from './open_order_cashier.module.css';
import { CashierMethodChoice } from './cashier_method_list';
import { consoleLog } from '@/utils/log/console_log';

/** The appointment handed over as JSON text; anything unreadable gives the default times. */
export function readAppointmentInfo(value: unknown): AppointmentInfo {
  // Built on demand, so the default times are computed when the fallback is needed.
  const fallback = () =>
    new AppointmentInfo({
      receiveTime: AppointmentInfo.DEFAULTTIME(),
      installTime: AppointmentInfo.DEFAULTTIME(),
    });
  // A value that is not a string is treated like an empty one, so an undefined argument never
  // reaches the parser.
  const raw = typeof value === 'string' ? value : '';
  if (raw === '') return fallback();
  try {
    const json = parseJson(raw);
    // Valid JSON can still be the wrong shape: "null", "5" and "[]" all parse, yet none is a plain
    // object. Both null and arrays have typeof "object", hence their own checks.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return fallback();
    // Inside the try as well, so a field that makes the conversion throw also ends in the default
    // times.
    return AppointmentInfo.fromJson(json);
  } catch {
    return fallback();
  }
}

/** 零售收款 / 工程收款: the payment kind, the amount and the method, then the submission. */
export function OpenOrderCashierPage({ args }: RouteProps<'openOrderCashierPage'>) {
  const vm = useScreenViewModel(CashierViewModel, null, (v) => {
    const dispatch = args.dispatchType;
    v.initDatas({
      appointmentInfo: readAppointmentInfo(args.appointmentInfo),
      crossZoneApprovalVoucher: args.crossZoneApprovalVoucher,
      dispatchType: dispatch !== undefined ? DispatchEnum.getEnumByValue(dispatch) : undefined,
      remark: args.remark,
      willBillingOrderId: args.willBillingOrderId,
    });
    // Comes after initDatas so that the amount is read from a model that already has its
    // arguments; the entry starts as full payment of the whole amount.
    v.updateInputPrice(true, v.realAmount);
  });
  useNotifier(vm);
  // The counter's value is unused. Raising it gives React a new state, which forces a render when
  // the method list asks for one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Memoised because a throttle must remember earlier taps; a new one on each render would forget
  // them. The effect below disposes of it when the page unmounts.
  const throttle = useMemo(() => new Throttle(1000), []);
  useEffect(() => () => throttle.dispose(), [throttle]);
  const fromWhere = args.fromWhere ?? 0;
  // The ref keeps the instance found on the first render, even though the lookup expression itself
  // runs on every render.
  const leads = useRef(locator.get(SalesLeadsViewModel)).current;
  // One instance serves both the check before submission and the repeated check after a rejected
  // one.
  const crossZone = useMemo(() => new CrossZoneViewModel(), []);

  const isProject = vm.billMode === BillModeEnum.project;
  const payable = vm.realAmount;

  // The amount entry's report: a shown error, or no amount where one is needed, blocks the submission.
  const report = (amount: Decimal, isFullType: boolean, hasError: boolean) => {
    // The model is updated first because the test below reads the amount back from it.
    vm.updateInputPrice(isFullType, amount);
    consoleLog(`价格变化${hasError} isFuulTYpe=${isFullType}  proce=${amount.toString()}`);
    // Zero is accepted in one case only: full payment that is not cash. With no error, a zero
    // amount gives false && … for full online payment, so submission stays open; part payment or
    // cash at zero blocks it. An error blocks whatever the amount is.
    const blocked = hasError || (vm.inputAmount.isZero() && (!isFullType || vm.isCash));
    vm.updateCanSubmit(!blocked);
  };

  // Runs once the cashier call reports success. The sales lead is linked before the route is
  // replaced, and a missing order id is passed on as an empty string.
  const succeed = (values: CashierSuccess) => {
    directlylinkOrderWithSalesLead(
      leads,
      values.result.orderId ?? '',
      values.result.relevantId,
      values.salesLead,
    );
    const result = values.result;
    // The two success screens take different arguments: union pay hands over single fields
    // including the pay link, every other method hands over the config and the result as JSON
    // text. Both replace the cashier, so going back does not return to a bill already paid for.
    if (vm.payMethod === BillCashierMethodType.unionPay)
      RouteUtil.pushReplacementNamed('createOrderSuccessPage', {
        orderNum: result.orderNo ?? '',
        clientName: result.customerName ?? '',
        clientPhone: result.customerPhone ?? '',
        orderUrl: result.payUrl ?? '',
        orderId: result.orderId ?? '',
        fromWhere,
      });
    else
      RouteUtil.pushReplacementNamed('openOrderSuccessPage', {
        salesProductLibraryConfig: beanJsonText(values.config),
        billResult: beanJsonText(result),
        fromWhere,
      });
  };

  // Each check is awaited in turn and ends the submission by returning early, so the cashier call
  // is reached only when the sales scope passes and no dispatch reason remains.
  const submit = async () => {
    if (!(await verifyCartWithinSalesScope(crossZone, vm, vm.crossZoneApprovalVoucher))) return;
    const reason = await vm.reasonForDispatchUnavailabilityWithRefresh();
    // Null, undefined and an empty string all mean that dispatch is available.
    if ((reason ?? '') !== '') {
      MyToastUtil.showFailedToast(reason);
      return;
    }
    vm.confirmCashier(
      (res) =>
        handleSubmitOrderError(vm.billMode, vm.projectId ?? '', res, {
          // The answer of this repeated check is dropped: passing it does not submit again, so the
          // clerk has to confirm once more.
          reverifySalesScope: () =>
            void verifyCartWithinSalesScope(crossZone, vm, vm.crossZoneApprovalVoucher),
          showZeroStockDialog: (message, then) =>
            VerifyInventoryHandle.showAllProjectGoodsZeroStockDialog(message, () => then()),
          showProjectTip: (message) => MyToastUtil.showFailedToast(message),
          showShopWarning: (bean) => showShopWarnDialog(bean),
        }),
      succeed,
    );
  };

  // The throttle wraps the question, not the submission, so quick repeated taps do not stack
  // dialogs. The blocked-bill toast is throttled with it.
  const confirm = () => throttle.run(() => confirmBilling(vm, '', () => void submit()));

  // Handles the page's pop request. The page stays until "放弃" is pressed; "继续收款" has no handler
  // here, and the back key does not dismiss the question.
  const back = () => {
    const handle = NormalDialog.showNormalTipsDialog('提示', '是否放弃本次收款?', {
      hasTwoBtn: true,
      negativeBtn: '继续收款',
      positiveBtn: '放弃',
      backDismiss: false,
      // The handle is assigned by the time a press can happen, since the dialog call has returned
      // by then. The dialog goes first, then the page below it.
      positivePress: () => {
        handle?.dismiss();
        RouteUtil.pop();
      },
    });
  };

  // Worked out on every render, so switching between full and part payment changes the methods on
  // offer.
  const methods = getCashierMethodTypes(vm.billMode, vm.isCrossZoneBill, vm.isFullType);
  const typeTitleId = useId();
  const bottomBar = (
    <BottomCart
      payable={payable}
      preAmount={vm.preAmount}
      quantity={vm.onlineProductsTotalQuantity}
      enabled={vm.canSubmit}
      onConfirm={confirm}
    />
  );

  return (
    <PageFrame title={isProject ? '工程收款' : '零售收款'} viewModel={vm} bottomBar={bottomBar} onPop={back}>
      <ShouldPayHeader amount={payable} />
      <div className={styles.section} role="group" aria-labelledby={typeTitleId}>
        <div className={styles.title} id={typeTitleId}>
          收款类型
        </div>
        <BillCashierType
          isCash={vm.isCash}
          payable={payable}
          payableIsZero={payable.isZero()}
          partLabel={isProject ? '分期收款' : undefined}
          partIcon={isProject ? 'icon_bill_installment_black' : undefined}
          onReport={report}
        />
      </div>
      <CashierMethodChoice vm={vm} methods={methods} redraw={redraw} />
    </PageFrame>
  );
}
