import { useReducer, useState } from 'react';
import { ListFailure } from '@/base/refresh_list';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { RouteUtil } from '@/routes/route_util';
import { mergeCategories, type CheckListFilterCategoryBean } from '../../bean/check_list_filter_bean';
import { CategoryFilterItem } from './category_filter_item';
import { CategorySheetHead, useFilterCategories } from './category_sheet';
import styles from './check_list_filter.module.css';

/**
 * "选择品类": the categories with their sub-categories on copies of the given tree. "确定" pops with
 * the working list, "取消" (and a tap outside) with the list that was given.
 */
export function CheckListCategoryPage({ categories }: { categories?: CheckListFilterCategoryBean[] }) {
  const [working, setWorking] = useState(() => (categories ?? []).map((c) => c.copyWith()));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { failed, retry } = useFilterCategories((fresh) => setWorking((w) => mergeCategories(w, fresh)));

  const cancel = () => RouteUtil.pop(categories);
  return (
    <div className={styles.backdrop} onClick={cancel} data-testid="check-list-category">
      <div className={styles.categorySheet} onClick={(e) => e.stopPropagation()}>
        <CategorySheetHead onCancel={cancel} onConfirm={() => RouteUtil.pop(working)} />
        <div className={styles.categoryList}>
          {/* with nothing to show, categories that could not be had show a retry, never an empty list */}
          {failed && working.length === 0 && <ListFailure text={LIST_LOAD_FAILED} onRetry={retry} />}
          {working.map((c, i) => (
            <CategoryFilterItem key={c.id ?? `c-${i}`} category={c} redraw={redraw} />
          ))}
        </div>
      </div>
    </div>
  );
}
