import type { ChangeNotifier } from '@/core/change_notifier';
import type { AbstractConstructor } from '@/base/mixin';
import { parseLong } from '@/codec';
import {
  HistorySubProductDTOS,
  idTextToLong,
  InventoryReceiptDetailDTOS,
  ReceiptConfirmBody,
} from '@/models/receipt_confirm_body';
import type { HistoryProductDetailVOList, StockBean } from '@/models/stock_bean';
import {
  CombinationProduct,
  CommodityList,
  inclusion,
  SubProductList,
  type Inclusion,
} from '../bean/commodity_list';
import { lineOfInclusion } from './add_instock_receipt_store';

/** The line of a receipt's product line that the user left untouched: sent with 0 this time. */
function lineOfReceiptLine(line: HistoryProductDetailVOList): InventoryReceiptDetailDTOS {
  return new InventoryReceiptDetailDTOS({
    skuCode: line.skuCode ?? '',
    groupedNum: line.number,
    nowNumber: 0,
    barcodeList: [],
    historySubProductDTOS: (line.subProductList ?? []).map(
      (part) =>
        new HistorySubProductDTOS({
          productId: idTextToLong(part.id ?? '0'),
          skuCode: part.skuCode ?? '',
          name: part.name ?? '',
          barcodeList: [],
        }),
    ),
  });
}

/** The commodity that stands for a receipt's product line in the picked goods. */
export function commodityOfReceiptLine(line: HistoryProductDetailVOList): CommodityList {
  return new CommodityList({
    count: 0,
    id: line.id,
    skuCode: line.skuCode,
    number: line.number,
    skuName: line.name,
    category: line.category,
    unit: line.unit,
    barcode: line.barcodeHead,
    groupedNum: 1,
    isVimoProduct: line.isVimoProduct === 1 ? 1 : 0,
    enSureNumber: line.ensureNumber,
    subProductList: line.subProductList?.map(
      (part) =>
        new SubProductList({
          id: part.id,
          skuCode: part.skuCode,
          skuName: part.name,
          unit: part.unit,
          barcode: part.barcodeHead,
          groupedNum: 1,
        }),
    ),
  });
}

/**
 * An existing receipt being edited or confirmed: its body, filled from the receipt's detail, and
 * the receipt's lines as picked goods. Mixed into the app-wide `AddCommodityStore`; nothing here
 * notifies the listeners.
 */
export function EditInstockReceiptStore<TBase extends AbstractConstructor<ChangeNotifier>>(Base: TBase) {
  abstract class EditInstockReceiptStoreMixin extends Base {
    /** The body of the receipt being edited or confirmed; absent until `initEditInStockReceiptStore`. */
    editReceiptBody: ReceiptConfirmBody | undefined;

    initEditInStockReceiptStore(): void {
      if (this.editReceiptBody) return;
      this.editReceiptBody = new ReceiptConfirmBody({ recordWay: 1, operationType: 0 });
    }

    /** Copies the receipt's head into the edit body. */
    private copyHeader(stockBean: StockBean | undefined): void {
      const body = this.editReceiptBody;
      if (!body) return;
      body.id = stockBean?.id ?? '';
      body.punishmentNum = stockBean?.punishmentNum ?? '';
      body.relation = stockBean?.relation ?? '';
      body.remark = stockBean?.remark ?? '';
      body.storeId = parseLong(stockBean?.storeId);
      body.type = stockBean?.type ?? 0;
      body.version = stockBean?.version ?? 0;
    }

    /** The picked entries as the edited receipt's lines, with the receipt's head. */
    saveCombination(map: ReadonlyMap<string, Inclusion>, stockBean: StockBean | undefined): void {
      const lines = [...map.values()].map((entry) => lineOfInclusion(entry));
      if (!this.editReceiptBody) return;
      this.copyHeader(stockBean);
      this.editReceiptBody.inventoryReceiptDetailDTOS = lines;
    }

    /**
     * Every product line of the receipt, in its order: a line whose key the map holds goes with the
     * entry's count, any other with 0. Map entries that match no line are not sent. `keyOf` gives a
     * line's key in the map: the line id unless the map was filled under another key.
     */
    confirmCombination(
      map: ReadonlyMap<string, Inclusion>,
      stockBean: StockBean | undefined,
      keyOf: (line: HistoryProductDetailVOList) => string | undefined = (line) => line.id,
    ): void {
      const lines = (stockBean?.historyProductDetailVOList ?? []).map((line) => {
        const key = keyOf(line) ?? '';
        const entry = key !== '' ? map.get(key) : undefined;
        if (!entry) return lineOfReceiptLine(line);
        const out = lineOfInclusion(entry);
        out.groupedNum = entry.item?.number ?? 0;
        return out;
      });
      if (!this.editReceiptBody) return;
      this.editReceiptBody.inventoryReceiptDetailDTOS = lines;
      this.editReceiptBody.isTogether = 0;
      this.copyHeader(stockBean);
    }

    /**
     * The receipt's product lines as picked goods, each with what is still open on it: the maker's
     * own goods for `vimo`, other goods for `nonVimo`, every line for `all`. Keyed by the product
     * code, or by the line id when `isSkucode` is false (so two lines of one product stay two
     * entries); a later line of the same key wins.
     */
    initIntoStockBean(
      stockBean: StockBean | undefined,
      kind: CombinationProduct,
      isSkucode: boolean,
    ): Map<string, Inclusion> {
      const brand = new Map<string, Inclusion>();
      const other = new Map<string, Inclusion>();
      const rest = new Map<string, Inclusion>();
      for (const line of stockBean?.historyProductDetailVOList ?? []) {
        const commodity = commodityOfReceiptLine(line);
        const entry = inclusion(commodity, (line.number ?? 0) - (line.ensureNumber ?? 0));
        const key = (isSkucode ? line.skuCode : line.id) ?? '';
        if (kind === CombinationProduct.vimo && commodity.isVimoProduct === 1) brand.set(key, entry);
        else if (kind === CombinationProduct.nonVimo && commodity.isVimoProduct === 0) other.set(key, entry);
        else rest.set(key, entry);
      }
      if (kind === CombinationProduct.vimo) return brand;
      if (kind === CombinationProduct.nonVimo) return other;
      return rest;
    }
  }
  return EditInstockReceiptStoreMixin;
}
