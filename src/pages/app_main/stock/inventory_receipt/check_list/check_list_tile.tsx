import { useEffect, useRef, useState } from 'react';
import type { PagedList } from '@/base/use_paged_list';
import type { ScrollController } from '@/components/refresh/scroll_controller';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { rowActionName } from '@/components/button/row_action_name';
import { useInPagePopup } from '@/components/dialog/in_page_popup';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import type { CheckSheet } from '../model/check_list_model';
import { rangeLabel } from '../model/check_list_model';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { rowTime } from './check_time';
import { checkMainButton, checkRowMenu, isJing, type CheckRights } from './check_tile_rules';
import styles from './check_list_page.module.css';

/** The height of one entry of a row's menu. */
const MENU_ITEM_HEIGHT = 42;

/**
 * Whether a row's menu of `count` entries fits below the row's button: the room between the row's
 * bottom and the bottom of the list that scrolls it (the screen's when it scrolls in none).
 */
export function menuFitsBelow(tile: HTMLElement | null, count: number): boolean {
  if (!tile) return true;
  let box: HTMLElement | null = tile.parentElement;
  while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
  const bottom = box ? box.getBoundingClientRect().bottom : window.innerHeight;
  return tile.getBoundingClientRect().bottom + count * MENU_ITEM_HEIGHT + 8 <= bottom;
}

/** One open sheet: its state and count type, range, warehouse, number and time, with its actions. */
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
  const task = sheet.createType === 2;
  const tile = useRef<HTMLDivElement>(null);
  const menuBox = useRef<HTMLDivElement>(null);
  const arrow = useRef<HTMLButtonElement>(null);
  const [menuAbove, setMenuAbove] = useState(false);
  // the back key and Escape close the open menu first
  useInPagePopup(menuOpen && menu.length > 0, () => onMenu(false), menuBox);
  const latestOnMenu = useRef(onMenu);
  latestOnMenu.current = onMenu;
  // While the menu is open a tap anywhere else only closes it, as a tap on a menu's mask does: it
  // never reaches the card below (which would open the sheet) or another row's button.
  useEffect(() => {
    if (!menuOpen) return;
    const outside = (e: Event) => {
      const target = e.target as Node | null;
      if (target && (menuBox.current?.contains(target) || arrow.current?.contains(target))) return;
      e.stopPropagation();
      e.preventDefault();
      latestOnMenu.current(false);
    };
    document.addEventListener('click', outside, true);
    return () => document.removeEventListener('click', outside, true);
  }, [menuOpen]);
  const toggleMenu = () => {
    // below the button, over the gap and the next card, where there is room in the list; above it
    // (over this card's own lines) only at the list's end
    if (!menuOpen) setMenuAbove(!menuFitsBelow(tile.current, menu.length));
    onMenu(!menuOpen);
  };
  return (
    <div
      ref={tile}
      className={`${styles.tile} ${task ? styles.task : ''}`}
      data-testid="check-tile"
      onClick={() => onAction(1)}
    >
      {task && <img className={styles.badge} src={assetUrl('assets/images/inventory_examine.png')} alt="" />}
      <div className={styles.top}>
        <span className={waiting ? styles.waiting : styles.running}>{waiting ? '待盘点' : '正在盘点'}</span>
        <span className={styles.tag}>{isJing(sheet) ? '精盘' : '粗盘'}</span>
      </div>
      {sheet.inventoryRange === 2 && (
        <div className={styles.line}>{`盘点品类 ${sheet.classifyName ?? ''}`}</div>
      )}
      <div className={styles.line}>{`盘点范围    ${rangeLabel(sheet.inventoryRange)}`}</div>
      <div className={styles.line}>{`仓库名称    ${sheet.storeName ?? ''}`}</div>
      <div className={styles.line}>{`单据编号    ${sheet.code ?? ''}`}</div>
      <div className={styles.line}>
        {waiting ? `单据日期    ${rowTime(sheet.createTime)}` : `开始盘点时间    ${rowTime(sheet.startTime)}`}
      </div>
      <div className={styles.actions} onClick={(e) => e.stopPropagation()}>
        <div className={styles.confirmButton}>
          {menu.length > 0 && (
            <>
              <button
                ref={arrow}
                type="button"
                className={styles.arrowArea}
                data-tag="arrow"
                aria-label={rowActionName('更多操作', sheet.code)}
                aria-expanded={menuOpen}
                onClick={toggleMenu}
              >
                <img
                  src={assetUrl(Util.getImgPath(menuOpen ? 'list_arrow_up_black' : 'list_arrow_down_black'))}
                  alt=""
                />
              </button>
              <span className={styles.separator} />
            </>
          )}
          <button
            type="button"
            className={styles.main}
            aria-label={rowActionName(main.title, sheet.code)}
            onClick={() => onAction(main.code)}
          >
            {main.title}
          </button>
        </div>
      </div>
      {menuOpen && menu.length > 0 && (
        <div
          ref={menuBox}
          className={`${styles.menu} ${menuAbove ? styles.menuAbove : styles.menuBelow}`}
          role="menu"
          aria-label="更多操作"
          data-direction={menuAbove ? 'above' : 'below'}
          onClick={(e) => e.stopPropagation()}
        >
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

/**
 * The paged open sheets ("暂无单据" when none), shared by the list and its search result. One row's
 * menu is open at a time: `openMenu` is its key.
 */
export function CheckListRows({
  list,
  scrollController,
  rights,
  openMenu,
  onOpenMenu,
  onAction,
}: {
  list: PagedList<unknown>;
  scrollController: ScrollController;
  rights: CheckRights;
  openMenu: string | undefined;
  onOpenMenu: (key: string | undefined) => void;
  onAction: (sheet: CheckSheet, code: number) => void;
}) {
  return (
    <StockRefreshList
      list={list}
      itemCount={list.rows.length}
      scrollController={scrollController}
      empty={<EmptyReceiptWidget text="暂无单据" />}
    >
      {list.rows.map((row, i) => {
        const sheet = row as CheckSheet;
        const key = sheet.id ?? `row-${i}`;
        return (
          <CheckListTile
            key={key}
            sheet={sheet}
            rights={rights}
            menuOpen={openMenu === key}
            onMenu={(open) => onOpenMenu(open ? key : undefined)}
            onAction={(code) => onAction(sheet, code)}
          />
        );
      })}
    </StockRefreshList>
  );
}
