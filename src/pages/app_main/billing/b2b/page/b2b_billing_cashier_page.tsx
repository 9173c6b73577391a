import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import Decimal from 'decimal.js';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/base/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { billResultToJson } from '@/models/bill_result';
import { ShoppingCartCenter } from '@/pages/app_main/sales_product_library';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { NativeUtil } from '@/utils/tool/native_util';
import { Throttle } from '@/utils/tool/throttle';
import { getCashierMethodTypes } from '../../open/cashier/cashier_method_mixin';
import { CashierViewModel, type CashierSuccess } from '../../open/cashier/cashier_view_model';
import { readAppointmentInfo } from '../../open/cashier/open_order_cashier_page';
import { showShopWarnDialog } from '../../warn/restrictions/billing_restrictions_dialogs';
import { ShopWarnInfoBean } from '../../warn/restrictions/shop_warn_info_bean';
import { b2bSubmitOrderErrorAction, isCashierBlocked, readFromWhere } from '../b2b_billing_rules';
import styles from '../../open/cashier/open_order_cashier.module.css';

const money = (v: Decimal.Value) => `￥${new Decimal(v).toFixed(2)}`;
const AMOUNT_PATTERN = /^\d{0,9}(\.\d{0,2})?$/;

/** The refusal's reaction on screen; the cashier closes with the code where the table says so. */
function handleSubmitError(code: number | undefined, message: string | undefined, data: unknown): void {
  const action = b2bSubmitOrderErrorAction(code, message, data);
  switch (action.kind) {
    case 'none':
      return;
    case 'toastThenPop':
      MyToastUtil.showFailedToast(action.text, { onDismiss: () => RouteUtil.pop(action.popResult) });
      return;
    case 'toastPopNow':
      MyToastUtil.showFailedToast(action.text);
      RouteUtil.pop(action.popResult);
      return;
    case 'storeAuth':
      NormalDialog.showShopAuthTipsDialog(
        true,
        () => {},
        () => {
          RouteUtil.popToRoot();
          NativeUtil.sendEventToNative(NativePushNames.eventStartStoreAuth, { arguments: action.data ?? {} });
        },
      );
      return;
    case 'salesScope':
      NormalDialog.showNormalTipsDialog('提示', '收货地址超出门店销售范围，无法开单', {
        positiveBtn: '我知道了',
      });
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
    case 'payFailed':
      NormalDialog.showNormalTipsDialog('收款失败', action.text, { positiveBtn: '我知道了' });
      return;
    case 'duplicate':
      MyToastUtil.showFailedToast(action.text, { onDismiss: () => RouteUtil.popToRoot() });
      return;
    case 'toast':
      MyToastUtil.showFailedToast(action.text);
  }
}

