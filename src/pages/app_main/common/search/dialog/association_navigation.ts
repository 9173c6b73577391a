import { pageStack } from '@/routes/container/page_stack';
import type { PageContextValue } from '@/routes/container/page_context';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil, type PopCallback } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { asRouteName } from '@/routes/route_name';

/** How long a tapped suggestion or term waits before its result page opens. */
export const RESULT_PAGE_DELAY_MS = 500;

/**
 * Opens a caller's result page by route name. Only module routes open: a name from the arguments
 * that is empty or not a route of the module opens nothing.
 */
export function openResultPage(name: string, args: RouteArgs, onReturn: PopCallback = () => {}): boolean {
  const route = asRouteName(name);
  if (route === undefined || !RouteUtil.hasRoute(route)) {
    LogUtil2.d(`搜索结果页不存在: ${name}`);
    return false;
  }
  RouteUtil.pushNamedCallbackObject(route, onReturn, args);
  return true;
}

/** Whether a tapped suggestion waits to open its result page. */
let resultPending = false;

/**
 * `openResultPage` after `delayMs`. A tap while one waits opens nothing more: a suggestion tapped
 * twice, or a second one tapped in the wait, gives one result page.
 */
export function openResultPageLater(
  name: string,
  args: RouteArgs,
  onReturn?: PopCallback,
  delayMs = RESULT_PAGE_DELAY_MS,
): void {
  if (resultPending) return;
  resultPending = true;
  setTimeout(() => {
    resultPending = false;
    openResultPage(name, args, onReturn);
  }, delayMs);
}

/** Closes the search page a panel is part of (the top page outside the stack). */
export function closeSearchPage(page: PageContextValue | null, result?: unknown): void {
  if (page) pageStack.remove(page.uniqueId, result);
  else RouteUtil.pop(result);
}
