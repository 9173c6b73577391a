import { useEffect, useRef } from 'react';
import { useBackInterceptor } from '@/core/back_key';
import { nextTask } from '@/core/next_task';
import { overlay } from '@/overlay/overlay_store';
import { DEFAULT_ERROR_MESSAGE } from '@/net/base_result';
import type { RouteArgs } from '@/routes/page_route';
import { pageStack } from '@/routes/container/page_stack';
import { usePageContext, usePageVisible } from '@/routes/container/page_context';
import { passedStoreAuthArguments, takeStoreCheckOpening } from '@/routes/store_auth_pass';
import { RouteUtil, POP_CALLBACK_KEY, type PopCallback } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { storeAuthStatusBeanToJson } from '../bean/store_auth_status_bean';
import { STORE_AUTH_REMINDER_TAG } from './store_auth_dialog';
import { StoreAuthVerificationHandler } from './store_auth_verification_handler';
import styles from './store_auth_verification_page.module.css';
import { asRouteName } from '@/routes/route_name';
import type { RouteProps } from '@/routes/route_args/route_arg_types';

/** How long the page waits after it opened before it asks for the shop's state. */
export const STORE_AUTH_CHECK_DELAY_MS = 200;

/**
 * How long a passed check waits for the requested page's code (asked with the push) before it gives
 * way to it: a page whose code is in draws at once, where one still loading shows its spinner.
 */
const PAGE_CODE_WAIT_MS = 1000;

function pageCodeOrTimeout(name: Parameters<typeof RouteUtil.preloadPage>[0]): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, PAGE_CODE_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    // a page whose code fails to come shows its own retry screen; one that comes is drawn in a task
    // after the one that brought it, where the page also sends its start-up reads
    RouteUtil.preloadPage(name)
      .then(() => nextTask())
      .then(done, done);
  });
}

/**
 * Runs `task` 200 ms after this page opened (`openedAt`, the time of the tap that put it in front of
 * a guarded route, or of its first effect when opened by name): by then it has been drawn and the
 * page below has finished the work of the tap. The returned function cancels it.
 */
function afterOpening(task: () => void, openedAt: number): () => void {
  const waited = Math.max(0, performance.now() - openedAt);
  const timer = setTimeout(task, Math.max(0, STORE_AUTH_CHECK_DELAY_MS - waited));
  return () => clearTimeout(timer);
}

interface CheckState {
  originalRouteName: string;
  popToRootBeforeAuth: boolean;
  originalArguments: RouteArgs | undefined;
  popCallback: PopCallback | undefined;
}

function readParams(args: StoreAuthVerificationPageProps['args']): CheckState {
  const callback = args.originalArguments?.[POP_CALLBACK_KEY];
  return {
    originalRouteName: args.originalRouteName,
    popToRootBeforeAuth: args.popToRootBeforeAuth,
    originalArguments: args.originalArguments,
    popCallback: typeof callback === 'function' ? (callback as PopCallback) : undefined,
  };
}

/** "originalRouteName", "popToRootBeforeAuth" (true when absent) and "originalArguments". */
export type StoreAuthVerificationPageProps = RouteProps<'storeAuthVerificationPage'>;

/**
 * Lies transparently over the screen that asked for a billing route, checks the shop's store
 * authentication and then replaces itself by the requested route (marked as passed), or shows the
 * reminder, or closes after a failure toast. Taps do not reach the screen below meanwhile.
 */
export function StoreAuthVerificationPage({ args }: StoreAuthVerificationPageProps) {
  const page = usePageContext();
  const visible = usePageVisible();
  const state = useRef<CheckState | null>(null);
  state.current ??= readParams(args);
  const pageId = page?.uniqueId;
  // kept across StrictMode's second run of the effects: the wait counts once, from the opening
  const openedAt = useRef<number | undefined>(undefined);

  // Closes this page: after "暂不认证", a failure toast, an empty route name and on the back key
  // (the overlay has by then taken the key for an open dialog or a running request). The
  // page's own loading layer may still be fading out, so this does not wait for it.
  const pop = useRef(() => {});
  pop.current = () => {
    overlay.dismissByTag(STORE_AUTH_REMINDER_TAG);
    if (pageId) pageStack.remove(pageId);
    else RouteUtil.pop();
  };

  useEffect(() => {
    let alive = true;
    const isCurrent = () => alive && (!pageId || pageStack.entries.some((e) => e.uniqueId === pageId));
    openedAt.current ??= takeStoreCheckOpening() ?? performance.now();
    const cancel = afterOpening(() => {
      const { originalRouteName, popToRootBeforeAuth, originalArguments } = state.current!;
      new StoreAuthVerificationHandler()
        .getStoreAuthStatus(() => pop.current(), popToRootBeforeAuth)
        .then(
          async (bean) => {
            if (!isCurrent() || bean.permission === false) return;
            const originalRoute = asRouteName(originalRouteName);
            if (originalRoute === undefined) {
              pop.current();
              return;
            }
            await pageCodeOrTimeout(originalRoute);
            if (!isCurrent()) return;
            if (pageId && pageStack.top?.uniqueId !== pageId) {
              // something opened above meanwhile: do not replace that page
              pageStack.remove(pageId);
              return;
            }
            const args = passedStoreAuthArguments(storeAuthStatusBeanToJson(bean), originalArguments);
            // The caller still waits for this page: it gets the original page's result.
            RouteUtil.pushReplacementNamed(originalRoute, args, { handOverResult: true });
          },
          (error: unknown) => {
            if (!isCurrent()) return;
            const text = String(error) || DEFAULT_ERROR_MESSAGE;
            MyToastUtil.showFailedToast(text, { onDismiss: () => isCurrent() && pop.current() });
          },
        );
    }, openedAt.current);
    return () => {
      alive = false;
      cancel();
    };
  }, [pageId]);

  useBackInterceptor(() => {
    pop.current();
    return true;
  }, visible);

  return <div className={styles.frame} data-testid="store-auth-verification" />;
}

export default StoreAuthVerificationPage;
