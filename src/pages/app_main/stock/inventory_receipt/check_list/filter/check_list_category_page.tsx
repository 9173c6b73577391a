import { useReducer, useState } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { RouteUtil } from '@/routes/route_util';
import { mergeCategories, type CheckListFilterCategoryBean } from '../../bean/check_list_filter_bean';
import { CheckListViewModel } from '../check_list_view_model';
import { CategoryFilterItem } from './category_filter_item';
import styles from './check_list_filter.module.css';

/**
 * "选择品类": the categories with their sub-categories on copies of the given tree. "确定" pops with
 * the working list, "取消" (and a tap outside) with the list that was given.
 */
export function CheckListCategoryPage({ categories }: { categories?: CheckListFilterCategoryBean[] }) {
  const [working, setWorking] = useState(() => (categories ?? []).map((c) => c.copyWith()));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useScreenViewModel(CheckListViewModel, {}, (v) => {
    void v.getCategory((fresh) => setWorking((w) => mergeCategories(w, fresh)));
  });

  const cancel = () => RouteUtil.pop(categories);
  return (
    <div className={styles.backdrop} onClick={cancel} data-testid="check-list-category">
      <div className={styles.categorySheet} onClick={(e) => e.stopPropagation()}>
        <div className={styles.head}>
          <button type="button" className={styles.headSide} onClick={cancel}>
            取消
          </button>
          <span className={styles.title}>选择品类</span>
          <button type="button" className={styles.headSideBlue} onClick={() => RouteUtil.pop(working)}>
            确定
          </button>
        </div>
        <div className={styles.categoryList}>
          {working.map((c, i) => (
            <CategoryFilterItem key={c.id ?? `c-${i}`} category={c} redraw={redraw} />
          ))}
        </div>
      </div>
    </div>
  );
}
