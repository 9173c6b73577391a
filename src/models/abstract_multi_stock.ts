import { ShippingWarehouseBean } from '@/models/shipping_warehouse_bean';
import { StockDetailBean, type StockInfoBean } from '@/models/stock_detail_bean';

type Ctor<T = object> = abstract new (...args: any[]) => T;

/** What a bean needs to carry stock per shipping warehouse: its stock block (JSON key "storehouseStockVO"). */
export interface MultiStockFields {
  storehouseStockVO?: StockDetailBean;
}

/**
 * Stock per shipping warehouse, for products and gifts (`GoodsResultBean`,
 * `PromotionGiftBean`, `GiftDto`):
 *
 *   class GiftDto extends AbstractMultiStock(defineBean('GiftDto', { storehouseStockVO: f.bean(() => StockDetailBean), ... })) {}
 *
 * The total without a warehouse reads the stock block (created when missing);
 * a product overrides `totalStock` to read without creating one.
 */
export function AbstractMultiStock<TBase extends Ctor<MultiStockFields>>(Base: TBase) {
  abstract class MultiStock extends Base {
    /** The stock block; an empty one is created and kept when there is none. */
    get stockDetailBean(): StockDetailBean {
      this.storehouseStockVO ??= new StockDetailBean();
      return this.storehouseStockVO;
    }

    get stockList(): StockInfoBean[] | undefined {
      return this.stockDetailBean.stockList;
    }

    /** The total stock without a warehouse; 0 when unknown. */
    protected totalStock(): number {
      return this.stockDetailBean.stock ?? 0;
    }

    /** The stock of one warehouse (0 when it is not listed), or the total without one. */
    getStock(options: { shippingWarehouse?: ShippingWarehouseBean | null } = {}): number {
      const warehouse = options.shippingWarehouse;
      if (warehouse) {
        const id = warehouse.uniqueIdentifier;
        const entry = (this.stockList ?? []).find((e) => e.uniqueIdentifier === id);
        return entry?.stock ?? 0;
      }
      return this.totalStock();
    }

    /** The stock of a third-party warehouse; absent for the self-operated one or no warehouse. */
    getThirdPartyWarehouseStock(warehouse: ShippingWarehouseBean | null | undefined): number | undefined {
      if (!warehouse || !warehouse.isThirdPartyWarehouse) return undefined;
      return this.getStock({ shippingWarehouse: warehouse });
    }

    /**
     * Takes the fresh stock of a stock query. When the set of warehouses
     * differs, the list is replaced by copies (never shared with `fresh`);
     * otherwise changed stocks are patched in place. True when anything changed.
     */
    updateStockWithStockDetail(fresh: StockDetailBean | null | undefined): boolean {
      if (!fresh) return false;
      let changed = false;
      const detail = this.stockDetailBean;
      if (this.getStock() !== fresh.stock) {
        detail.stock = fresh.stock;
        changed = true;
      }
      const oldList = detail.stockList ?? [];
      const newList = fresh.stockList ?? [];
      const oldIds = new Set(oldList.map((e) => e.uniqueIdentifier));
      const newIds = new Set(newList.map((e) => e.uniqueIdentifier));
      const differ = [...oldIds].some((id) => !newIds.has(id)) || [...newIds].some((id) => !oldIds.has(id));
      if (differ) {
        detail.stockList = newList.map((e) => e.clone());
        return true;
      }
      for (const entry of oldList) {
        const match = newList.find((e) => e.uniqueIdentifier === entry.uniqueIdentifier);
        if (match && match.stock !== entry.stock) {
          entry.stock = match.stock;
          changed = true;
        }
      }
      return changed;
    }
  }
  return MultiStock;
}
