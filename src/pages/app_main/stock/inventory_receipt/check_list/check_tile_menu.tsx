import type { PopItem } from '@/components/popup_menu/custom_pop_dialog';
import type { UserDataCenter } from '@/data/user_data';
import { PlusPopMenu } from '@/pages/app_main/stock/common/plus_pop_menu';
import { RouteUtil } from '@/routes/route_util';
import type { Debouncer } from '@/utils/tool/debouncer';

export const MENU_VIMO = '维墨商品盘库';
export const MENU_NON_VIMO = '非维墨商品盘库';
export const MENU_UNMATCH = '未匹配记录';

type Rights = Pick<UserDataCenter, 'isVimoInventoryPermission' | 'isVimoProduct'>;

/** The "+" menu for the signed-in user's rights, in its order; "未匹配记录" always. */
export function checkMenuItems(center: Rights): PopItem[] {
  const items: PopItem[] = [];
  if (center.isVimoInventoryPermission) items.push({ icon: 'ic_product_vimo', title: MENU_VIMO });
  if (center.isVimoProduct) items.push({ icon: 'ic_product', title: MENU_NON_VIMO });
  items.push({ icon: 'icon_top_menu_unmatch', title: MENU_UNMATCH });
  return items;
}

/** What a choice opens; `refresh` reloads the list when the creation screen closes. */
export function runCheckMenuAction(
  title: string,
  user: { token: string; orgId: string },
  refresh: () => void,
): void {
  if (title === MENU_UNMATCH) {
    RouteUtil.pushNamed('unMatchLogPage', {
      arguments: { access_token: user.token, orgId: user.orgId, strategyType: 'check' },
    });
    return;
  }
  RouteUtil.pushNamed('proAddInventoryReceiptPage', {
    arguments: { orgId: user.orgId, isVimo: title === MENU_VIMO },
    popCallback: refresh,
  });
}

/** The "+" of the stocktaking list: nothing while the items are not loaded; choices act 500 ms after the last. */
export function CheckTileMenu({
  items,
  refresh,
  debouncer,
  user,
}: {
  items: readonly PopItem[];
  refresh: () => void;
  debouncer: Debouncer;
  user: () => { token: string; orgId: string };
}) {
  return (
    <PlusPopMenu
      items={items}
      label="新增"
      debouncer={debouncer}
      needsItems
      onTitle={(title) => runCheckMenuAction(title, user(), refresh)}
    />
  );
}
