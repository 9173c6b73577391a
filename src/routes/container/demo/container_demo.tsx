/*
 * Gives a hand-driven tour of navigation: a home page whose buttons push pages and raise toasts or
 * dialogs, and a second page that shows its own stack entry and can pile further copies of itself.
 * Both become reachable through installContainerDemoRoutes, which wraps the current route factory
 * so that the two demo names are matched first. The home page keeps the promise of what it pushes
 * and writes the outcome into its own state, so a result travels from the closed page to the one
 * beneath it.
 */
import { useState } from 'react';
import { overlay } from '@/components/overlay/overlay_store';
import { redactedJson } from '@/platform/host/redact';
import { useHostEvent } from '@/platform/host/use_host_event';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { NativeEventNames, NativePushNames } from '@/utils/native/native_names';
import { getRouteFactory, setRouteFactory, type RouteFactory } from '../../page_route';
import { RouteUtil } from '../../route_util';
import { usePageContext, usePageVisible } from '../page_context';
import { pageStack } from '../page_stack';
import styles from './container_demo.module.css';

/**
 * A small demo of the page stack, the overlay and the host bridge, used until the real route
 * tables and shell are wired in: "/" and "containerDemoPage" are its own pages; every other name
 * goes to the route factory installed before it.
 */

export const DEMO_ROOT = '/';
/**
 * The push buttons and demoFactory must agree on this name; one that demoFactory does not match
 * falls through to the factory installed earlier.
 */
export const DEMO_PAGE = 'containerDemoPage';

/**
 * Without `root` the bar carries a back button. It goes through RouteUtil.onWillPop and hands over
 * no result, unlike the page's own button that pops with a value.
 */
function Bar({ title, root }: { title: string; root?: boolean }) {
  return (
    <div className={styles.bar}>
      {!root && (
        <button type="button" className={styles.back} aria-label="返回" onClick={() => RouteUtil.onWillPop()}>
          ‹
        </button>
      )}
      {title}
    </div>
  );
}

function DemoHome() {
  // Shared by both push buttons, so whichever push settles last is shown. An undefined result gets
  // a wording of its own: a module page closed without a value reads "无返回值", one popped with "已完成"
  // reads "已完成".
  const [lastResult, setLastResult] = useState('—');
  const openBottomSheet = () =>
    overlay.showDialog<string>({
      position: 'bottom',
      tag: 'demoSheet',
      keepSingle: true,
      bindPage: true,
      // The handle `h` closes the sheet with a value or without one: tapping "拍照" dismisses with
      // that very text, while "取消" dismisses with nothing.
      content: (h) => (
        <div className={styles.sheet}>
          {['拍照', '从相册选择'].map((t) => (
            <button key={t} type="button" className={styles.sheetItem} onClick={() => h.dismiss(t)}>
              {t}
            </button>
          ))}
          <button
            type="button"
            className={`${styles.sheetItem} ${styles.sheetCancel}`}
            onClick={() => h.dismiss()}
          >
            取消
          </button>
        </div>
      ),
      // The guard keeps a cancelled sheet silent, since its result is undefined; a picked "拍照"
      // gives "已选择：拍照".
      onDismiss: (r) => r && MyToastUtil.showSuccessToast(`已选择：${r}`),
    });

  return (
    <div className={styles.page}>
      <div className={styles.hero}>
        <h1>维墨门店助手</h1>
        <p>开发演示：页面栈、浮层与宿主通道</p>
      </div>
      <div className={styles.section}>
        <div className={styles.sectionTitle}>页面</div>
        <div className={styles.grid}>
          <button
            type="button"
            className={`${styles.button} ${styles.primary}`}
            onClick={() =>
              // the demo's own page is no route of the module: pushed on the stack by its name
              void pageStack
                .push(DEMO_PAGE, { orderNo: 'XS202403180001', access_token: 'demo-token' })
                .then((r) => setLastResult(r === undefined ? '无返回值' : String(r)))
            }
          >
            打开模块页面
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() =>
              void pageStack
                .push(NativePushNames.eventDocumentScanVoucher, { skip: false, storeId: '3301001' })
                .then((r) =>
                  setLastResult(r === undefined ? '宿主页面已关闭' : `宿主返回 ${redactedJson(r)}`),
                )
            }
          >
            打开宿主页面
          </button>
        </div>
        <div className={styles.row} style={{ marginTop: 10 }}>
          <span className={styles.muted}>上次返回</span>
          <span data-testid="demo-last-result">{lastResult}</span>
        </div>
      </div>
      <div className={styles.section}>
        <div className={styles.sectionTitle}>浮层</div>
        <div className={styles.grid}>
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              // Both toasts are raised in one tap with no wait between them, to show what the
              // overlay does with a second toast while the first is fresh.
              MyToastUtil.showFailedToast('库存不足，无法出库');
              MyToastUtil.showSuccessToast('出库成功');
            }}
          >
            连续两条提示
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => MyToastUtil.showNormalToast('已复制到剪贴板')}
          >
            普通提示
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() =>
              OverlayDialogUtil.showTwoButtonDialog('提示', '确定要删除该调拨单吗？', () => {
                // The confirm callback closes the dialog itself. dismissTop names no overlay, so
                // it runs while the dialog is the latest one raised, before the success toast is
                // shown.
                overlay.dismissTop();
                MyToastUtil.showSuccessToast('删除成功');
              })
            }
          >
            确认弹窗
          </button>
          <button type="button" className={styles.button} onClick={openBottomSheet}>
            底部弹窗
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => OverlayDialogUtil.showLoadingDuration(2000)}
          >
            加载层 2 秒
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => MyToastUtil.showFailedToastLarge('开单失败')}
          >
            大号失败提示
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Several entries can draw this component at once, so whatever it shows of itself comes from its
 * page context and not from the shared name.
 */
