import { useReducer, useState } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import {
  categoryCheck,
  mergeCategories,
  toggleCategory,
  toggleSubCategory,
  type CheckListFilterCategoryBean,
} from '../../bean/check_list_filter_bean';
import { CheckListViewModel } from '../check_list_view_model';
import styles from './check_list_filter.module.css';

const CHECK_IMAGES = {
  checked: 'ic_check_his_blue',
  part: 'icon_category_part_cheked',
  unchecked: 'icon_category_unchecked',
} as const;

const img = (name: string) => assetUrl(Util.getImgPath(name));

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
            <div key={c.id ?? `c-${i}`} className={styles.categoryRow}>
              <div className={styles.categoryHead}>
                <button
                  type="button"
                  className={styles.categoryOpen}
                  aria-expanded={c.isExpanded}
                  onClick={() => {
                    c.isExpanded = !c.isExpanded;
                    redraw();
                  }}
                >
                  <img
                    src={img('ic_right_arr')}
                    alt=""
                    className={styles.arrow}
                    style={{ transform: c.isExpanded ? 'rotate(90deg)' : undefined }}
                  />
                  <span className={styles.categoryName}>{c.name ?? ''}</span>
                </button>
                <button
                  type="button"
                  className={styles.check}
                  aria-label={`选择${c.name ?? ''}`}
                  data-check={categoryCheck(c)}
                  onClick={() => {
                    toggleCategory(c);
                    redraw();
                  }}
                >
                  <img src={img(CHECK_IMAGES[categoryCheck(c)])} alt="" />
                </button>
              </div>
              {c.isExpanded &&
                (c.children ?? []).map((s, j) => (
                  <button
                    key={s.id ?? `s-${j}`}
                    type="button"
                    className={styles.subRow}
                    aria-pressed={s.isSelected}
                    onClick={() => {
                      toggleSubCategory(c, s);
                      redraw();
                    }}
                  >
                    <span className={styles.categoryName}>{s.name ?? ''}</span>
                    <img src={img(s.isSelected ? 'ic_check_his_blue' : 'icon_category_unchecked')} alt="" />
                  </button>
                ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
