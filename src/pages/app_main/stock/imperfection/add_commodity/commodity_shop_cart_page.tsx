import { overlay } from '@/overlay/overlay_store';
import { useNotifier } from '@/core/use_notifier';
import { useStore } from '@/provider/app_stores';
import { AddCommodityStore } from '../../store/add_commodity_store';
import { CommodityNumStepper } from './commodity_views';
import styles from './add_commodity_list_page.module.css';

/**
 * The picked goods, above the picker's bar: one row per picked goods item in the store's order; a
 * row set to 0 leaves at once. Half the screen high; "取消" closes it.
 */
export function CommodityShopCartPage({ onClose }: { onClose: () => void }) {
  const store = useStore(AddCommodityStore);
  useNotifier(store);
  const entries = [...store.commodityMap.entries()];
  return (
    <div className={styles.sheet} data-testid="commodity-shop-cart">
      <div className={styles.sheetHead}>
        <button type="button" className={styles.sheetCancel} onClick={onClose}>
          取消
        </button>
      </div>
      <div className={styles.sheetRows}>
        {entries.map(([key, entry]) =>
          entry.item ? (
            <div key={key} className={styles.sheetRow} data-testid="shop-cart-row">
              <div className={styles.name}>{entry.item.skuName ?? ''}</div>
              <div className={styles.line}>
                <span className={styles.category}>{entry.item.classifyThreeName ?? ''}</span>
                <CommodityNumStepper commodity={entry.item} />
              </div>
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

/** The sheet as the business dialog shows it: "取消" closes the dialog on top, which is this sheet. */
export function CommodityShopCartSheet() {
  return <CommodityShopCartPage onClose={() => overlay.dismissTop()} />;
}
