import { StockInbackType } from '@/models/stock_inback_type';
import { NativePushNames } from '@/utils/native/native_names';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativeUtil } from '@/utils/tool/native_util';
import { RouteUtil } from './route_util';

/** The dealer's stock home, which the stock-in histories return to when they were reached from there. */
export const DISTRIBUTE_STOCK_HOME_ROUTE = 'distributeStockHomePage';

/** After a scan on iOS: the host's home takes over and three pages close. */
export function scanBackHome(): void {
  try {
    NativeUtil.sendEventToNative(NativePushNames.distributionStockInSuccessBackHome);
  } catch (e) {
    LogUtil2.d(e);
  }
  void RouteUtil.popTimes(3);
}

/**
 * Leaving a stock-in history from its bar. A scan on iOS hands over to the host's home and closes
 * three pages; otherwise the way the history was reached decides (`RouteUtil.backType`, reset after
 * use): the product-add flow closes every module page, the dealer's stock home is returned to.
 */
export function historyBack(isIos: boolean, isFromScan: boolean): void {
  if (isIos && isFromScan) {
    scanBackHome();
    return;
  }
  const back = RouteUtil.backType;
  if (back === StockInbackType.commodity) {
    RouteUtil.backType = StockInbackType.unKnow;
    RouteUtil.popToRoot();
  } else if (back === StockInbackType.stock) {
    RouteUtil.backType = StockInbackType.unKnow;
    RouteUtil.popUntil(DISTRIBUTE_STOCK_HOME_ROUTE);
  } else {
    RouteUtil.pop();
  }
}
