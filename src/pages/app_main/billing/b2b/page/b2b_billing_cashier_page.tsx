import { useEffect, useMemo } from 'react';
import Decimal from '@/utils/tool/decimal';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { BillModeEnum } from '@/models/billing_enum';
import { CrossZoneAboutVerifiesDialogHandler } from '@/pages/app_main/cross_zone_audit';
import { BillCashierType, BottomCart, ShouldPayHeader } from '@/pages/app_main/promotion_new';
import { ShoppingCartCenter } from '@/pages/app_main/sales_product_library';
import { beanJsonText } from '@/routes/route_args/json_text';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { confirmBilling } from '../../open/cashier/confirm_billing';
import { Throttle } from '@/utils/tool/throttle';
import { getCashierMethodTypes } from '../../open/cashier/cashier_method_mixin';
import { CashierMethodChoice, useCashierRedraw } from '../../open/cashier/cashier_method_list';
import { CashierViewModel, type CashierSuccess } from '../../open/cashier/cashier_view_model';
import { readAppointmentInfo } from '../../open/cashier/open_order_cashier_page';
import { authStatusOf, runCommonSubmitErrorAction } from '../../open/cashier/submit_order_result';
import { StoreAuthDialog } from '@/pages/app_main/mine';
import { showShopWarnDialog } from '@/components/billing_warn/restrictions/billing_restrictions_dialogs';
import { ShopWarnInfoBean } from '@/components/billing_warn/restrictions/shop_warn_info_bean';
import { b2bSubmitOrderErrorAction, isCashierBlocked, readFromWhere } from '../b2b_billing_rules';
import styles from '../../open/cashier/open_order_cashier.module.css';
import { consoleLog } from '@/utils/log/console_log';

/** The refusal's reaction on screen; the cashier closes with the code where the table says so. */
function handleSubmitError(code: number | undefined, message: string | undefined, data: unknown): void {
  const action = b2bSubmitOrderErrorAction(code, message, data);
  if (runCommonSubmitErrorAction(action)) return;
  switch (action.kind) {
    case 'storeAuth':
      // the reminder closes on either answer and tells the host which one was given
      StoreAuthDialog.showStoreAuthReminderDialog(authStatusOf(action.data));
      return;
    case 'salesScope':
      CrossZoneAboutVerifiesDialogHandler.showAddressOutsideSalesScopeDialogWithSingleButton(BillModeEnum.b2b);
      return;
    case 'shopWarn': {
      let bean: ShopWarnInfoBean;
      try {
        bean = ShopWarnInfoBean.fromJson(
          action.submitStatus === 2
            ? { releaseDelayTime: action.time, submitStatus: 2 }
            : { releaseTime: action.time, submitStatus: 3 },
        );
      } catch {
        MyToastUtil.showFailedToast(message);
        return;
      }
      showShopWarnDialog(bean);
      return;
    }
  }
}

/** 分销收款: full payment or a deposit, the amount and the pay method, then the distribution order. */
export function B2BBillingCashierPage({ args }: RouteProps<'b2bBillingCashierPage'>) {
  const fromWhere = readFromWhere(args.fromWhere);
  const vm = useScreenViewModel(CashierViewModel, null, (v) => {
    v.initDatas({ appointmentInfo: readAppointmentInfo(args.appointmentInfo), remark: args.remark });
  });
  useNotifier(vm);
  const redraw = useCashierRedraw(vm);
  const throttle = useMemo(() => new Throttle(1000), []);
  useEffect(() => () => throttle.dispose(), [throttle]);

  const payable = vm.realAmount;

  /** The payment-type section's report: store the amount, then block or free "确认开单". */
  const report = (amount: Decimal, isFull: boolean, error: boolean) => {
    vm.updateInputPrice(isFull, amount);
    consoleLog(`价格变化 错误提示：${String(error)} 全款：${String(isFull)} 金额：${vm.inputPrice ?? ''}`);
    vm.updateCanSubmit(!isCashierBlocked(error, vm.inputAmount, isFull, vm.isCash));
  };

  const succeed = (values: CashierSuccess) =>
    RouteUtil.pushNamed('b2bBillingSuccessPage', {
      arguments: { billResult: beanJsonText(values.result), fromWhere },
    });

  const confirm = () =>
    throttle.run(() =>
      confirmBilling(vm, '', () =>
        vm.confirmCashier(
          (res) =>
            handleSubmitError(typeof res.code === 'number' ? res.code : undefined, res.message, res.data),
          succeed,
        ),
      ),
    );

  const methods = getCashierMethodTypes(vm.billMode, vm.isCrossZoneBill, vm.isFullType);
  const bottomBar = (
    <BottomCart
      payable={payable}
      preAmount={vm.preAmount}
      quantity={ShoppingCartCenter._getInstance().onlineProductsTotalQuantity}
      enabled={vm.canSubmit}
      onConfirm={confirm}
    />
  );

  return (
    <PageFrame title="分销收款" bgColor="#FFFFFF" viewModel={vm} bottomBar={bottomBar}>
      <ShouldPayHeader amount={payable} />
      <div className={styles.section}>
        <div className={styles.title}>
          收款类型<span style={{ color: '#E33F3F' }}>*</span>
        </div>
        <BillCashierType
          isCash={vm.isCash}
          payable={payable}
          payableIsZero={payable.isZero()}
          onReport={report}
        />
      </div>
      <CashierMethodChoice
        vm={vm}
        methods={methods}
        redraw={redraw}
        title={
          <>
            收款方式<span style={{ color: '#E33F3F' }}>*</span>
          </>
        }
      />
    </PageFrame>
  );
}
