import { useReducer, useState } from 'react';
import { ListFailure } from '@/base/refresh_list';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { SearchTextField } from '@/pages/app_main/common';
import type { CheckListFilterCategoryBean } from '@/pages/app_main/stock/inventory_receipt/bean/check_list_filter_bean';
import { CheckListViewModel } from '@/pages/app_main/stock/inventory_receipt/check_list/check_list_view_model';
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
  const [kept] = useState(() => categories.map((c) => c.copyWith()));
  const [working, setWorking] = useState<CheckListFilterCategoryBean[]>([]);
  const [text, setText] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Whether the categories could not be had (the view model has told why in a toast).
  const [failed, setFailed] = useState(false);
  const load = (v: CheckListViewModel) => {
    let came = false;
    setFailed(false);
    void v
      .getCategory((fresh) => {
        came = true;
        setWorking(mergeCategoriesById(kept, fresh));
      })
      .then(() => {
        if (came || v.isDisposed) return;
        setFailed(true);
        // "确定" then keeps the choice handed in rather than clearing it
        setWorking((w) => (w.length > 0 ? w : kept.map((c) => c.copyWith())));
      });
  };
  const vm = useScreenViewModel(CheckListViewModel, {}, load);
  const search = (value: string) => {
    const next = value.slice(0, CATEGORY_SEARCH_MAX);
    setText(next);
    searchCategories(working, next);
    redraw();
  };
  return (
    <div className={styles.categorySheet} data-testid="inventory-filter-category-page">
      <div className={sheet.head}>
        <button type="button" className={sheet.headSide} onClick={onCancel}>
          取消
        </button>
        <span className={sheet.title}>选择品类</span>
        <button
          type="button"
          className={sheet.headSideBlue}
          onClick={() => onConfirm(confirmCategories(working))}
        >
          确定
        </button>
      </div>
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
        {failed && <ListFailure text={LIST_LOAD_FAILED} onRetry={() => load(vm)} />}
        {working.map((c, i) => (
          <InventorySearchFilterCategoryItem key={c.id ?? `c-${i}`} category={c} redraw={redraw} />
        ))}
      </div>
    </div>
  );
}
