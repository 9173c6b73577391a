import { afterEach, describe, expect, it, vi } from 'vitest';
import { StockInbackType } from '@/models/stock_inback_type';
import { NativeUtil } from '@/utils/tool/native_util';
import { RouteUtil } from './route_util';
import { DISTRIBUTE_STOCK_HOME_ROUTE, historyBack } from './stock_in_history_back';

afterEach(() => {
  RouteUtil.backType = StockInbackType.unKnow;
  vi.restoreAllMocks();
});

describe('leaving a stock-in history from its bar', () => {
  it.each([
    [true, true, StockInbackType.stock, 'host home, 3 pages', StockInbackType.stock],
    [true, true, StockInbackType.commodity, 'host home, 3 pages', StockInbackType.commodity],
    [true, false, StockInbackType.commodity, 'root', StockInbackType.unKnow],
    [false, true, StockInbackType.stock, `until ${DISTRIBUTE_STOCK_HOME_ROUTE}`, StockInbackType.unKnow],
    [false, false, StockInbackType.unKnow, 'one page', StockInbackType.unKnow],
  ])('iOS %s, from a scan %s, reached by %s: %s', (isIos, isFromScan, backType, expected, after) => {
    const done: string[] = [];
    vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => void done.push('host home'));
    vi.spyOn(RouteUtil, 'popTimes').mockImplementation(async (n) => void done.push(`${n} pages`));
    vi.spyOn(RouteUtil, 'popToRoot').mockImplementation(() => void done.push('root'));
    vi.spyOn(RouteUtil, 'popUntil').mockImplementation((name) => void done.push(`until ${name}`));
    vi.spyOn(RouteUtil, 'pop').mockImplementation(() => void done.push('one page'));
    RouteUtil.backType = backType;
    historyBack(isIos, isFromScan);
    expect(done.join(', ')).toBe(expected);
    expect(RouteUtil.backType).toBe(after);
  });

  it('closes the three pages even when the host push fails', () => {
    vi.spyOn(NativeUtil, 'sendEventToNative').mockImplementation(() => {
      throw new Error('no host');
    });
    const pop = vi.spyOn(RouteUtil, 'popTimes').mockResolvedValue();
    historyBack(true, true);
    expect(pop).toHaveBeenCalledWith(3);
  });
});
