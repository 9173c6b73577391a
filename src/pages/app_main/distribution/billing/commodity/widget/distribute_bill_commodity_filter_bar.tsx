/*
 * Draws the brand, category and sort controls and writes each choice straight into the view model.
 * Brand and category go through a shared drop-down hook, which asks for the items and the selected
 * index by kind and hands back the picked position; sort has no drop-down and changes on each
 * accepted tap. In every case the press callback comes first, then the view model is changed, then
 * the value-change callback runs, so the page reads the new filter there. A running refresh blocks
 * both opening and sorting.
 */
import { useRef, useState } from 'react';
import type { RefreshController } from '@/base/refresh_controller';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import {
  useBrandCategoryDropDown,
  type FilterDropDownKind,
} from '../../../widget/use_brand_category_drop_down';
import type { DistributeBillCommodityViewModel } from '../distribute_bill_commodity_view_model';
import { brandLabel, categoryLabel, nextFilterSortIndex } from '../distribute_bill_commodity_rules';
import styles from './commodity_widgets.module.css';

/** A filter label with its open/closed arrow. */
export function DistributeBillCommodityFilterBarExpandItem({
  title,
  isOpen,
  onTap,
}: {
  title: string;
  isOpen: boolean;
  onTap: () => void;
}) {
  const icon = isOpen ? 'icon_arrow_up_solid_blue' : 'icon_arrow_down_solid_black';
  return (
    <button
      type="button"
      className={`${styles.filterItem} ${isOpen ? styles.open : ''}`}
      aria-expanded={isOpen}
      onClick={onTap}
    >
      <span>{title}</span>
      <img src={assetUrl(Util.getImgPath(icon))} alt="" />
    </button>
  );
}

/** The sort labels joined by "/", the chosen one in blue. */
function DistributeBillCommodityFilterBarTextItem({
  labels,
  index,
  onTap,
}: {
  /**
   * Each label is also its React key, so two sort types must not share one text.
   */
  labels: string[];
  index: number;
  onTap: () => void;
}) {
  // The whole group is one button: a tap on a particular label does not choose that label, it only
  // asks for the next sort.
  return (
    <button type="button" className={styles.filterItem} data-testid="sort-item" onClick={onTap}>
      <span>
        {labels.map((label, i) => (
          <span key={label}>
            {i > 0 && '/'}
            <span className={i === index ? styles.sortActive : undefined} data-active={i === index}>
              {label}
            </span>
          </span>
        ))}
      </span>
    </button>
  );
}

/** The drop-down grid of choices: two columns, scrolling from nine choices on. */
export function DistributeBillCommodityFilterDialog({
  items,
  selectedIndex,
  onItemPressed,
}: {
  items: string[];
  selectedIndex: number;
  onItemPressed: (index: number) => void;
}) {
  // The prop only seeds this state. A later change of selectedIndex does not move the highlight
  // while the grid stays mounted.
  const [selectingIndex, setSelectingIndex] = useState(selectedIndex);
  return (
    <div className={styles.filterPanel} data-testid="filter-dialog">
      <div className={items.length >= 9 ? styles.filterScroll : undefined}>
        <div className={styles.filterGrid}>
          {items.map((label, i) => (
            <button
              key={`${label}-${i}`}
              type="button"
              className={`${styles.cell} ${i === selectingIndex ? styles.cellSelected : ''}`}
              aria-pressed={i === selectingIndex}
              onClick={() => {
                // Moves the highlight at once, without waiting for the caller to pass a new index.
                // Tapping the choice already selected is reported too.
                setSelectingIndex(i);
                onItemPressed(i);
              }}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

export interface DistributeBillCommodityFilterBarProps {
  viewModel: DistributeBillCommodityViewModel;
  refreshController: RefreshController;
  onFilterValueChange: () => void;
  onFilterItemPressed: () => void;
}

export const FILTER_DIALOG_TAG = 'distributeBillCommodityFilter';

/** Brand, category and sort over the product list. */
export function DistributeBillCommodityFilterBar({
  viewModel: vm,
  refreshController,
  onFilterValueChange,
  onFilterItemPressed,
}: DistributeBillCommodityFilterBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const drop = useBrandCategoryDropDown({
    bar,
    tag: FILTER_DIALOG_TAG,
    // A missing name or label becomes an empty text instead of being dropped, so position i in the
    // grid is still position i in the view model's list.
    items: (kind) =>
      kind === 'brand' ? vm.brandList.map((b) => b.name ?? '') : vm.categoryList.map((c) => c.label ?? ''),
    selectedIndex: (kind) => (kind === 'brand' ? vm.selectingBrandIndex : vm.selectingCategoryIndex),
    // The index must be written before onFilterValueChange, or a reload started there would use
    // the old filter. Picking the third brand, for example, stores 2 and leaves the category index
    // alone.
    onPick: (kind, i) => {
      onFilterItemPressed();
      if (kind === 'brand') vm.selectingBrandIndex = i;
      else vm.selectingCategoryIndex = i;
      onFilterValueChange();
    },
    renderDialog: (props) => <DistributeBillCommodityFilterDialog {...props} />,
  });
  const open = (kind: FilterDropDownKind) => {
    // While the list is refreshing the tap does nothing at all; not even the press callback runs.
    if (refreshController.refreshing) return;
    onFilterItemPressed();
    drop.open(kind);
  };

  const onSort = () => {
    // With inventory off the labels are still drawn, but a tap leaves the sort as it is.
    if (refreshController.refreshing || !vm.isInventoryEnable) return;
    onFilterItemPressed();
    vm.selectingSortIndex = nextFilterSortIndex(vm.selectingSortIndex, vm.sortTypes.length);
    // Every accepted sort tap also switches this flag off, before the page is told, so both
    // changes reach it together.
    vm.isShowNullInventory = false;
    onFilterValueChange();
  };

  return (
    <div className={styles.filterBar} ref={bar} data-testid="commodity-filter-bar">
      <DistributeBillCommodityFilterBarExpandItem
        title={brandLabel(vm.brandList, vm.selectingBrandIndex)}
        isOpen={drop.brandOpen}
        onTap={() => open('brand')}
      />
      <DistributeBillCommodityFilterBarExpandItem
        title={categoryLabel(vm.categoryList, vm.selectingCategoryIndex)}
        isOpen={drop.categoryOpen}
        onTap={() => open('category')}
      />
      <DistributeBillCommodityFilterBarTextItem
        labels={vm.sortTypes.map((t) => t.label)}
        index={vm.selectingSortIndex}
        onTap={onSort}
      />
    </div>
  );
}
