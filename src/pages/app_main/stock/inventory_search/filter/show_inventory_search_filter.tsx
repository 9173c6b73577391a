/*
 * Builds the bottom sheet that edits the stock query's filter. Each opening creates a view model
 * from the caller's record, and that view model supplies the bean the generic filter dialog draws,
 * with the category bar placed inside it. The bar opens a second dialog above the sheet and writes
 * the choice back into the same view model. On confirm the view model takes the dialog's bean
 * first, and then the caller receives the view model's record.
 */
import { useState } from 'react';
import { useNotifier } from '@/core/use_notifier';
import { overlay } from '@/overlay/overlay_store';
import { QVFilterSliverDialog } from '@/components/qv_kit/filter/qv_filter_sliver_dialog';
import type { CheckListFilterCategoryBean } from '@/pages/app_main/stock/inventory_receipt/bean/check_list_filter_bean';
import { assetUrl } from '@/utils/tool/asset_image';
import type { InventorySearchFilterDataBean } from '../bean/inventory_search_bean';
import { InventorySearchFilterCategoryPage } from './inventory_search_filter_category_page';
import { InventorySearchFilterMainViewModel } from './inventory_search_filter_main_view_model';
import styles from './inventory_search_filter.module.css';

/**
 * Opening and closing the category page must use this same tag, so that closing it leaves the
 * filter sheet underneath in place.
 */
export const CATEGORY_PAGE_TAG = 'categoryPageID';

function CategoryBar({ vm }: { vm: InventorySearchFilterMainViewModel }) {
  // The bar element is created once and kept in the sheet's state, so a redraw of the sheet does
  // not redraw it. This subscription is what brings a new choice into the summary.
  useNotifier(vm);
  const summary = vm.getSelectingCategoriesStr();
  const empty = vm.selectingCategories.length === 0;
  const open = () =>
    overlay.showDialog({
      position: 'bottom',
      tag: CATEGORY_PAGE_TAG,
      content: (
        <InventorySearchFilterCategoryPage
          categories={vm.selectingCategories}
          onCancel={() => overlay.dismissByTag(CATEGORY_PAGE_TAG)}
          onConfirm={(list: CheckListFilterCategoryBean[]) => {
            vm.onCategorySelected(list);
            overlay.dismissByTag(CATEGORY_PAGE_TAG);
          }}
        />
      ),
    });
  return (
    <button
      type="button"
      className={styles.categoryBar}
      onClick={open}
      data-testid="inventory-filter-category-bar"
    >
      <span className={empty ? `${styles.barText} ${styles.barPlaceholder}` : styles.barText}>
        {summary === '' ? '全部品类' : summary}
      </span>
      <img src={assetUrl('assets/images/ic_gray_right_arrow.png')} alt="" className={styles.barArrow} />
    </button>
  );
}

/** The filter sheet of the stock query: its categories, brand and warehouse on a copy of the filter. */
export function InventorySearchFilterMainPage({
  filterBean,
  onConfirm,
  dismiss,
}: {
  filterBean: InventorySearchFilterDataBean;
  onConfirm: (bean: InventorySearchFilterDataBean) => void;
  dismiss: () => void;
}) {
  // The initializer runs at mount, so later redraws keep the view model and the choices made in
  // it. A different filterBean prop on a mounted sheet would not be picked up.
  const [vm] = useState(() => {
    const v = new InventorySearchFilterMainViewModel();
    v.initData(filterBean);
    return v;
  });
  const [main] = useState(() => vm.filterDialogBean(<CategoryBar vm={vm} />));
  return (
    <QVFilterSliverDialog
      bean={main}
      dismiss={dismiss}
      onResetBtnPressed={(b) => vm.onFilterReset(b)}
      onConfirmBtnPressed={(b) => {
        // The order matters: vm.filterBean is read after this call, so the caller gets the record
        // as the confirm left it.
        vm.onFilterConfirm(b);
        onConfirm(vm.filterBean);
      }}
    />
  );
}

/** Shows the filter sheet at the bottom of the screen. */
export function showInventorySearchFilter(
  filterBean: InventorySearchFilterDataBean,
  onConfirm: (bean: InventorySearchFilterDataBean) => void,
): void {
  overlay.showDialog({
    position: 'bottom',
    content: (h) => (
      <InventorySearchFilterMainPage
        filterBean={filterBean}
        onConfirm={onConfirm}
        dismiss={() => h.dismiss()}
      />
    ),
  });
}
