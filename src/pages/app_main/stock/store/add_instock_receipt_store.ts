import { format } from 'date-fns';
import type { ChangeNotifier } from '@/core/change_notifier';
import type { AbstractConstructor } from '@/base/mixin';
import { parseLong } from '@/codec';
import {
  HistorySubProductDTOS,
  idTextToLong,
  InventoryReceiptDetailDTOS,
  ReceiptConfirmBody,
} from '@/models/receipt_confirm_body';
import { LightStore } from '@/models/light_store';
import type { Inclusion } from '../bean/commodity_list';

/** Local time as the receipt bodies carry it. */
export const RECEIPT_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/**
 * The detail line of one picked entry: the set count as "groupedNum" and "nowNumber", one part per
 * part of the goods. `partCount` gives each part its "num" (a new receipt); without it the parts go
 * without a count. A part id that is not a whole number throws rather than send another product's id.
 */
export function lineOfInclusion(entry: Inclusion, partCount?: number): InventoryReceiptDetailDTOS {
  const item = entry.item;
  return new InventoryReceiptDetailDTOS({
    skuCode: item?.skuCode ?? '',
    groupedNum: entry.num,
    nowNumber: entry.num,
    barcodeList: [],
    historySubProductDTOS: (item?.subProductList ?? []).map(
      (part) =>
        new HistorySubProductDTOS({
          productId: idTextToLong(part.id ?? '0'),
          skuCode: part.skuCode ?? '',
          name: part.skuName ?? '',
          num: partCount,
          barcodeList: [],
        }),
    ),
  });
}

/**
 * A new stock receipt being built by hand: the body that will be sent and the chosen warehouse.
 * Mixed into the app-wide `AddCommodityStore`; nothing here notifies the listeners.
 */
export function AddInstockReceiptStore<TBase extends AbstractConstructor<ChangeNotifier>>(Base: TBase) {
  abstract class AddInstockReceiptStoreMixin extends Base {
    /** The body of the new receipt; absent until `initInStockReceiptStore`. */
    receiptBody: ReceiptConfirmBody | undefined;
    /** The chosen warehouse; an empty one until the user or the default picks one. */
    selectedStore: LightStore | undefined;

    /** Creates the body (type, operation type, record way 1) and an empty warehouse, once. */
    initInStockReceiptStore(type: number, operationType: number): void {
      if (this.receiptBody) return;
      this.receiptBody = new ReceiptConfirmBody({ type, operationType, recordWay: 1 });
      this.selectedStore = new LightStore({ id: '', name: '', type: 0 });
    }

    /** Remembers the warehouse; the body takes its id as an integer (absent when it is none). */
    setSelectedStore(store: LightStore): void {
      this.selectedStore = store;
      if (this.receiptBody) this.receiptBody.storeId = parseLong(store.id);
    }

    /** The counterpart unit (往来单位). */
    setUnit(unit: string): void {
      if (this.receiptBody) this.receiptBody.relation = unit;
    }

    setRemark(remark: string): void {
      if (this.receiptBody) this.receiptBody.remark = remark;
    }

    /** Turns the picked entries into the body's lines, in map order, and stamps the start time. */
    addCombination(map: ReadonlyMap<string, Inclusion>): void {
      const lines = [...map.values()].map((entry) => lineOfInclusion(entry, entry.num));
      if (!this.receiptBody) return;
      this.receiptBody.inventoryReceiptDetailDTOS = lines;
      this.receiptBody.isTogether = 0;
      this.receiptBody.startTime = format(new Date(), RECEIPT_TIME_FORMAT);
    }
  }
  return AddInstockReceiptStoreMixin;
}
