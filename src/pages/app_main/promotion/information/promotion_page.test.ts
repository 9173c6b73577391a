/*
 * Checks the rules behind the activity list without rendering the page. The pure helpers for first
 * ids, query, row style, buttons and bar run through tables of inputs and expected results, and
 * the action arguments are built from sample activities. Loading runs the view model from the
 * locator against a fake PromotionModel whose replies stay open until a test settles them, so the
 * test decides the order in which they arrive. The signed-in user is set by spies on
 * UserDataCenter, and the delayed search runs on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDataCenter } from '@/data/user_data';
import { UserInfoModel } from '@/data/user/bean/user_info_model';
import { BasePageResult, PageResult } from '@/net/base_result';
import { locator } from '@/services/service_locator';
import { registerPromotion } from '../register_promotion';
import { billArguments, depositArguments } from './promotion_actions';
import { PromotionBean } from './promotion_bean';
import { rowButtons, rowStyle } from './promotion_item_style';
import { activeListQuery, type ActiveListFilter, PromotionModel } from './promotion_model';
import { isTransparentBar, PromotionPageViewModel, updateFirstIds } from './promotion_page_view_model';

const row = (id: string, status?: number) => PromotionBean.fromJson({ id, status });
/**
 * Ids follow the position, so an expected id names a row: rows(3, 1, 2) gives A1 in state 3, A2 in
 * state 1 and A3 in state 2.
 */
const rows = (...states: number[]) => states.map((s, i) => row(`A${i + 1}`, s));
const EMPTY = { running: '', warmingUp: '', notStart: '' };

describe('first activity of each state', () => {
  it.each<[string, PromotionBean[], boolean, typeof EMPTY, typeof EMPTY]>([
    [
      'page 1 of states 3, 3, 2, 1, 2',
      rows(3, 3, 2, 1, 2),
      true,
      EMPTY,
      { running: 'A1', warmingUp: 'A3', notStart: 'A4' },
    ],
    [
      'page 1 clears the ids of the last load',
      rows(4, 2),
      true,
      { running: 'X', warmingUp: 'Y', notStart: 'Z' },
      { running: '', warmingUp: 'A2', notStart: '' },
    ],
    [
      'page 2 keeps the ids and fills only the empty ones',
      rows(3, 1, 2),
      false,
      { running: 'X', warmingUp: '', notStart: '' },
      { running: 'X', warmingUp: 'A3', notStart: 'A2' },
    ],
    [
      'rows of other states and without an id change nothing',
      [row('', 3), ...rows(4, 5, 6)],
      true,
      EMPTY,
      EMPTY,
    ],
  ])('%s', (_, list, firstPage, before, after) => {
    // In the first case A1 takes `running`, A2 finds it taken, A3 takes `warmingUp` and A4
    // `notStart`; with all three filled the loop stops before A5. In the page 2 case X stays
    // although A1 is in state 3 as well, because a later page fills empty slots only.
    expect(updateFirstIds(before, list, firstPage)).toEqual(after);
  });

  it('only the first row of each group carries a header', () => {
    const vm = new PromotionPageViewModel();
    const list = rows(3, 3, 2, 1, 2);
    vm.firstIds = updateFirstIds(EMPTY, list, true);
    expect(list.map((r) => vm.isFirst(r))).toEqual([true, false, true, true, false]);
    // An unfilled slot is '' too, so isFirst has to refuse an empty id before it compares;
    // otherwise a row without an id could match such a slot and get a header.
    expect(vm.isFirst(row(''))).toBe(false);
  });
});

describe('the list query', () => {
  it.each<[string, ActiveListFilter, [string, string][]]>([
    [
      '全部 sends no status',
      { status: 0, currentPage: 1 },
      [
        ['currentPage', '1'],
        ['pageSize', '20'],
      ],
    ],
    [
      'a month with a state and a keyword, in order',
      { keyword: '春季', status: 6, startDate: '2027-02-01', endDate: '2027-02-28', currentPage: 2 },
      [
        ['keyword', '春季'],
        ['status', '6'],
        ['startTime', '2027-02-01 00:00:00'],
        ['endTime', '2027-02-28 23:59:59'],
        ['currentPage', '2'],
        ['pageSize', '20'],
      ],
    ],
    [
      'an empty keyword is still sent; absent dates stay out',
      { keyword: '', status: 3, currentPage: 1 },
      [
        ['keyword', ''],
        ['status', '3'],
        ['currentPage', '1'],
        ['pageSize', '20'],
      ],
    ],
  ])('%s', (_, filter, query) => {
    // The pairs are compared as an array, so their order counts as well as their values. Only
    // undefined removes a key: status 0 is turned into undefined and drops out, while the empty
    // keyword stays. A date is widened to the whole day, from 00:00:00 to 23:59:59.
    expect(activeListQuery(filter)).toEqual(query);
  });
});

