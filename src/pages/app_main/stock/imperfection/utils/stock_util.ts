import { RouteUtil } from '@/routes/route_util';
import { NATIVE_BACK_TYPE_PAGES } from '@/utils/native/native_names';
import { NativeUtil } from '@/utils/tool/native_util';

/** Small helpers of the stock screens. */
export class StockUtil {
  /**
   * Where a stock screen goes back to: none or 0 closes the current page; 1 to 4 push the host's
   * home, waiting stock-in list, waiting stock-out list or transfer detail on top (the current page
   * stays). Returns false for any other kind, which does nothing, so callers can fall through to
   * their next rule.
   */
  static backToNative(backType: number | null | undefined): boolean {
    if (backType === undefined || backType === null || backType === 0) {
      RouteUtil.pop();
      return true;
    }
    const page = NATIVE_BACK_TYPE_PAGES[backType];
    if (!page) return false;
    NativeUtil.sendEventToNative(page);
    return true;
  }

  /** Whether a failure message says the document is missing or was deleted. */
  static isDelete(message: string | null | undefined): boolean {
    if (!message) return false;
    return message.includes('没有查询到单据') || message.includes('被删除');
  }
}
