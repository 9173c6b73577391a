import { useRef } from 'react';
import { CustomPopDialog, type PopItem } from '@/components/popup_menu/custom_pop_dialog';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import type { Debouncer } from '@/utils/tool/debouncer';
import styles from './out_menu.module.css';

export const MENU_VIMO = '维墨商品出库';
export const MENU_NON_VIMO = '非维墨商品出库';
export const MENU_UNMATCH = '未匹配记录';
export const MENU_EXCHANGE = '销售换货';

/** What a menu choice does: opens its page; `refresh` reloads the list after it where the page asks. */
export function runOutMenuAction(title: string, refresh: () => void): void {
  switch (title) {
    case MENU_VIMO:
    case MENU_NON_VIMO:
      RouteUtil.pushNamed('addOutstockReceiptPage', {
        arguments: { isVimo: title === MENU_VIMO },
        popCallback: refresh,
      });
      return;
    case MENU_UNMATCH:
      RouteUtil.pushNamed('unMatchLogPage', { arguments: { strategyType: 'out' } });
      return;
    case MENU_EXCHANGE:
      RouteUtil.pushNamed('exChangeGoodsListPage', { popCallback: refresh });
      return;
    default:
  }
}

/** The "+" of the pending goods-issue list: a pop-up of the menu items, acting 500 ms after the last choice. */
export function OutMenu({
  items,
  refresh,
  debouncer,
}: {
  items: readonly PopItem[];
  refresh: () => void;
  debouncer: Debouncer;
}) {
  const button = useRef<HTMLButtonElement>(null);
  const latest = useRef(refresh);
  latest.current = refresh;

  const open = () => {
    const anchor = button.current;
    if (!anchor) return;
    CustomPopDialog.showCustomPop(
      anchor,
      items.map((i) => ({ ...i, centred: false })),
      () => {},
      {
        tag: 'arrow',
        itemWidth: 190,
        titleCallback: (title) => debouncer.run(() => runOutMenuAction(title, () => latest.current())),
      },
    );
  };

  return (
    <button ref={button} type="button" className={styles.plus} aria-label="更多" onClick={open}>
      <img src={assetUrl('assets/images/ic_title_add.png')} alt="" />
    </button>
  );
}
