/*
 * Draws the library's stock and sales sort keys and reports what a tap leads to, keeping no state
 * of its own. A tapped key hands up its current order, the bar works out the next one with
 * nextSort and passes both orders to onSortChanged, and the arrows and the name change once the
 * owner sends the new orders back as props.
 */
import { SortProductEnum } from '@/models/billing_enum';
import { assetUrl } from '@/utils/tool/asset_image';
import { nextSort } from './product_list_rules';
import styles from './product_library.module.css';

const ARROWS = new Map<SortProductEnum, [string, string]>([
  [SortProductEnum.initDefault, ['icon_sort_arrow_gray_up', 'icon_sort_arrow_gray_down']],
  [SortProductEnum.lowToHigh, ['icon_sort_arrow_blue_up', 'icon_sort_arrow_gray_down']],
  [SortProductEnum.highToLow, ['icon_sort_arrow_gray_up', 'icon_sort_arrow_blue_down']],
]);
/** The order a key sorts in, as read with its title (none while it does not sort). */
const ORDER_TEXT = new Map<SortProductEnum, string>([
  [SortProductEnum.lowToHigh, '从低到高'],
  [SortProductEnum.highToLow, '从高到低'],
]);

function ProductSortItem({
  title,
  sort,
  onTap,
}: {
  title: string;
  sort: SortProductEnum;
  onTap: (s: SortProductEnum) => void;
}) {
  // The assertion holds only while ARROWS has an entry for each sort state; a state added without
  // one would throw here.
  const [up, down] = ARROWS.get(sort)!;
  // Undefined at the default order; the aria-label is then left off and the button is named by its
  // title alone. With highToLow the sales key reads "销量，从高到低".
  const order = ORDER_TEXT.get(sort);
  return (
    <button
      type="button"
      className={styles.sortItem}
      onClick={() => onTap(sort)}
      data-sort={sort.name}
      aria-label={order ? `${title}，${order}` : undefined}
    >
      {title}
      <span className={styles.arrows}>
        <img src={assetUrl(`assets/images/${up}.png`)} alt="" />
        <img src={assetUrl(`assets/images/${down}.png`)} alt="" />
      </span>
    </button>
  );
}

/** "库存" (with inventory only) and "销量": one key at a time, each cycling through its three states. */
export function ProductSortBar({
  stockSort,
  salesSort,
  showStockSort,
  onSortChanged,
}: {
  stockSort: SortProductEnum;
  salesSort: SortProductEnum;
  showStockSort: boolean;
  /**
   * Gets both orders at once, the key not tapped always as initDefault, so a tap never leaves two
   * keys sorting. With sales at highToLow, a tap on an unsorted stock key reports (lowToHigh,
   * initDefault).
   */
  onSortChanged: (stock: SortProductEnum, sales: SortProductEnum) => void;
}) {
  return (
    <div className={styles.sortBar} data-testid="product-sort-bar">
      {showStockSort ? (
        <ProductSortItem
          title="库存"
          sort={stockSort}
          onTap={(s) => onSortChanged(nextSort(s), SortProductEnum.initDefault)}
        />
      ) : null}
      <ProductSortItem
        title="销量"
        sort={salesSort}
        onTap={(s) => onSortChanged(SortProductEnum.initDefault, nextSort(s))}
      />
    </div>
  );
}
