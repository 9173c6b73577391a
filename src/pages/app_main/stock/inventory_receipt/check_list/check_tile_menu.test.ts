/*
 * Checks which entries the "+" menu offers for each combination of the two rights, and which route
 * each entry opens. The menu is compared by titles in order, and navigation is caught by a spy on
 * RouteUtil, so no screen opens and the pushed names and arguments can be read back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteUtil } from '@/routes/route_util';
import { checkMenuItems, runCheckMenuAction } from './check_tile_menu';

describe('the "+" menu', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, true, ['维墨商品盘库', '非维墨商品盘库', '未匹配记录']],
    [true, false, ['维墨商品盘库', '未匹配记录']],
    [false, true, ['非维墨商品盘库', '未匹配记录']],
    [false, false, ['未匹配记录']],
  ])('own-brand right %s, other brands %s', (isVimoInventoryPermission, isVimoProduct, titles) => {
    expect(checkMenuItems({ isVimoInventoryPermission, isVimoProduct }).map((i) => i.title)).toEqual(titles);
  });

  it('opens the unmatched records of stocktaking, or a new sheet that reloads the list when it closes', () => {
    const push = vi.spyOn(RouteUtil, 'pushNamed').mockImplementation(() => {});
    const refresh = vi.fn();
    const user = { token: 't', orgId: '42' };
    runCheckMenuAction('未匹配记录', user, refresh);
    runCheckMenuAction('维墨商品盘库', user, refresh);
    runCheckMenuAction('非维墨商品盘库', user, refresh);
    expect(push.mock.calls.map(([name, o]) => [name, o?.arguments])).toEqual([
      ['unMatchLogPage', { access_token: 't', orgId: '42', strategyType: 'check' }],
      ['proAddInventoryReceiptPage', { orgId: '42', isVimo: true }],
      ['proAddInventoryReceiptPage', { orgId: '42', isVimo: false }],
    ]);
    // With the push mocked, nothing closes the creation screen, so the test runs the callback of
    // the second push itself. The single refresh also shows that the three choices did not reload
    // the list on opening.
    push.mock.calls[1][1]?.popCallback?.(undefined);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