describe('a row by its state', () => {
  // The columns are the state, header text, whether there is a band, dimmed, badge and fill. State
  // 9 and an undefined state both reach the default case and get the plain row.
  it.each<[number | undefined, string | undefined, boolean, boolean, string | undefined, string]>([
    [1, '暂未开始-敬请期待', true, false, undefined, '#FFFFFF'],
    [2, '限时预热中', true, false, undefined, '#FFFFFF'],
    [3, '火热进行中', true, false, undefined, '#FFFFFF'],
    [4, undefined, false, true, 'promotion_state_4', '#F7F7FC'],
    [5, undefined, false, true, 'promotion_state_5', '#F7F7FC'],
    [6, undefined, false, false, 'promotion_state_6', '#FFFFFF'],
    [9, undefined, false, false, undefined, '#FFFFFF'],
    [undefined, undefined, false, false, undefined, '#FFFFFF'],
  ])('state %s', (status, header, band, dimmed, badge, fill) => {
    const s = rowStyle(status);
    expect(s.header?.text).toBe(header);
    expect(s.band !== undefined).toBe(band);
    expect(s.dimmed).toBe(dimmed);
    expect(s.badge).toBe(badge);
    expect(s.fill).toBe(fill);
  });

  it.each<[number | undefined, boolean, (string | null)[]]>([
    [3, true, ['创建认筹码', '活动开单']],
    [2, true, ['创建认筹码', null]],
    [1, true, []],
    [4, true, []],
    [3, false, []],
    [2, false, []],
  ])('state %s, operable %s: buttons %j', (status, operable, buttons) => {
    // The null keeps the second button's place empty in state 2, so it is part of the expected
    // array and not the same as a single button. A user who may not act gets no buttons in any
    // state.
    expect(rowButtons(status, operable)).toEqual(buttons);
  });

  it('the actions are handed the activity', () => {
    const bean = PromotionBean.fromJson({ id: 'A1', name: '冬日暖居节', status: 2, admitAmount: 99.5 });
    expect(depositArguments(bean)).toEqual({
      depositAmount: 99.5,
      promotionId: 'A1',
      promotionName: '冬日暖居节',
      promotionStatus: 2,
    });
    // Without an admitAmount the deposit is 0, not undefined.
    expect(depositArguments(PromotionBean.fromJson({ id: 'A2' }))).toMatchObject({ depositAmount: 0 });
    expect(billArguments(bean)).toEqual({
      promotionId: 'A1',
      promotionName: '冬日暖居节',
      sourceDepositCode: '',
      toWhere: 3,
    });
  });
});

describe('the transparent bar', () => {
  // The limit is the status bar plus 45, and it is inclusive: with a status bar of 20 an offset of
  // 65 is still transparent and 66 is not. An empty list is never transparent, even unscrolled.
  it.each<[number, number, number, boolean]>([
    [0, 0, 20, false],
    [5, 0, 20, true],
    [5, 65, 20, true],
    [5, 66, 20, false],
    [5, 45, 0, true],
  ])('%i rows scrolled %i with a status bar of %i: %s', (count, offset, status, clear) => {
    expect(isTransparentBar(count, offset, status)).toBe(clear);
  });
});

