import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import Decimal from 'decimal.js';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/base/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { BillModeEnum, DispatchEnum } from '@/models/billing_enum';
import { billResultToJson } from '@/models/bill_result';
import { parseJson } from '@/net/json';
import { AppointmentInfo } from '@/pages/app_main/distribution';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { locator } from '@/services/service_locator';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { Throttle } from '@/utils/tool/throttle';
import { SalesLeadsViewModel, directlylinkOrderWithSalesLead } from '../sales_leads/sales_leads';
import { BillCashierMethodType } from './bill_cashier_method_type';
import { getCashierMethodTypes } from './cashier_method_mixin';
import { CashierViewModel, type CashierSuccess } from './cashier_view_model';
import { submitOrderErrorAction } from './submit_order_result';
import styles from './open_order_cashier.module.css';

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The appointment handed over as JSON text; anything unreadable gives the default times. */
export function readAppointmentInfo(value: unknown): AppointmentInfo {
  const fallback = () =>
    new AppointmentInfo({ receiveTime: AppointmentInfo.DEFAULTTIME(), installTime: AppointmentInfo.DEFAULTTIME() });
  const raw = text(value);
  if (raw === undefined || raw === '') return fallback();
  try {
    const json = parseJson(raw);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return fallback();
    return AppointmentInfo.fromJson(json);
  } catch {
    return fallback();
  }
}

const money = (v: Decimal.Value) => `￥${new Decimal(v).toFixed(2)}`;

