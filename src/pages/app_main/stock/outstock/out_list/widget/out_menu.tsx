import type { PopItem } from '@/components/popup_menu/custom_pop_dialog';
import { PlusPopMenu } from '@/pages/app_main/stock/common/plus_pop_menu';
import { RouteUtil } from '@/routes/route_util';
import type { Debouncer } from '@/utils/tool/debouncer';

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
  return (
    <PlusPopMenu
      items={items}
      label="更多"
      debouncer={debouncer}
      onTitle={(title) => runOutMenuAction(title, refresh)}
    />
  );
}
