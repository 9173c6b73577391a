import type { StockBean } from '@/models/stock_bean';
import { NavigatorHelper } from '@/base/navigator_helper';
import type { PageContextValue } from '@/routes/container/page_context';
import { NATIVE_BACK_TYPE_PAGES } from '@/utils/native/native_names';
import { NativeUtil } from '@/utils/tool/native_util';
import { qvLast } from '@/components/qv_kit/foundation/qv_iterable';

/** The date and the blank after it, at the head of a "yyyy-MM-dd HH:mm" text. */
const DATE_PREFIX = 11;

/** The time of the receipt's last issue entry, if any. */
function lastLogTime(stockBean: StockBean | undefined): string | undefined {
  return qvLast(stockBean?.inventoryReceiptOutLogVOList ?? [])?.createTime;
}

/** Small helpers of the stock screens. */
export class StockUtil {
  /**
   * Where a stock screen goes back to: none or 0 closes the current page; 1 to 4 push the host's
   * home, waiting stock-in list, waiting stock-out list or transfer detail on top (the current page
   * stays). Returns false for any other kind, which does nothing, so callers can fall through to
   * their next rule.
   */
  static backToNative(backType: number | null | undefined, context?: PageContextValue | null): boolean {
    if (backType === undefined || backType === null || backType === 0) {
      NavigatorHelper.pop(context);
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

  /**
   * The booked delivery period: "start-end", the end without its date when both fall on the same
   * day; otherwise whichever of the two is present (the start first, even when empty). A start too
   * short to hold a date and a blank is joined to the whole end.
   */
  static getBookDeliveryTime(stockBean: StockBean | undefined): string {
    const start = stockBean?.reserveTimeStart;
    const end = stockBean?.reserveTimeEnd;
    if (start && end) {
      if (start.length < DATE_PREFIX) return `${start}-${end}`;
      return end.includes(start.slice(0, DATE_PREFIX))
        ? `${start}-${end.slice(DATE_PREFIX)}`
        : `${start}-${end}`;
    }
    return start ?? end ?? '';
  }

  /**
   * The time a document was finished or cancelled: the update time for statuses 2 and 4, else the
   * time of the last issue entry; the last entry's time for 0, 1 and 3; empty for other statuses.
   */
  static getShowUpdateTimeStrForDistribute(
    status: number | undefined,
    updateTime: string | undefined,
    stockBean: StockBean | undefined,
  ): string {
    const last = lastLogTime(stockBean);
    if (status === 0) return last ?? '--';
    if (status === 1 || status === 3) return last ?? updateTime ?? '--';
    if (status === 2 || status === 4) return updateTime ?? last ?? '--';
    return '--';
  }

  static getShowUpdateTimeStr(
    status: number | undefined,
    updateTime: string | undefined,
    stockBean: StockBean | undefined,
  ): string {
    const last = lastLogTime(stockBean);
    if (status === 0 || status === 1 || status === 3) return last ?? '';
    if (status === 2 || status === 4) return updateTime ?? last ?? '';
    return '';
  }
}