/** 零售收款 / 工程收款: the payment kind, the amount and the method, then the submission. */
export function OpenOrderCashierPage({ params }: { params?: RouteArgs | null }) {
  const vm = useScreenViewModel(CashierViewModel, params, (v) => {
    const dispatch = params?.dispatchType;
    v.initDatas({
      appointmentInfo: readAppointmentInfo(params?.appointmentInfo),
      crossZoneApprovalVoucher: text(params?.crossZoneApprovalVoucher),
      dispatchType: typeof dispatch === 'number' ? DispatchEnum.getEnumByValue(dispatch) : undefined,
      remark: text(params?.remark),
      willBillingOrderId: text(params?.willBillingOrderId),
    });
    v.updateInputPrice(true, v.realAmount);
  });
  useNotifier(vm);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const throttle = useMemo(() => new Throttle(1000), []);
  useEffect(() => () => throttle.dispose(), [throttle]);
  const [typed, setTyped] = useState<string>(() => vm.realAmount.toFixed(2));
  const fromWhere = typeof params?.fromWhere === 'number' ? params.fromWhere : 0;
  const leads = useRef(locator.get(SalesLeadsViewModel)).current;

  const isProject = vm.billMode === BillModeEnum.project;
  const payable = vm.realAmount;
  const fieldReadOnly = vm.isFullType && !vm.isCash;
  const shown = fieldReadOnly ? payable.toFixed(2) : typed;
  let error = '';
  try {
    if (shown !== '' && new Decimal(shown).gt(payable)) error = vm.isCash ? '' : '收款金额不能大于应收金额';
  } catch {
    error = '请填写正确的金额';
  }
  const canSubmit = error === '' && vm.getDisableSubmitReason() === '';

  const chooseKind = (full: boolean) => {
    const amount = full ? payable.toFixed(2) : '';
    setTyped(amount);
    vm.updateInputPrice(full, amount === '' ? 0 : amount);
  };
  const typeAmount = (value: string) => {
    if (!/^\d{0,9}(\.\d{0,2})?$/.test(value)) return;
    setTyped(value);
    vm.updateInputPrice(vm.isFullType, value === '' || value === '.' ? 0 : value);
  };

  const succeed = (values: CashierSuccess) => {
    directlylinkOrderWithSalesLead(leads, values.result.orderId ?? '', values.result.relevantId, values.salesLead);
    const args = {
      salesProductLibraryConfig: JSON.stringify(values.config.toJson()),
      billResult: billResultToJson(values.result),
      customer: JSON.stringify(values.customer.toJson()),
      fromWhere,
    };
    if (vm.payMethod === BillCashierMethodType.unionPay)
      RouteUtil.pushReplacementNamed('createOrderSuccessPage', {
        orderUrl: values.result.payUrl ?? '',
        orderNo: values.result.orderNo ?? '',
        ...args,
      });
    else RouteUtil.pushReplacementNamed('openOrderSuccessPage', args);
  };

  const submit = async () => {
    const reason = await vm.reasonForDispatchUnavailabilityWithRefresh();
    if ((reason ?? '') !== '') {
      MyToastUtil.showFailedToast(reason);
      return;
    }
    vm.confirmCashier((res) => {
      const action = submitOrderErrorAction(
        typeof res.code === 'number' ? res.code : undefined,
        res.message,
        vm.billMode,
        (vm.projectId ?? '') !== '',
      );
      switch (action.kind) {
        case 'toastThenPop':
          MyToastUtil.showFailedToast(action.text, { onDismiss: () => RouteUtil.pop(action.popResult) });
          return;
        case 'toastPopNow':
          MyToastUtil.showFailedToast(action.text);
          RouteUtil.pop(action.popResult);
          return;
        case 'duplicate':
          MyToastUtil.showFailedToast(action.text);
          RouteUtil.popToRoot();
          return;
        case 'toast':
          MyToastUtil.showFailedToast(action.text);
          return;
        case 'host':
          if (action.code === 7002) {
            NormalDialog.showNormalTipsDialog('收款失败', res.message ?? '', { positiveBtn: '我知道了' });
            return;
          }
          MyToastUtil.showFailedToast(res.message ?? '');
      }
    }, succeed);
  };

  const confirm = () =>
    throttle.run(() => {
      if (!canSubmit) {
        const reason = error !== '' ? error : vm.getDisableSubmitReason();
        if (reason !== '') MyToastUtil.showFailedToast(reason);
        return;
      }
      const handle = NormalDialog.showNormalTipsDialog('提示', '订单信息是否无误，立即开单？', {
        hasTwoBtn: true,
        positiveBtn: '确认',
        negativeBtn: '取消',
        positivePress: () => {
          handle?.dismiss();
          void submit();
        },
      });
    });

  const back = () => {
    const handle = NormalDialog.showNormalTipsDialog('提示', '是否放弃本次收款?', {
      hasTwoBtn: true,
      negativeBtn: '继续收款',
      positiveBtn: '放弃',
      positivePress: () => {
        handle?.dismiss();
        RouteUtil.pop();
      },
    });
  };

  const methods = getCashierMethodTypes(vm.billMode, vm.isCrossZoneBill, vm.isFullType);
  const quantity = vm.localProductsTotalQuantity;
  const bottomBar = (
    <div className={styles.bar}>
      <div>
        <div>
          <span className={styles.total}>{money(payable)}</span>
          <span className={styles.pre}>{money(vm.preAmount)}</span>
        </div>
        <div className={styles.count}>已选{quantity > 10000 ? '10000+' : quantity}件商品</div>
      </div>
      <button type="button" className={canSubmit ? styles.confirm : `${styles.confirm} ${styles.faded}`} onClick={confirm}>
        确认开单
      </button>
    </div>
  );

  return (
    <PageFrame title={isProject ? '工程收款' : '零售收款'} viewModel={vm} bottomBar={bottomBar} onPop={back}>
      <div className={styles.header}>
        应收金额：<strong>{money(payable)}</strong>
      </div>
      <div className={styles.section}>
        <div className={styles.title}>收款类型</div>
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
            {isProject ? '分期收款' : '定金收款'}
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
          />
        </label>
        {error !== '' ? <div className={styles.error}>{error}</div> : null}
        {vm.isCash && vm.changeAmount.gt(0) ? (
          <div className={styles.tip}>找零：{money(vm.changeAmount)}</div>
        ) : null}
      </div>
      <div className={styles.section}>
        <div className={styles.title}>收款方式</div>
        {methods.map((m) => (
          <button
            key={m.name}
            type="button"
            className={styles.method}
            aria-pressed={vm.payMethod === m}
            onClick={() => {
              vm.updatePayMethod(m);
              redraw();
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
