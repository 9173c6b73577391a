/*
 * Shows a searchable list of categories and hands the chosen ones back on confirm. Fetched
 * categories are merged with a snapshot of the incoming choice into one working list, which the
 * search then changes in place. Confirming passes that list through confirmCategories, so the
 * parent receives only top categories that have a selected sub-category.
 */
import { useReducer, useState } from 'react';
import { ListFailure } from '@/base/refresh_list';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { SearchTextField } from '@/pages/app_main/common';
import type { CheckListFilterCategoryBean } from '@/pages/app_main/stock/inventory_receipt/bean/check_list_filter_bean';
import {
  CategorySheetHead,
  useFilterCategories,
} from '@/pages/app_main/stock/inventory_receipt/check_list/filter/category_sheet';
import sheet from '@/pages/app_main/stock/inventory_receipt/check_list/filter/check_list_filter.module.css';
import { InventorySearchFilterCategoryItem } from './inventory_search_filter_category_item';
import { confirmCategories, mergeCategoriesById, searchCategories } from './inventory_search_filter_rules';
import styles from './inventory_search_filter.module.css';

export const CATEGORY_SEARCH_MAX = 10;

/** "选择品类": the level-2 categories with the choice kept from last time, and a search over their names. */
export function InventorySearchFilterCategoryPage({
  categories,
  onCancel,
  onConfirm,
}: {
  categories: readonly CheckListFilterCategoryBean[];
  onCancel: () => void;
  onConfirm: (list: CheckListFilterCategoryBean[]) => void;
}) {
  // Taken once, on the first render, so later changes of the prop do not alter it. Copies are used
  // because searching and confirming write into category objects.
  const [kept] = useState(() => categories.map((c) => c.copyWith()));
  const [working, setWorking] = useState<CheckListFilterCategoryBean[]>([]);
  const [text, setText] = useState('');
  // Changes inside the working categories leave the array itself the same, so React would see no
  // new state; raising this counter forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A failure while a list is already showing leaves that list as it is; only an empty one is
  // filled with copies of the kept choice.
  const { failed, retry } = useFilterCategories(
    (fresh) => setWorking(mergeCategoriesById(kept, fresh)),
    // "确定" then keeps the choice handed in rather than clearing it
    () => setWorking((w) => (w.length > 0 ? w : kept.map((c) => c.copyWith()))),
  );
  const search = (value: string) => {
    setText(value);
    // Only visibility and expansion change. A sub-category selected before the search hid its
    // parent stays selected, and confirming still includes it.
    searchCategories(working, value);
    redraw();
  };
  return (
    <div className={styles.categorySheet} data-testid="inventory-filter-category-page">
      <CategorySheetHead onCancel={onCancel} onConfirm={() => onConfirm(confirmCategories(working))} />
      <div className={styles.searchBox}>
        <SearchTextField
          hintText="搜索品类名称"
          value={text}
          isShowSearchIcon
          maxLength={CATEGORY_SEARCH_MAX}
          onChange={search}
          onSubmitted={search}
        />
      </div>
      <div className={sheet.categoryList}>
        {/* categories that could not be had offer a retry above the choice handed in */}
        {failed && <ListFailure text={LIST_LOAD_FAILED} onRetry={retry} />}
        {working.map((c, i) => (
          <InventorySearchFilterCategoryItem key={c.id ?? `c-${i}`} category={c} redraw={redraw} />
        ))}
      </div>
    </div>
  );
}
