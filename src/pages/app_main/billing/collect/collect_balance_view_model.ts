import Decimal from '@/utils/tool/decimal';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import type { PaymentParams } from '@/models/payment_params';
import { ApiConfig } from '@/net/api_config';
import { readDecimal } from '@/provider/amount_text';
import type { AmountInputController, CollectBalanceStore } from '@/provider/collect_balance_store';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { CollectBalanceModel } from './collect_balance_model';

const num = (text: string | null | undefined): Decimal => readDecimal(text) ?? new Decimal(0);

/**
 * The six texts of "/v1/order/installmentPay". The record's `amount` is the change given back and
 * `note` the amount collected now (`incomeAmount` holds what was received before).
 */
export function installmentPayBody(params: PaymentParams): Record<string, string> {
  return {
    changeAmount: params.amount,
    incomeAmount: params.note ?? '',
    orderId: params.orderId ?? '',
    payTransNo: params.payTransNo ?? '',
    payType: params.payType,
    waitPayAmount: params.waitPayAmount,
  };
}

const NO_AMOUNT_TEXT = '请输入收款金额';

/** Why "确认收款" cannot act now: the failed check's line, else that no amount was entered. */
export function collectRefusal(store: CollectBalanceStore): string {
  return store.hasError ? store.balanceText : NO_AMOUNT_TEXT;
}

/** "收取余款": checks the entered amount and posts the collection. */
export class CollectBalanceViewModel extends BaseViewModel<CollectBalanceModel> {
  static readonly typeName: string = 'CollectBalanceViewModel';
  protected readonly modelType = CollectBalanceModel;

  /**
   * Whether the entered amount may be sent; sets the change given back on the store's record. A
   * refusal needs no word of its own: the store's hint line already says why.
   */
  isCanSubmit(store: CollectBalanceStore, controller: AmountInputController): boolean {
    const params = store.params as PaymentParams | undefined;
    if (!controller.text) {
      MyToastUtil.showNormalToast(NO_AMOUNT_TEXT);
      return false;
    }
    store.loseFocus(controller, true);
    const due = num(store.receivableMoney);
    const entered = num(controller.text);
    if (!store.isProject && !store.isCash) return true;
    if (!store.isProject) {
      if (due.gt(entered)) return false;
      if (params) params.amount = entered.minus(due).toFixed(2);
      return true;
    }
    if (store.isCash) {
      // The change of an earlier, refused try does not stay on the record: none is due short of the due.
      if (params) params.amount = store.balance.lt(0) ? store.balance.abs().toFixed(2) : '0.00';
      return true;
    }
    return !due.lt(entered);
  }

  /** Posts the collection; `done` hears whether the back end took it (a transport error is told). */
  collectBalance(params: PaymentParams, done: (ok: boolean) => void): Promise<void> {
    return this.sendRequest(
      this.model.installmentPay(ApiConfig.getMarketingMixPath(), installmentPayBody(params)),
      (res) => {
        done(res.isSuccess);
        this.notifyPage();
      },
      { isNeedLoading: true },
    );
  }
}
