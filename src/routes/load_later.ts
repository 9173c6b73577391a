import { ROUTES_FAILED_TEXT } from '@/routes/container/page_stack';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyToastUtil } from '@/utils/tool/my_toast_util';

/**
 * For a sheet, menu or chooser that a page opens only on a tap: its code loads on the first
 * opening instead of with the page. `open(use)` runs `use` with the loaded module; a tap that comes
 * while the code is on its way does nothing more; a download that fails says so, opens nothing and
 * is tried again at the next tap.
 */
export function loadLater<M>(load: () => Promise<M>): (use: (module: M) => void) => Promise<void> {
  let loaded: M | undefined;
  let pending: Promise<void> | null = null;
  return (use) => {
    if (loaded !== undefined) {
      use(loaded);
      return Promise.resolve();
    }
    if (pending) return pending;
    const started = load().then(
      (module) => {
        loaded = module;
        pending = null;
        use(module);
      },
      (error: unknown) => {
        pending = null;
        LogUtil2.d(`页面组件加载失败: ${String(error)}`);
        MyToastUtil.showFailedToast(ROUTES_FAILED_TEXT);
      },
    );
    pending = started;
    return started;
  };
}
