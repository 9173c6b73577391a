import { BehaviorSubject, type Observable } from 'rxjs';
import type { AbstractConstructor } from '@/base/mixin';
import { deliverLater } from '@/base/stream_delivery';
import { UserDataCenter } from '@/data/user_data';
import { BillModeEnum } from '@/models/billing_enum';
import { LogUtil2 } from '@/utils/log/log_util2';
import type { StockDetailBean } from '@/models/stock_detail_bean';

/** Whether a user sees stock figures: the inventory switch of the dealer configuration. */
export const showStock = (): boolean => UserDataCenter.getInstance().getIsInventoryEnable();

/** The stock icon may be tapped: never in B2B billing or a deposit cart, else with the inventory switch. */
export function canShowProductStockInfo(billMode: BillModeEnum, isDeposit: boolean): boolean {
  if (billMode === BillModeEnum.b2b || isDeposit) return false;
  return showStock();
}

/** What a row asks of the stock bubble. */
export interface StockInfoRequest {
  billMode: BillModeEnum;
  anchor: HTMLElement | null;
  shopOrgId: string;
  skuCode: string;
  /** Takes a fresh stock detail; answers whether anything changed. */
  onDetail: (detail: StockDetailBean) => boolean;
}

/**
 * The stock bubbles of a screen. The bubble with each warehouse's stock comes with the cart
 * options; until then a tap only logs.
 */
export class StockInfoBubbles {
  showStockInfo(request: StockInfoRequest): void {
    LogUtil2.d(`===== 库存气泡 ${request.skuCode}`);
  }

  clearStockBubbles(): void {}
}

/** A replaying flag that tells the rows that stock figures were updated. */
export function StockUpdateMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithStockUpdate extends Base {
    readonly stockUpdated = new BehaviorSubject<boolean>(false);

    get stockUpdatedStream(): Observable<boolean> {
      return deliverLater(this.stockUpdated);
    }

    updateStockUpdated(value: boolean): boolean {
      if (this.stockUpdated.closed) return false;
      this.stockUpdated.next(value);
      LogUtil2.d(`===== 更新了stockUpdated的值：${String(value)}`);
      return true;
    }
  }
  return WithStockUpdate;
}
