/*
 * Lets the user mark product categories on two levels and returns the marked codes and names to
 * the opener. The view model holds the lists, the marks and the open position, and this component
 * renders them and passes taps back by row index. Opening a first-level row swaps the list for its
 * children, and the tab with its name leads back. Confirming reads the whole first-level list
 * through getAllCategoryCode, whichever level is on screen.
 */
import { useState } from 'react';
import { DocumentBody } from '@/base/load_outcome_view';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CategoryItemState } from '@/models/category_item_state';
import { useSubjectValue } from '@/pages/app_main/stock/instock/common/use_subject_value';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { getAllCategoryCode, InventoryCategoryViewModel } from '../add/inventory_category_view_model';
import styles from './inventory_dialog.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/**
 * Being a Record over CategoryItemState, the table must name an image for each state, so a state
 * added to the enum fails type checking until it has one here.
 */
const MARK_IMAGES: Record<CategoryItemState, string> = {
  [CategoryItemState.checked]: 'ic_check_his_blue',
  [CategoryItemState.part]: 'icon_category_part_cheked',
  [CategoryItemState.uncheck]: 'icon_category_unchecked',
};
const img = (name: string) => assetUrl(Util.getImgPath(name));

/** The chosen codes and names of the category page, paired by position. */
export interface CategoryChoice {
  /**
   * codes[i] and names[i] describe the same category, so filtering or sorting one list without the
   * other would give names the wrong codes.
   */
  codes: string[];
  names: string[];
}

/**
 * "请选择1级品类" / "请选择2级品类": the barcode-control categories of a count type, with the codes
 * chosen before preselected by the back end. Pops with the choice on "确定", without one on "取消".
 */
export function InventoryCategoryPage({ type, codes }: { type: number; codes: string[] }) {
  // The load gets the codes chosen earlier, and the retry below repeats it with the same type and
  // codes.
  const vm = useScreenViewModel(InventoryCategoryViewModel, {}, (v) => void v.getCategory(type, codes));
  useNotifier(vm);
  // These three values are subscribed to, whereas firstMarks, secondMarks and openPosition are
  // read from the view model while rendering, so a change to them shows only with the next render.
  const first = useSubjectValue(vm.firstCategories);
  const second = useSubjectValue(vm.secondCategories);
  // While this is false both the reset and the confirm button are disabled; cancelling stays
  // possible.
  const allow = useSubjectValue(vm.isAllowClick);
  // The view model is given the position and the children but not the name, so the label of the
  // back tab is kept here.
  const [openName, setOpenName] = useState('');
  // Position 0 is a valid open row, so the test is against undefined; a truthiness test would
  // treat the first category as closed.
  const open = vm.openPosition !== undefined;

  return (
    <div className={styles.backdrop} data-testid="inventory-category-page">
      <div className={styles.panel}>
        <div className={styles.panelHead}>
          <span className={styles.title} {...dialogTitle}>
            {open ? '请选择2级品类' : '请选择1级品类'}
          </span>
          <button type="button" className={styles.cancel} onClick={() => RouteUtil.pop()}>
            取消
          </button>
        </div>
        <div className={styles.tabs}>
          {open && (
            <button
              type="button"
              className={styles.tab}
              onClick={() => {
                // The name is cleared together with closing the level, so the label and
                // openPosition stay in step.
                setOpenName('');
                vm.closeSecond();
              }}
            >
              {openName}
            </button>
          )}
          <span className={styles.tabOn}>请选择</span>
        </div>
        <div className={styles.list}>
          {/* categories that could not be had show why, with a retry, never an empty list */}
          <DocumentBody outcome={vm} onRetry={() => vm.getCategory(type, codes)}>
            {!open &&
              first.map((c, i) => (
                <div key={c.id ?? `f-${i}`} className={styles.row}>
                  <button
                    type="button"
                    className={styles.mark}
                    aria-label={`选择${c.name ?? ''}`}
                    data-mark={vm.firstMarks[i]}
                    onClick={() => vm.updateFirstState(i)}
                  >
                    <img src={img(MARK_IMAGES[vm.firstMarks[i] ?? CategoryItemState.uncheck])} alt="" />
                  </button>
                  <button
                    type="button"
                    className={styles.open}
                    onClick={() => {
                      // The index i goes along with the children so that the view model knows
                      // which first-level row they belong to. A category without children opens an
                      // empty second level.
                      setOpenName(c.name ?? '');
                      vm.setSecondCategoryList(i, c.children ?? []);
                    }}
                  >
                    <span className={styles.name}>{c.name ?? ''}</span>
                    <img src={assetUrl('assets/images/ic_arrow_right.png')} alt="" />
                  </button>
                </div>
              ))}
            {open &&
              second.map((c, i) => (
                <button
                  key={c.id ?? `s-${i}`}
                  type="button"
                  className={styles.row}
                  aria-pressed={vm.secondMarks[i] === true}
                  onClick={() => vm.updateSecondState(i)}
                >
                  <img
                    src={img(vm.secondMarks[i] ? 'ic_check_his_blue' : 'icon_category_unchecked')}
                    alt=""
                  />
                  <span className={styles.name}>{c.name ?? ''}</span>
                </button>
              ))}
          </DocumentBody>
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.reset} disabled={!allow} onClick={() => vm.resetStatus()}>
            重置
          </button>
          <button
            type="button"
            className={styles.confirm}
            disabled={!allow}
            onClick={() => RouteUtil.pop<CategoryChoice>(getAllCategoryCode(vm.firstCategories.getValue()))}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