function DemoPage() {
  const ctx = usePageContext();
  const visible = usePageVisible();
  const [events, setEvents] = useState(0);
  // The updater form adds to the latest count, so two events arriving before a redraw still count
  // as two. Each page instance counts from zero.
  useHostEvent(NativeEventNames.eventRefreshOrderDetail, () => setEvents((n) => n + 1));
  // Searched by id because "再打开一页" stacks entries of the same name. The index counts from 0 at the
  // bottom and the text adds 1: the page right above the root has index 1 and reads "第 2 页". An
  // entry not found gives -1 and reads "第 0 页".
  const depth = pageStack.entries.findIndex((e) => e.uniqueId === ctx?.uniqueId);
  return (
    <div className={styles.page}>
      <Bar title="模块页面" />
      <div className={styles.section}>
        <div className={styles.row}>
          <span className={styles.muted}>路由名</span>
          <span>{ctx?.name}</span>
        </div>
        <div className={styles.row}>
          <span className={styles.muted}>栈中位置</span>
          <span>第 {depth + 1} 页</span>
        </div>
        <div className={styles.row}>
          <span className={styles.muted}>是否在顶部</span>
          <span>{visible ? '是' : '否'}</span>
        </div>
        <div className={styles.row}>
          <span className={styles.muted}>收到 event_refresh_order_detail</span>
          <span data-testid="demo-event-count">{events} 次</span>
        </div>
      </div>
      <div className={styles.section}>
        <div className={styles.sectionTitle}>路由参数</div>
        <pre className={styles.mono}>{redactedJson(ctx?.arguments ?? {}, 2)}</pre>
      </div>
      <div className={styles.section}>
        <div className={styles.grid}>
          <button
            type="button"
            className={`${styles.button} ${styles.primary}`}
            onClick={() => RouteUtil.pop('已完成')}
          >
            带结果返回
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => void pageStack.push(DEMO_PAGE, { orderNo: `XS${Date.now()}` })}
          >
            再打开一页
          </button>
          <button type="button" className={styles.button} onClick={() => RouteUtil.popToRoot()}>
            回到首页
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() =>
              RouteUtil.pushNamed(NativePushNames.nativePageMapRoutePlanning, {
                arguments: { stockIDs: '11,12' },
              })
            }
          >
            宿主地图
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Null means "not mine" and lets the wrapper ask the next factory, so unknown names must not get a
 * page here.
 */
const demoFactory: RouteFactory = (settings) => {
  if (settings.name === DEMO_ROOT) return { settings, kind: 'page', build: () => <DemoHome /> };
  if (settings.name === DEMO_PAGE) return { settings, kind: 'page', build: () => <DemoPage /> };
  return null;
};

/** Puts the demo pages in front of the route factory installed so far. */
export function installContainerDemoRoutes(): void {
  // Read once, before the wrapper is installed. Looked up inside the wrapper instead, it would
  // find the wrapper itself and recurse without end.
  const base = getRouteFactory();
  // Only a null answer falls through to `base`, and a null from `base` is passed on unchanged.
  // `uniqueId` is forwarded for the sake of `base`; demoFactory does not read it.
  setRouteFactory((settings, uniqueId) => demoFactory(settings, uniqueId) ?? base(settings, uniqueId));
}
