/*
 * Renders the bar from its props alone and holds no state: the counts, the tick and the dimming
 * come from the caller, and taps go back through three callbacks. The forwarded ref lands on the
 * outer wrapper, which lets the caller reach the bar's element.
 */
import { forwardRef } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from '../manual_up/manual.module.css';

export interface SampleCartMenuViewProps {
  /** The ticked units. */
  chosenNum: number;
  /** The units listed; 0 when null. */
  listedNum?: number | null;
  /** The select-all tick. */
  isSelected: boolean;
  /** "确认下样" drawn dimmed (it still runs its action). */
  dimConfirm: boolean;
  /**
   * Runs only while at least one unit is ticked; at 0 the bar drops the tap.
   */
  onShow: () => void;
  /**
   * Dimming does not disable the button, so any check on whether the action may go ahead belongs
   * in this handler.
   */
  onConfirm: () => void;
  /**
   * Carries no value; the caller works out the next tick from the `isSelected` it passed in.
   */
  onSelectAll: () => void;
}

/** The take-down bar: "全选", the ticked and listed counts, and "确认下样". */
export const SampleCartMenuView = forwardRef<HTMLDivElement, SampleCartMenuViewProps>(
  function SampleCartMenuView(
    { chosenNum, listedNum, isSelected, dimConfirm, onShow, onConfirm, onSelectAll },
    ref,
  ) {
    return (
      <div className={styles.barWrap} ref={ref}>
        <div className={styles.bar} data-testid="sample-cart-menu">
          <button type="button" className={styles.selectAll} aria-pressed={isSelected} onClick={onSelectAll}>
            <img
              src={assetUrl(
                Util.getImgPath(
                  isSelected ? 'icon_circle_checked_small_blue' : 'icon_circle_unchecked_small_blue',
                ),
              )}
              alt=""
            />
            全选
          </button>
          <div className={styles.right}>
            <button
              type="button"
              className={styles.counts}
              aria-label="已选样机"
              onClick={() => {
                // The arrow below is hidden under the same condition, so keep the two in step: no
                // arrow, no list to open.
                if (chosenNum !== 0) onShow();
              }}
            >
              <span className={styles.chosen} data-testid="chosen-count">
                已选:<b>{chosenNum}</b>件样机
                {chosenNum !== 0 && (
                  <img src={assetUrl('assets/images/icon_stock_detail_arrow_up.png')} alt="" />
                )}
              </span>
              <span className={styles.listed}>共{listedNum ?? 0}件样机</span>
            </button>
            <button
              type="button"
              className={`${styles.confirm} ${dimConfirm ? styles.dim : ''}`}
              onClick={onConfirm}
            >
              确认下样
            </button>
          </div>
        </div>
      </div>
    );
  },
);
