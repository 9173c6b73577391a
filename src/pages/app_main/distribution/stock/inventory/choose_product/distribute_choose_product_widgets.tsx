/*
 * Draws the filter bar, its drop-down and the rows from which stock lines are chosen. The choice
 * itself lives outside these components: picked filter indexes are written straight into the view
 * model, ticks into the bean and the store. A filter pick stores its index first and then calls
 * back to the parent, while a row tap flips the bean first and then hands it to the store. "全选"
 * goes through `clickSelectAll`, which gets the stock lines from the view model.
 */
import { useRef, useState } from 'react';
import type { ChooseProductBean } from '@/models/choose_product_bean';
import type { DistributeInventoryStore } from '@/provider/distribute_inventory_store';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { useBrandCategoryDropDown } from '../../../widget/use_brand_category_drop_down';
import { chooseBrandTitle, chooseCategoryTitle, filterPanelScrolls } from './choose_product_rules';
import {
  clickSelectAll,
  type DistributeChooseProductListViewModel,
} from './distribute_choose_product_list_view_model';
import styles from './distribute_choose_product.module.css';

/** The drop-down of a filter: two columns of pills, 312 high and scrolling from 9 entries on. */
export function DistributeChooseProductFilterDialog({
  items,
  selectedIndex,
  onItemPressed,
}: {
  items: readonly string[];
  selectedIndex: number;
  onItemPressed: (index: number) => void;
}) {
  // The highlight is local state that `selectedIndex` only seeds. A tap therefore shows at once
  // without the parent drawing again, but a later change of the prop does not move the highlight
  // while the dialog stays mounted.
  const [selectingIndex, setSelectingIndex] = useState(selectedIndex);
  const scrolls = filterPanelScrolls(items.length);
  return (
    <div
      className={scrolls ? styles.panelScroll : styles.panel}
      data-testid="choose-filter-dialog"
      data-scrolls={scrolls}
    >
      {items.map((label, i) => (
        <button
          key={i}
          type="button"
          className={i === selectingIndex ? styles.pillOn : styles.pill}
          aria-pressed={i === selectingIndex}
          onClick={() => {
            // Tapping the entry that is already highlighted still reports its index, so the
            // callback has to cope with an unchanged pick.
            setSelectingIndex(i);
            onItemPressed(i);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export const CHOOSE_FILTER_TAG = 'distributeChooseProductFilter';

const radio = (on: boolean) =>
  assetUrl(Util.getImgPath(on ? 'icon_radio_big_selector' : 'icon_radio_big_unselector'));

/** A filter half: its title and the arrow, blue with the arrow up while open. */
function ExpandItem({ title, isExpanded, onTap }: { title: string; isExpanded: boolean; onTap: () => void }) {
  const icon = isExpanded ? 'icon_arrow_up_solid_blue' : 'icon_arrow_down_solid_black';
  return (
    <button
      type="button"
      className={`${styles.expandItem} ${isExpanded ? styles.expandOpen : ''}`}
      aria-expanded={isExpanded}
      onClick={onTap}
    >
      <span className={styles.expandTitle}>{title}</span>
      <img src={assetUrl(Util.getImgPath(icon))} alt="" />
    </button>
  );
}

/** Brand, category (one drop-down open at a time) and "全选" over the stock lines. */
export function DistributeChooseProductFilterBar({
  viewModel: vm,
  store,
  onFilterValueChange,
}: {
  viewModel: DistributeChooseProductListViewModel;
  store: DistributeInventoryStore;
  onFilterValueChange: () => void;
}) {
  const bar = useRef<HTMLDivElement>(null);
  // A ref instead of state, because its new value must be visible to a second tap that comes
  // before the next render. Changing it draws nothing.
  const selecting = useRef(false);
  const { brandOpen, categoryOpen, open } = useBrandCategoryDropDown({
    bar,
    tag: CHOOSE_FILTER_TAG,
    // An entry without a name or label becomes an empty string and is not filtered out. The
    // position in the drop-down thus stays the position in `brandList` or `categoryList`, which
    // `onPick` relies on when it stores `i`.
    items: (kind) =>
      kind === 'brand' ? vm.brandList.map((b) => b.name ?? '') : vm.categoryList.map((c) => c.label ?? ''),
    selectedIndex: (kind) => (kind === 'brand' ? vm.brandIndex : vm.categoryIndex),
    onPick: (kind, i) => {
      // The index has to be stored before `onFilterValueChange` runs, so that whatever the
      // callback reads from the view model is already the new filter.
      if (kind === 'brand') vm.brandIndex = i;
      else vm.categoryIndex = i;
      onFilterValueChange();
    },
    renderDialog: (props) => <DistributeChooseProductFilterDialog {...props} />,
  });

  const selectAll = () => {
    // One fetch of the lines at a time, however fast the taps.
    if (selecting.current) return;
    selecting.current = true;
    // `clickSelectAll` receives the state before the tap: false means switch on, true means switch
    // off. Releasing the lock in `finally` covers a rejected promise too; released on success
    // only, one failure would leave the button dead until the bar is mounted again.
    void clickSelectAll(store, store.isSelectAll, () => vm.getAllData()).finally(() => {
      selecting.current = false;
    });
  };

  return (
    <div className={styles.filterBar} ref={bar} data-testid="choose-filter-bar">
      <ExpandItem
        title={chooseBrandTitle(vm.brandList, vm.brandIndex)}
        isExpanded={brandOpen}
        onTap={() => open('brand')}
      />
      <ExpandItem
        title={chooseCategoryTitle(vm.categoryList, vm.categoryIndex)}
        isExpanded={categoryOpen}
        onTap={() => open('category')}
      />
      <span className={styles.spacer} />
      <button
        type="button"
        className={styles.selectAll}
        onClick={selectAll}
        aria-pressed={store.isSelectAll}
        data-testid="choose-select-all"
      >
        <img src={radio(store.isSelectAll)} alt="" />
        全选
      </button>
    </div>
  );
}

/** One stock line: its tick and name; a tap flips the tick and brings the choice up to date. */
export function DistributeChooseProductContentItem({
  bean,
  store,
  checked,
}: {
  bean: ChooseProductBean;
  store: DistributeInventoryStore;
  /** The tick as the row was last drawn (so a redraw follows the store). */
  checked: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.item}
      aria-pressed={checked}
      data-testid="choose-product-item"
      onClick={() => {
        // Comparing with `true` makes an unset tick count as off, so the first tap on such a line
        // gives true. The flip must come before the store call, since the store is handed nothing
        // but the bean and has to find the new tick on it.
        bean.isChecked = !(bean.isChecked === true);
        store.changeChooseProductList(bean);
      }}
    >
      <img className={styles.radio} src={radio(checked)} alt="" />
      <span className={styles.itemName}>{bean.skuName ?? ''}</span>
    </button>
  );
}
