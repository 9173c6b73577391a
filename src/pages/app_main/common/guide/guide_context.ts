import { NavigatorHelper } from '@/base/navigator_helper';
import type { PageContextValue } from '@/routes/container/page_context';

/** What a guide's tap actions get: the guide's page, and how to close the guide. */
export interface GuideContext {
  readonly page: PageContextValue | null;
  /** Closes the guide (its page, or its overlay dialog) with an optional result. */
  close(result?: unknown): void;
}

/** A tap action of a guide. */
export type GuideAction = (context: GuideContext) => void;

/** The context of a guide shown as a page: closing pops that page. */
export function pageGuideContext(
  page: PageContextValue | null,
  onClose?: (result?: unknown) => void,
): GuideContext {
  return {
    page,
    close: (result) => (onClose ? onClose(result) : NavigatorHelper.pop(page, result)),
  };
}
