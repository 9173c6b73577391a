/*
 * Draws one project as a card to pick, the bar of three actions below a project list, and the link
 * to the projects with nothing remaining. What is selected or enabled is decided outside and comes
 * in through props or on the bean; taps go back through callbacks. The one thing the card changes
 * itself is the bean's fold flag, which it writes in place before redrawing.
 */
import { memo, useReducer } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { DistributeBillProjectListBean } from '../bean/distribute_bill_project_beans';
import styles from './bill_project_list.module.css';
import { FoldToggle } from '@/components/fold/fold_toggle';
import { CardTitleButton } from '@/components/button/buttons';

export interface BillProjectListTileProps {
  bean: DistributeBillProjectListBean;
  isSelecting: boolean;
  /**
   * A click on the card reaches this callback only while bean.exIsEnable is true; the name button
   * gets the same flag as its disabled state.
   */
  onTap: () => void;
}

/** A listed project: its warning, name, code, cross-zone rows and products, and the pick mark. */
export const BillProjectListTile = memo(function BillProjectListTile({
  bean,
  isSelecting,
  onTap,
}: BillProjectListTileProps) {
  // The fold flag sits on the bean, which stays the same object when it changes, so React has
  // nothing to notice. Bumping this counter forces the redraw.
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const warning = bean.exWarningMsg;
  const crossZone = bean.acrossRegion === 3;
  // The name must stay first, because the row at index 0 is drawn as the button. The labels double
  // as React keys, so each has to be unique.
  const rows: [string, string][] = [
    ['工程名称', bean.projectName ?? ''],
    ['工程编码', bean.projectCode ?? ''],
  ];
  // Outside region 3 both texts are blanked, so their rows are left out even if the bean carries
  // values. A region 3 project with a cross-zone code but no result gets three rows: name, code
  // and cross-zone code.
  const acrossCode = crossZone ? (bean.acrossCode ?? '') : '';
  const result = crossZone ? (bean.projectResult ?? '') : '';
  if (acrossCode !== '') rows.push(['跨区编号', acrossCode]);
  if (result !== '') rows.push(['项目结果', result]);
  const products = bean.projectItemList ?? [];
  // Folded, a project with three products shows the first one and unfolded all three. With one
  // product both cases look alike, which is why the toggle is drawn only from two products on.
  const shown = bean.exIsExpand ? products : products.slice(0, 1);

  return (
    <div
      className={`${styles.card} ${isSelecting ? styles.selected : ''}`}
      data-testid="bill-project-tile"
      data-project-code={bean.projectCode ?? ''}
      data-selected={isSelecting}
      data-enabled={bean.exIsEnable}
      onClick={() => bean.exIsEnable && onTap()}
    >
      {warning !== '' && (
        <div className={styles.warning}>
          <img src={assetUrl('assets/images/distribute/distribute_icon_inventory_warning.png')} alt="" />
          <span>{warning}</span>
        </div>
      )}
      <div className={styles.info}>
        {rows.map(([label, value], i) => (
          <div className={styles.infoRow} key={label}>
            <span className={styles.infoLabel}>{label}</span>
            {i === 0 ? (
              // the project's name is the button the keyboard chooses the project by
              <CardTitleButton
                className={styles.infoValue}
                prefix="工程"
                pressed={isSelecting}
                disabled={!bean.exIsEnable}
                onTap={onTap}
              >
                {value}
              </CardTitleButton>
            ) : (
              <span className={styles.infoValue}>{value}</span>
            )}
          </div>
        ))}
      </div>
      {products.length > 0 && <div className={styles.divider} />}
      {shown.length > 0 && (
        <div className={styles.products}>
          {shown.map((p, i) => (
            <div className={styles.product} key={`${p.skuCode ?? ''}-${i}`}>
              <span className={styles.productName}>{p.skuName ?? ''}</span>
              <span className={styles.remaining}>
                剩余 <span className={styles.remainingNum}>{p.availableNum ?? 0}</span>/{p.allNum ?? 0}
              </span>
            </div>
          ))}
        </div>
      )}
      {products.length > 1 && (
        <FoldToggle
          expanded={bean.exIsExpand}
          onToggle={() => {
            // Kept on the bean rather than in component state, so a card mounted again with the
            // same bean comes back folded or unfolded as it was left.
            bean.exIsExpand = !bean.exIsExpand;
            redraw();
          }}
          icons={[Util.getImgPath('ic_expand_down'), Util.getImgPath('ic_collapse_up')]}
          className={styles.expand}
          stopPropagation
          row={bean.projectName}
        />
      )}
      {isSelecting && (
        <img
          className={styles.check}
          src={assetUrl('assets/images/distribute/distribute_icon_bill_project_selected.png')}
          alt=""
        />
      )}
    </div>
  );
});

export interface BillProjectListBottomItemProps {
  /**
   * Drives aria-disabled, not the native disabled attribute, so the button still receives clicks
   * and keyboard focus; the check in its click handler is what stops onConfirm.
   */
  confirmEnabled: boolean;
  onNoneInfo: () => void;
  onInput: () => void;
  onConfirm: () => void;
}

/** "无工程信息", "手动输入" and "确认" side by side. */
export function BillProjectListBottomItem({
  confirmEnabled,
  onNoneInfo,
  onInput,
  onConfirm,
}: BillProjectListBottomItemProps) {
  return (
    <div className={styles.bottom} data-testid="bill-project-bottom">
      <button type="button" className={styles.bottomButton} onClick={onNoneInfo}>
        无工程信息
      </button>
      <button type="button" className={styles.bottomButton} onClick={onInput}>
        手动输入
      </button>
      <button
        type="button"
        className={`${styles.bottomButton} ${styles.confirm}`}
        aria-disabled={!confirmEnabled}
        onClick={() => confirmEnabled && onConfirm()}
      >
        确认
      </button>
    </div>
  );
}

/** The last row of the first phase: the projects whose remaining quantity is 0. */
export function ZeroRemainingLink({ onTap }: { onTap: () => void }) {
  // The wording is the same as ZERO_REMAINING_LINK_TEXT in bill_project_rules but is written out
  // here, so a change has to be made in both places. Whether the link is shown at all is up to the
  // parent.
  return (
    <button type="button" className={styles.link} onClick={onTap} data-testid="zero-remaining-link">
      <span>查看剩余数量为0的工程信息</span>
      <img src={assetUrl('assets/images/blue_arr_right.png')} alt="" />
    </button>
  );
}
