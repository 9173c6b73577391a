import { pageStack } from '@/routes/container/page_stack';
import type { PageContextValue } from '@/routes/container/page_context';

/** Closing the page a screen part belongs to (`usePageContext()`), with an optional result. */
export class NavigatorHelper {
  /** Closes that page; outside the page stack (no page), the top page. */
  static pop(page: PageContextValue | null | undefined, result?: unknown): void {
    if (page) pageStack.remove(page.uniqueId, result);
    else pageStack.pop(result);
  }
}
