import type { CheckSheet } from '../model/check_list_model';
import { rangeLabel } from '../model/check_list_model';
import { checkMainButton, checkRowMenu, isJing, type CheckRights } from './check_tile_rules';
import styles from './check_list_page.module.css';

/** One open sheet: its state and count type, number, warehouse, range and time, with its actions. */
export function CheckListTile({
  sheet,
  rights,
  menuOpen,
  onMenu,
  onAction,
}: {
  sheet: CheckSheet;
  rights: CheckRights;
  menuOpen: boolean;
  onMenu: (open: boolean) => void;
  onAction: (code: number) => void;
}) {
  const waiting = sheet.status === 0;
  const main = checkMainButton(sheet, rights);
  const menu = checkRowMenu(sheet, rights);
  return (
    <div className={`${styles.tile} ${sheet.createType === 2 ? styles.task : ''}`} data-testid="check-tile">
      <div className={styles.top} onClick={() => onAction(1)}>
        <span className={waiting ? styles.waiting : styles.running}>{waiting ? '待盘点' : '正在盘点'}</span>
        <span className={styles.tag}>{isJing(sheet) ? '精盘' : '粗盘'}</span>
      </div>
      <div className={styles.line}>单据编号：{sheet.code ?? ''}</div>
      <div className={styles.line}>盘点仓库：{sheet.storeName ?? ''}</div>
      <div className={styles.line}>
        盘点范围：{rangeLabel(sheet.inventoryRange)}
        {sheet.inventoryRange === 2 && sheet.classifyName ? `（${sheet.classifyName}）` : ''}
      </div>
      <div className={styles.line}>
        {waiting ? `创建时间：${sheet.createTime ?? ''}` : `开始时间：${sheet.startTime ?? ''}`}
      </div>
      <div className={styles.actions}>
        {menu.length > 0 && (
          <button type="button" className={styles.more} data-tag="arrow" onClick={() => onMenu(!menuOpen)}>
            更多
          </button>
        )}
        <button type="button" className={styles.main} onClick={() => onAction(main.code)}>
          {main.title}
        </button>
      </div>
      {menuOpen && menu.length > 0 && (
        <div className={styles.menu} role="menu">
          {menu.map((m) => (
            <button
              key={m.title}
              type="button"
              role="menuitem"
              className={styles.menuItem}
              style={{ color: m.color }}
              onClick={() => {
                onMenu(false);
                onAction(m.code);
              }}
            >
              {m.title}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
