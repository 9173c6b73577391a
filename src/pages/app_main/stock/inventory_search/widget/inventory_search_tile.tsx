/*
 * Draws one stock row as a tappable tile, with the product name and stock on top and labelled
 * pairs below. The tile fills in missing values and hands them to a small label-and-value
 * component, which picks the style from the value's type.
 */
import type { InventorySearchBean } from '../bean/inventory_search_bean';
import styles from './inventory_search_tile.module.css';

/**
 * A value that is not a string gets the figure style, so callers must pass amounts as numbers.
 * With red left out, the class list holds a false entry, and filter(Boolean) removes it before the
 * names are joined.
 */
function Info({ label, value, red = false }: { label: string; value: string | number; red?: boolean }) {
  return (
    <div className={styles.half}>
      <span className={styles.label}>{label}</span>
      <span
        className={[styles.value, typeof value !== 'string' && styles.figure, red && styles.red]
          .filter(Boolean)
          .join(' ')}
      >
        {value}
      </span>
    </div>
  );
}

/** One stock row: the product, its stock and the warehouse's figures; a tap opens its barcodes. */
export function InventorySearchTile({ row, onTap }: { row: InventorySearchBean; onTap: () => void }) {
  // Missing texts become '' and missing amounts become 0, so a row without num reads "库存数量 0" and
  // each default keeps the type the styling depends on.
  return (
    <div
      className={styles.tile}
      role="button"
      tabIndex={0}
      onClick={onTap}
      data-testid="inventory-search-tile"
    >
      <div className={styles.name}>{row.skuName ?? ''}</div>
      <div className={styles.stock}>{`库存数量 ${row.num ?? 0}`}</div>
      <div className={styles.line}>
        <Info label="仓库名称" value={row.storeHouseName ?? ''} />
      </div>
      <div className={styles.line}>
        <Info label="商品品类" value={row.classifyThirdDesc ?? ''} />
      </div>
      <div className={styles.line}>
        <Info label="残次品数" value={row.defectiveNum ?? 0} red />
        <Info label="调拨在途" value={row.requisitionNum ?? 0} red />
      </div>
      <div className={styles.line}>
        <Info label="占用数量" value={row.occupyNum ?? 0} />
        <Info label="可用数量" value={row.aviailableNum ?? 0} />
      </div>
    </div>
  );
}
