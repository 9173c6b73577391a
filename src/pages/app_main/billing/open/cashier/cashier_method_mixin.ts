/*
 * Works out which payment methods a cashier offers and adds the chosen one to a view model, kept
 * in local storage. The init method sets the storage key and reads the saved code; later changes
 * go through updatePayMethod, which saves and notifies.
 */
import type { AbstractConstructor } from '@/base/mixin';
import { BillModeEnum } from '@/models/billing_enum';
import type { SalesProductLibraryConfigBean } from '@/pages/app_main/sales_product_library';
import { LocalDataUtil } from '@/utils/tool/local_data_util';
import { BillCashierMethodType } from './bill_cashier_method_type';

interface Notifying {
  notifyListeners(): void;
}

/** The storage key of the remembered method of a bill configuration. */
export function payMethodKey(config: SalesProductLibraryConfigBean): string {
  const promotion = config.promotionConfig;
  const id = promotion?.id ?? '';
  // The parts without a promotion stay empty but keep their underscores: a plain retail bill gives
  // pay_method_retail__.
  return `pay_method_${config.billMode.key}_${id}_${promotion?.isDeposit === true ? 'deposit' : ''}`;
}

/** The methods offered, in order: 云闪付 only for a full retail payment outside cross-zone bills. */
export function getCashierMethodTypes(
  mode: BillModeEnum,
  isCrossZoneBill: boolean,
  isFullType: boolean,
): BillCashierMethodType[] {
  const M = BillCashierMethodType;
  const union = mode === BillModeEnum.retail && isFullType && !isCrossZoneBill;
  return [M.wechat, M.aliPay, ...(union ? [M.unionPay] : []), M.cash, M.card];
}

/** The chosen payment method of a cashier, remembered per user, bill mode and promotion. */
export function CashierMethodMixin<TBase extends AbstractConstructor<Notifying>>(Base: TBase) {
  abstract class WithCashierMethod extends Base {
    payMethodKey = '';
    payMethod: BillCashierMethodType = BillCashierMethodType.wechat;

    initCashierMethodMixin(config: SalesProductLibraryConfigBean): void {
      // Set before updatePayMethod below, which saves under this key. The call reaches the
      // module's function, not the field of the same name.
      this.payMethodKey = payMethodKey(config);
      let method = BillCashierMethodType.wechat;
      if (this.payMethodKey !== '') {
        const text = LocalDataUtil.getLocalData(this.payMethodKey) ?? '';
        // Only a whole integer counts: "3" gives aliPay, while nothing saved or "3a" gives 4,
        // which is wechat.
        const code = /^[+-]?\d+$/.test(String(text).trim()) ? Number.parseInt(String(text), 10) : 4;
        method = BillCashierMethodType.getValueByType(code);
      }
      this.updatePayMethod(method);
    }

    get isCash(): boolean {
      return this.payMethod === BillCashierMethodType.cash;
    }

    get isRealPayment(): boolean {
      return this.payMethod === BillCashierMethodType.unionPay;
    }

    updatePayMethod(method: BillCashierMethodType): void {
      // Choosing the current method again neither saves nor notifies.
      if (method === this.payMethod) return;
      this.payMethod = method;
      if (this.payMethodKey !== '') LocalDataUtil.saveLocalData(this.payMethodKey, String(method.type));
      this.notifyListeners();
    }

    resetPayMethod(mode: BillModeEnum, isCrossZoneBill: boolean, isFullType: boolean): void {
      // A method still offered is kept; only one that dropped out of the list falls back to
      // wechat.
      if (!getCashierMethodTypes(mode, isCrossZoneBill, isFullType).includes(this.payMethod))
        this.updatePayMethod(BillCashierMethodType.wechat);
    }

    /**
     * Changes the stored code alone: payMethod stays as it is and no listener is told.
     */
    resetLocalPayMethod(): void {
      if (this.payMethodKey !== '')
        LocalDataUtil.saveLocalData(this.payMethodKey, String(BillCashierMethodType.wechat.type));
    }
  }
  return WithCashierMethod;
}