describe('loading the list', () => {
  type Reply = { resolve: (r: BasePageResult<PromotionBean>) => void; reject: (e: Error) => void };
  // One entry per getList call, in the order of the calls: replies[0] settles the first request
  // and replies[1] the second, whichever is settled first.
  let replies: Reply[];
  let queries: ActiveListFilter[];

  class FakeModel extends PromotionModel {
    override getList(_: string, filter: ActiveListFilter): Promise<BasePageResult<PromotionBean>> {
      // A copy is kept, so the recorded query shows the filter as it was when the request was
      // made.
      queries.push({ ...filter });
      return new Promise((resolve, reject) => replies.push({ resolve, reject }));
    }
  }

  const page = (list: PromotionBean[], code = 1000) =>
    new BasePageResult({ code, data: new PageResult({ list, currentPage: 1, pageSize: 20 }) });
  const user = UserDataCenter.getInstance();

  // The context is set before init, and the caller starts the load itself, so spies on the user
  // must be in place before refresh is called.
  function listVm(): PromotionPageViewModel {
    const vm = locator.get(PromotionPageViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    return vm;
  }

  beforeEach(() => {
    replies = [];
    queries = [];
    registerPromotion(locator);
    // The fake is registered last, so nothing that registerPromotion sets up for PromotionModel
    // can take its place.
    locator.registerFactory(PromotionModel, () => new FakeModel());
  });
  // The spies sit on a user object shared by these tests; left in place, one test's account type
  // would leak into the next.
  afterEach(() => vi.restoreAllMocks());

  it('a signed-in shop account may act; a refused or failed page shows as failed, never as an empty list', async () => {
    vi.spyOn(user, 'isSaveUserInfo').mockReturnValue(true);
    vi.spyOn(user, 'getType').mockReturnValue(140);
    const vm = listVm();
    vm.refresh();
    // Stored user information is applied within refresh itself, so the flags can be read and
    // replies[0] exists without waiting.
    expect(vm.operable).toBe(true);
    expect(vm.isMonopoly).toBe(false);
    replies[0].resolve(page(rows(3, 2)));
    await vi.waitFor(() => expect(vm.dataList?.length).toBe(2));
    expect(vm.loadFailure).toBeFalsy();
    vm.refresh();
    replies[1].resolve(new BasePageResult({ code: 5101, message: '活动数据同步中，请稍后再试' }));
    await vi.waitFor(() => expect(vm.loadFailure).toBe('活动数据同步中，请稍后再试'));
    expect(vm.dataList ?? []).toEqual([]);
    vm.refresh();
    replies[2].reject(new Error('网络异常'));
    await vi.waitFor(() => expect(vm.loadFailure).toBeTruthy());
    expect(vm.dataList ?? []).toEqual([]);
  });

  it('another account sees the list without actions', () => {
    vi.spyOn(user, 'isSaveUserInfo').mockReturnValue(true);
    vi.spyOn(user, 'getType').mockReturnValue(120);
    const vm = listVm();
    vm.refresh();
    // Type 120 is neither 130 nor 140, so the actions are off, yet the list request still goes
    // out.
    expect(vm.operable).toBe(false);
    expect(queries).toHaveLength(1);
  });

  it('the user information is asked for once per load, then an empty page', async () => {
    vi.spyOn(user, 'isSaveUserInfo').mockReturnValue(false);
    // The reload fails at once, which rejects requestUserInfo. The view model then calls getData
    // again, finds that it has already asked during this load and hands over an empty page instead
    // of asking in a loop.
    const reload = vi
      .spyOn(user, 'refreshUserDatas')
      .mockImplementation((_ok, options) => options?.failure?.('登录已过期'));
    const vm = listVm();
    vm.refresh();
    await vi.waitFor(() => expect(vm.dataList).toEqual([]));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(queries).toHaveLength(0);
    // The next pull asks once more, and now the user is known.
    reload.mockImplementation((ok) => ok?.(new UserInfoModel()));
    // The type must be mocked before refresh, because the successful reload reads it to set
    // accountType; only then does getData go on to request the list.
    vi.spyOn(user, 'getType').mockReturnValue(130);
    vm.refresh();
    await vi.waitFor(() => expect(queries).toHaveLength(1));
    // Two in total, one per refresh: each refresh clears the mark that the user was already asked
    // for.
    expect(reload).toHaveBeenCalledTimes(2);
    expect(vm.operable).toBe(true);
  });

  it('a superseded reply is dropped', async () => {
    vi.spyOn(user, 'isSaveUserInfo').mockReturnValue(true);
    vi.spyOn(user, 'getType').mockReturnValue(130);
    const vm = listVm();
    vm.refresh();
    // Only the filter changes here; the second refresh starts the newer load, which makes the
    // reply to the first one outdated.
    vm.updateFilterPromotionsParams({ status: 3 });
    vm.refresh();
    replies[1].resolve(page(rows(3)));
    await vi.waitFor(() => expect(vm.dataList?.length).toBe(1));
    replies[0].resolve(page(rows(2, 2, 2)));
    // Promise callbacks get a turn before the check; made at once, it would hold whatever the
    // older reply did with its three rows.
    await Promise.resolve();
    await Promise.resolve();
    expect(vm.dataList?.length).toBe(1);
    expect(queries.map((q) => q.status)).toEqual([0, 3]);
  });

  it('the filter answers whether it changed; an omitted value becomes none', () => {
    const vm = new PromotionPageViewModel();
    // A new view model already has status 0 and no keyword or dates, so nothing changes.
    expect(vm.updateFilterPromotionsParams({ status: 0 })).toBe(false);
    expect(
      vm.updateFilterPromotionsParams({ status: 2, startTime: '2027-01-01', endTime: '2027-01-31' }),
    ).toBe(true);
    // Giving only a keyword also resets the state to 0 and drops both dates, since the four values
    // are replaced together rather than merged.
    expect(vm.updateFilterPromotionsParams({ keyword: '节' })).toBe(true);
    expect([vm.keyword, vm.status, vm.startTime, vm.endTime]).toEqual(['节', 0, undefined, undefined]);
  });
});

describe('the search results', () => {
  afterEach(() => vi.useRealTimers());

  it('search 500 ms after they start, once, and not after the page is gone', () => {
    vi.useFakeTimers();
    const vm = new PromotionPageViewModel();
    const search = vi.fn();
    vm.searchLater('冬日', search);
    vi.advanceTimersByTime(499);
    expect(search).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledExactlyOnceWith('冬日');
    vm.searchLater('元旦', search);
    // Disposing clears the pending timer, so the second keyword is never searched and the count
    // stays at 1.
    vm.dispose();
    vi.advanceTimersByTime(1000);
    expect(search).toHaveBeenCalledTimes(1);
  });
});
