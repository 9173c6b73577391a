import { useReducer, useState } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { CheckListFilterCategoryBean } from '@/pages/app_main/stock/inventory_receipt/bean/check_list_filter_bean';
import { CheckListViewModel } from '@/pages/app_main/stock/inventory_receipt/check_list/check_list_view_model';
import sheet from '@/pages/app_main/stock/inventory_receipt/check_list/filter/check_list_filter.module.css';
import { assetUrl } from '@/utils/tool/asset_image';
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
  useScreenViewModel(CheckListViewModel, {}, (v) => {
    void v.getCategory((fresh) => setWorking(mergeCategoriesById(kept, fresh)));
  });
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
        <img src={assetUrl('assets/images/ic_search.png')} alt="" className={styles.searchIcon} />
        <input
          value={text}
          maxLength={CATEGORY_SEARCH_MAX}
          placeholder="搜索品类名称"
          onChange={(e) => search(e.target.value)}
        />
        {text !== '' && (
          <button type="button" className={styles.clear} aria-label="清除" onClick={() => search('')}>
            ✕
          </button>
        )}
      </div>
      <div className={sheet.categoryList}>
        {working.map((c, i) => (
          <InventorySearchFilterCategoryItem key={c.id ?? `c-${i}`} category={c} redraw={redraw} />
        ))}
      </div>
    </div>
  );
}
