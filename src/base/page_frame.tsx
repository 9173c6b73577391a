import { useCallback, useRef, type CSSProperties, type ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { overlay } from '@/overlay/overlay_store';
import { usePageContext, usePageVisible } from '@/routes/container/page_context';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { useBackInterceptor } from '@/core/back_key';
import { NavigatorHelper } from './navigator_helper';
import { PageMain } from './page_frame_landmarks';
import { hideKeyboard, readKeyboardState, useKeyboardState } from './keyboard';
import type { UnbingModelBaseViewModel } from './unbing_model_base_view_model';
import { ViewModelContext } from './view_model_context';
import styles from './page_frame.module.css';

export interface PageFrameProps {
  /** The title of the standard app bar. */
  title?: string;
  /** Parts at the right end of the standard app bar. */
  actions?: ReactNode;
  /** A bar of the screen's own instead of the standard one; null for none. */
  appBar?: ReactNode | null;
  /** The page background; the app's grey when absent. */
  bgColor?: string;
  /**
   * A bar fixed at the bottom of the screen ("已选 N 件 | 完成", a confirm button). The frame keeps
   * it out of the scrolling body and reserves its height and the bottom safe-area inset, so the
   * body's last row and the list's footer end above it and stay tappable.
   */
  bottomBar?: ReactNode;
  /** The screen's own back handling: when given, going back runs it instead of closing the page. */
  onPop?: () => void;
  /** Offered to every part of the screen below (`useViewModel`). */
  viewModel?: UnbingModelBaseViewModel;
  children?: ReactNode;
}

/**
 * What going back does on every screen, in this order: with the keyboard up, only the keyboard
 * closes; else an open dialog closes, or the loading layer goes; else the screen's `onPop` runs;
 * else the page closes with `result`. Screens with a bar of their own use it for their back button.
 */
export function useOnWillPop(onPop?: () => void): (result?: unknown) => void {
  const page = usePageContext();
  const latest = useRef({ onPop, page });
  latest.current = { onPop, page };
  return useCallback((result?: unknown) => {
    if (readKeyboardState().visible) {
      hideKeyboard();
      return;
    }
    if (overlay.hasDialog()) {
      overlay.dismissTop();
      return;
    }
    if (overlay.isLoading) {
      OverlayDialogUtil.dismissLoading();
      return;
    }
    const { onPop: handler, page: current } = latest.current;
    if (handler) {
      handler();
      return;
    }
    NavigatorHelper.pop(current, result);
  }, []);
}

/**
 * The frame of every screen: the standard app bar (or the screen's own), the body, the back-key
 * handling of `useOnWillPop` while the page is on top, the view model offered to the parts below,
 * a body that shrinks to stay above the soft keyboard, and an optional bar fixed below the body.
 * To assistive technology the app bar is the page's `banner` and the body with the bottom bar its
 * `main` (a frame inside another frame's body adds no second one).
 *
 *   <PageFrame title="入库单" viewModel={vm} actions={<a onClick={...}>筛选</a>} bottomBar={<Bar />}>
 *     ...
 *   </PageFrame>
 */
export function PageFrame({
  title = '',
  actions,
  appBar,
  bgColor,
  bottomBar,
  onPop,
  viewModel,
  children,
}: PageFrameProps) {
  const onWillPop = useOnWillPop(onPop);
  const isTop = usePageVisible();
  const keyboard = useKeyboardState();

  useBackInterceptor(() => {
    onWillPop();
    return true;
  }, isTop);

  const style: CSSProperties = {};
  if (bgColor) style.background = bgColor;
  if (keyboard.visible && keyboard.viewportHeight > 0) style.height = `${keyboard.viewportHeight}px`;

  const bar =
    appBar === undefined ? (
      <StandardAppBar title={title} actions={actions} onBack={() => onWillPop()} />
    ) : (
      appBar
    );

  return (
    <ViewModelContext.Provider value={viewModel ?? null}>
      <div className={styles.frame} style={style} data-testid="page-frame">
        {bar}
        <PageMain className={styles.content}>
          <div className={styles.body} data-testid="page-frame-body">
            {children}
          </div>
          {bottomBar != null && bottomBar !== false && (
            <div className={styles.bottomBar} data-testid="page-frame-bottom-bar">
              {bottomBar}
            </div>
          )}
        </PageMain>
      </div>
    </ViewModelContext.Provider>
  );
}

/** The standard bar: white, a back button, the centred title and the screen's actions. */
export function StandardAppBar({
  title,
  actions,
  onBack,
}: {
  title: string;
  actions?: ReactNode;
  onBack: () => void;
}) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <LeftOutline />
      </button>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}
