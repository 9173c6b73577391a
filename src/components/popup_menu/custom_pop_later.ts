import type { DialogHandle } from '@/overlay/overlay_store';
import { ROUTES_FAILED_TEXT } from '@/routes/container/page_stack';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { PopItem, ShowCustomPopOptions } from './custom_pop_dialog';

let loading: Promise<DialogHandle | undefined> | null = null;

/**
 * `CustomPopDialog.showCustomPop` for a screen that should not bring the menu's code (and its
 * positioning library) with its first drawing: the code loads on the first opening. Resolves with
 * the menu's handle once it shows. A tap that comes while the code is on its way opens no second
 * menu; a download that fails says so and opens nothing.
 */
export function showCustomPopLater(
  anchor: Element,
  items: readonly PopItem[],
  onTap: (index: number) => void,
  opts?: ShowCustomPopOptions,
): Promise<DialogHandle | undefined> {
  if (loading) return loading;
  const started = import('./custom_pop_dialog').then(
    (m) => m.CustomPopDialog.showCustomPop(anchor, items, onTap, opts),
    (error: unknown) => {
      LogUtil2.d(`菜单加载失败: ${String(error)}`);
      MyToastUtil.showFailedToast(ROUTES_FAILED_TEXT);
      return undefined;
    },
  );
  loading = started;
  void started.finally(() => {
    if (loading === started) loading = null;
  });
  return started;
}
