import { useState } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import type { CheckListFilterCategoryBean } from '../../bean/check_list_filter_bean';
import { CheckListViewModel } from '../check_list_view_model';
import styles from './check_list_filter.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/**
 * The categories of a "选择品类" sheet, fetched on the sheet's own view model: `take` gets the tree
 * that came; when none came (the view model has told why in a toast) `failed` is set and `none`
 * called, and `retry` fetches again.
 */
export function useFilterCategories(
  take: (tree: CheckListFilterCategoryBean[]) => void,
  none?: () => void,
): { failed: boolean; retry: () => void } {
  const [failed, setFailed] = useState(false);
  const load = (v: CheckListViewModel) => {
    let came = false;
    setFailed(false);
    void v
      .getCategory((tree) => {
        came = true;
        take(tree);
      })
      .then(() => {
        if (came || v.isDisposed) return;
        setFailed(true);
        none?.();
      });
  };
  const vm = useScreenViewModel(CheckListViewModel, {}, load);
  return { failed, retry: () => load(vm) };
}

/** The head of a "选择品类" sheet: "取消", the title and "确定". */
export function CategorySheetHead({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className={styles.head}>
      <button type="button" className={styles.headSide} onClick={onCancel}>
        取消
      </button>
      <span className={styles.title} {...dialogTitle}>
        选择品类
      </span>
      <button type="button" className={styles.headSideBlue} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}
