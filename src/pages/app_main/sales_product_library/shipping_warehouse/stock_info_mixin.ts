import { useEffect, useRef } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import { nextFrameShown } from '@/core/after_next_frame';
import type { AbstractConstructor } from '@/base/mixin';
import { deliverLater } from '@/base/stream_delivery';
import { BillModeEnum } from '@/models/billing_enum';
import type { StockDetailBean, StockInfoBean } from '@/models/stock_detail_bean';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ShippingWarehouseViewModel } from './shipping_warehouse_view_model';
import { StockInfoBubble, type ShapePosition } from './stock_info_bubble';

/** The host's merge of fresh stock into its rows: yields whether anything shown changed. */
export type StockUpdateCallback = (detail: StockDetailBean) => Promise<boolean> | boolean;

/** "StockInfoBubble_" + sku + "_" + icon key + "_" + parent key (empty without a parent key). */
export function stockBubbleTag(skuCode: string, iconKey: string, parentKey?: string | null): string {
  return `StockInfoBubble_${skuCode}_${iconKey}_${parentKey ?? ''}`;
}

/** The bubble's lines "name：stock": entries without a name left out, repeated lines kept once. */
export function filterAndFormatStockInfo(list: readonly StockInfoBean[] | null | undefined): string[] {
  const lines: string[] = [];
  for (const info of list ?? []) {
    const name = info.name;
    if (name === undefined || name === null || name === '') continue;
    const line = `${name}：${info.stock ?? ''}`;
    if (!lines.includes(line)) lines.push(line);
  }
  return lines;
}

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e ?? ''));

let keySeed = 0;

/** A key text unique to one icon of one row, e.g. "[GlobalKey#3]". */
export function newStockIconKey(label = 'GlobalKey'): string {
  keySeed += 1;
  return `[${label}#${keySeed.toString(16)}]`;
}

/**
 * A product's stock per warehouse in a bubble over its stock row: whether stock may be shown, the
 * fetch, the host's merge and the bubble that toggles on each tap. Screens use it through
 * `useStockInfoMixin()`; it closes every stock bubble when the screen goes.
 */
export class StockInfoMixin {
  readonly stockViewModel = new ShippingWarehouseViewModel();
  private disposed = false;

  showStock(withOversellCheck = false): boolean {
    return this.stockViewModel.showStock(withOversellCheck);
  }

  /** False for a b2b or a deposit bill; otherwise whether the user's shop shows stock. */
  canShowStockInfo(
    billMode: BillModeEnum | undefined,
    withOversellCheck = false,
    isDeposit = false,
  ): boolean {
    if (billMode === BillModeEnum.b2b || isDeposit) return false;
    return this.showStock(withOversellCheck);
  }

  canShowProductStockInfo(billMode: BillModeEnum | undefined, isDeposit = false): boolean {
    return this.canShowStockInfo(billMode, false, isDeposit);
  }

  /** The stock per warehouse; nothing (and no request) for a b2b bill. */
  async getProductStockInfo(
    billMode: BillModeEnum | undefined,
    shopOrgId: string,
    skuCode: string,
  ): Promise<StockDetailBean | undefined> {
    if (billMode === BillModeEnum.b2b) return undefined;
    return this.stockViewModel.getProductStockInfo(shopOrgId, skuCode);
  }

  /** Opens the product's bubble, or closes it when it is open; failures end in a toast. */
  async showStockInfo(opts: {
    billMode: BillModeEnum | undefined;
    onStockUpdate?: StockUpdateCallback;
    iconKey: string;
    parentKey?: string;
    shopOrgId: string;
    skuCode: string;
    shapePosition?: ShapePosition;
  }): Promise<StockDetailBean | undefined> {
    const tag = stockBubbleTag(opts.skuCode, opts.iconKey, opts.parentKey);
    if (StockInfoBubble.checkExistBubble(tag)) {
      StockInfoBubble.dismissBubble(tag);
      return undefined;
    }
    try {
      const detail = await this.getProductStockInfo(opts.billMode, opts.shopOrgId, opts.skuCode);
      let changed = false;
      if (detail && opts.onStockUpdate) {
        try {
          changed = (await opts.onStockUpdate(detail)) === true;
          if (changed) LogUtil2.d('已经更新库存');
        } catch (e) {
          MyToastUtil.showFailedToast(messageOf(e));
          changed = false;
        }
      }
      if (changed) await nextFrameShown(); // redrawn rows are laid out
      if (this.disposed) return detail;
      const list = detail?.stockList ?? [];
      if (list.length > 0) {
        this.showStockInfoBubble({
          shapePosition: opts.shapePosition,
          iconKey: opts.iconKey,
          parentKey: opts.parentKey,
          list,
          tag,
        });
      }
      return detail;
    } catch (e) {
      MyToastUtil.showFailedToast(messageOf(e));
      return undefined;
    }
  }

  showStockInfoBubble(opts: {
    shapePosition?: ShapePosition;
    iconKey: string;
    onDismiss?: () => void;
    parentKey?: string;
    list: readonly StockInfoBean[];
    tag: string;
  }): void {
    StockInfoBubble.showStockInfoBubble({
      shapePosition: opts.shapePosition,
      iconKey: opts.iconKey,
      onDismiss: opts.onDismiss ?? (() => {}),
      parentKey: opts.parentKey,
      lines: filterAndFormatStockInfo(opts.list),
      tag: opts.tag,
    });
  }

  /** Closes every stock bubble of every screen. */
  async clearStockBubbles(): Promise<void> {
    LogUtil2.d('清空气泡');
    StockInfoBubble.clearBubbles();
    await new Promise((resolve) => setTimeout(resolve, 300));
  }

  /** In use by a mounted screen (again). */
  attach(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    void this.clearStockBubbles();
  }
}

/** The stock mixin of a screen, made with it and disposed (all bubbles closed) when it goes. */
export function useStockInfoMixin(): StockInfoMixin {
  const ref = useRef<StockInfoMixin | null>(null);
  ref.current ??= new StockInfoMixin();
  const mixin = ref.current;
  useEffect(() => {
    // StrictMode mounts twice: the second mount takes the mixin back into use.
    mixin.attach();
    return () => mixin.dispose();
  }, [mixin]);
  return mixin;
}

/** A view model that republishes its rows once fresh stock was merged into them. */
export function StockUpdateMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithStockUpdate extends Base {
    /** Replaying: a new listener gets the current value first. */
    readonly stockUpdated = new BehaviorSubject<boolean>(false);

    get stockUpdatedStream(): Observable<boolean> {
      return deliverLater(this.stockUpdated);
    }

    updateStockUpdated(value: boolean): boolean {
      if (this.stockUpdated.closed || this.stockUpdated.isStopped) return false;
      this.stockUpdated.next(value);
      LogUtil2.d(`===== 更新了stockUpdated的值：${value}`);
      return true;
    }

    closeStockUpdated(): void {
      this.stockUpdated.complete();
    }
  }
  return WithStockUpdate;
}
