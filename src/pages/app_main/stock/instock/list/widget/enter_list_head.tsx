import { assetUrl } from '@/utils/tool/asset_image';
import styles from './enter_widgets.module.css';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

export interface EnterListHeadProps {
  /** [scan count, quick count]; may be absent. */
  counts?: readonly number[];
  titles: readonly string[];
  rightTitle: string;
  /** The selected tab. */
  index: number;
  onTab: (index: number) => void;
  onRight: () => void;
}

/** The count mark of a tab: nothing below 1, else the number without a cap. */
export function countMark(counts: readonly number[] | undefined, i: number): string | null {
  const n = counts?.[i] ?? 0;
  return n < 1 ? null : String(n);
}

/** The head of the pending list: two tabs with count marks and the button "历史单据". */
export function EnterListHead({ counts, titles, rightTitle, index, onTab, onRight }: EnterListHeadProps) {
  return (
    <div className={styles.head}>
      <div className={styles.tabs} role="tablist" aria-label="入库单状态" onKeyDown={onTabListKeyDown}>
        {titles.map((title, i) => {
          const mark = countMark(counts, i);
          const selected = i === index;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
              className={`${styles.tab} ${selected ? styles.tabSelected : ''}`}
              onClick={() => {
                if (i !== index) onTab(i);
              }}
            >
              {title}
              {selected && <span className={styles.tabBar} />}
              {mark !== null && (
                <span className={styles.mark} data-testid={`count-mark-${i}`}>
                  {mark}
                </span>
              )}
            </button>
          );
        })}
      </div>
      <button type="button" className={styles.history} onClick={onRight}>
        {rightTitle}
        <img src={assetUrl('assets/images/ic_dis_to_be_larr.png')} alt="" className={styles.historyArrow} />
      </button>
    </div>
  );
}
