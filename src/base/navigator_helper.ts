import type { PageContextValue } from '@/routes/container/page_context';
import { RouteUtil } from '@/routes/route_util';

/** Closing the page a screen part belongs to (`usePageContext()`), with an optional result. */
export class NavigatorHelper {
  /** Closes that page; outside the page stack (no page), the top page (`RouteUtil.popPage`). */
  static pop(page: PageContextValue | null | undefined, result?: unknown): void {
    RouteUtil.popPage(page, result);
  }
}