/** 分销收款: full payment or a deposit, the amount and the pay method, then the distribution order. */
export function B2BBillingCashierPage({ params }: { params?: RouteArgs | null }) {
  const fromWhere = readFromWhere(params?.fromWhere);
  const vm = useScreenViewModel(CashierViewModel, params, (v) => {
    v.initDatas({
      appointmentInfo: readAppointmentInfo(params?.appointmentInfo),
      remark: typeof params?.remark === 'string' ? params.remark : undefined,
    });
  });
  useNotifier(vm);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const sub = vm.shoppingCartDetailStream.subscribe(() => redraw());
    return () => sub.unsubscribe();
  }, [vm]);
  const throttle = useMemo(() => new Throttle(1000), []);
  useEffect(() => () => throttle.dispose(), [throttle]);
  const [typed, setTyped] = useState<string>(() => vm.realAmount.toFixed(2));

  const payable = vm.realAmount;
  const fieldReadOnly = vm.isFullType && !vm.isCash;
  const shown = fieldReadOnly ? payable.toFixed(2) : typed;
  let errorTip = '';
  try {
    if (shown !== '' && shown !== '.' && new Decimal(shown).gt(payable) && !vm.isCash)
      errorTip = '收款金额不能大于应收金额';
  } catch {
    errorTip = '请填写正确的金额';
  }

  /** The payment-type section's report: store the amount, then block or free "确认开单". */
  const reported = useRef(false);
  const report = (amount: string, isFull: boolean, error: boolean) => {
    reported.current = true;
    const value = amount === '' || amount === '.' ? 0 : amount;
    vm.updateInputPrice(isFull, value);
    console.log(`价格变化 错误提示：${String(error)} 全款：${String(isFull)} 金额：${vm.inputPrice ?? ''}`);
    vm.updateCanSubmit(!isCashierBlocked(error, vm.inputAmount, isFull, vm.isCash));
  };

  // The section's first report, once it is shown.
  useEffect(() => {
    const timer = window.setTimeout(() => {
      if (!reported.current) report(vm.realAmount.toFixed(2), true, false);
    }, 100);
    return () => window.clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);

  const amountError = (amount: string) => {
    try {
      return amount !== '' && amount !== '.' && new Decimal(amount).gt(payable) && !vm.isCash;
    } catch {
      return true;
    }
  };

  const chooseKind = (full: boolean) => {
    const amount = full ? payable.toFixed(2) : '';
    setTyped(amount);
    report(amount, full, false);
  };
  const typeAmount = (value: string) => {
    if (!AMOUNT_PATTERN.test(value)) return;
    setTyped(value);
    report(value, vm.isFullType, amountError(value));
  };

  const succeed = (values: CashierSuccess) =>
    RouteUtil.pushNamed('b2bBillingSuccessPage', {
      arguments: { billResult: billResultToJson(values.result), fromWhere },
    });

  const confirm = () =>
    throttle.run(() => {
      if (!vm.canSubmit) {
        const reason = vm.getDisableSubmitReason();
        if (reason !== '') MyToastUtil.showFailedToast(reason);
        return;
      }
      const handle = NormalDialog.showNormalTipsDialog('', '订单信息是否无误，立即开单？', {
        hasTwoBtn: true,
        positiveBtn: '确认',
        negativeBtn: '取消',
        positivePress: () => {
          handle?.dismiss();
          vm.confirmCashier(
            (res) =>
              handleSubmitError(typeof res.code === 'number' ? res.code : undefined, res.message, res.data),
            succeed,
          );
        },
      });
    });

  const methods = getCashierMethodTypes(vm.billMode, vm.isCrossZoneBill, vm.isFullType);
  const quantity = ShoppingCartCenter._getInstance().onlineProductsTotalQuantity;
  const bottomBar = (
    <div className={styles.bar}>
      <div>
        <div>
          <span className={styles.total}>{money(payable)}</span>
          <span className={styles.pre}>{money(vm.preAmount)}</span>
        </div>
        <div className={styles.count}>已选{quantity > 10000 ? '10000+' : quantity}件商品</div>
      </div>
      <button
        type="button"
        className={vm.canSubmit ? styles.confirm : `${styles.confirm} ${styles.faded}`}
        onClick={confirm}
      >
        确认开单
      </button>
    </div>
  );

  return (
    <PageFrame title="分销收款" bgColor="#FFFFFF" viewModel={vm} bottomBar={bottomBar}>
      <div className={styles.header}>
        应收金额：<strong>{money(payable)}</strong>
      </div>
      <div className={styles.section}>
        <div className={styles.title}>
          收款类型<span style={{ color: '#E33F3F' }}>*</span>
        </div>
        <div className={styles.types}>
          <button
            type="button"
            className={vm.isFullType ? `${styles.type} ${styles.typeOn}` : styles.type}
            onClick={() => chooseKind(true)}
          >
            全额收款
          </button>
          <button
            type="button"
            className={vm.isFullType ? styles.type : `${styles.type} ${styles.typeOn}`}
            onClick={() => chooseKind(false)}
          >
            定金收款
          </button>
        </div>
        <label className={styles.amountRow}>
          <span>收款金额</span>
          <input
            aria-label="收款金额"
            inputMode="decimal"
            placeholder="请填写"
            readOnly={fieldReadOnly}
            value={shown}
            onChange={(e) => typeAmount(e.target.value)}
            onBlur={() => {
              if (shown !== '') report(shown, vm.isFullType, errorTip !== '');
            }}
          />
        </label>
        {errorTip !== '' ? <div className={styles.error}>{errorTip}</div> : null}
      </div>
      <div className={styles.section}>
        <div className={styles.title}>
          收款方式<span style={{ color: '#E33F3F' }}>*</span>
        </div>
        {methods.map((m) => (
          <button
            key={m.name}
            type="button"
            className={styles.method}
            aria-pressed={vm.payMethod === m}
            onClick={() => {
              vm.updatePayMethod(m);
              const readOnly = vm.isFullType && !vm.isCash;
              report(readOnly ? payable.toFixed(2) : typed, vm.isFullType, !readOnly && amountError(typed));
            }}
          >
            <span>{m.label}</span>
            <span className={vm.payMethod === m ? `${styles.radio} ${styles.radioOn}` : styles.radio} />
          </button>
        ))}
      </div>
    </PageFrame>
  );
}
