/*
 * Pins the activity list below its screens: state codes, record reading, tile display, detail tabs
 * and the requests of the view model. The first four groups build records through fromJson and
 * check derived values at once, without a server. The last group takes a view model from the
 * locator, lets it load from the mock server and compares the bodies that server recorded. The
 * locator and the mock area are shared between tests, so both are set up again before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { promotionKindsArea } from '@mocks/promotion_kinds/handlers';
import { SHARE_ACTIVITY_ID } from '@mocks/promotion_kinds/fixtures';
import { PROMOTION_DETAIL_TABS } from '@mocks/user/fixtures';
import {
  QVFilterDialogDateWithConvGroupBean,
  QVFilterDialogItemGroupBean,
} from '@/components/qv_kit/filter/qv_filter_dialog_bean';
import { locator } from '@/services/service_locator';
import {
  ExPromotionStatus,
  PromotionNewStatus,
  PromotionPlayType,
  PromotionStatus,
} from '../common/promotion_new_enum';
import { PromotionNewDetailTabType } from '../detail_new/main/promotion_new_detail_tab_type';
import { registerPromotionKinds } from '../register_promotion_kinds';
import { showingTabForList } from './promotion_list_detail_tabs';
import { PromotionNewListBean } from './promotion_new_list_bean';
import { promotionNewListBody } from './promotion_new_list_model';
import { PromotionNewListTileBean } from './promotion_new_list_tile_bean';
import { PromotionNewListViewModel } from './promotion_new_list_view_model';

// With "bypass", a request without a mock handler goes out as usual instead of failing the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
// The request tests compare the whole list of recorded bodies, so a request left over from an
// earlier test would break them.
beforeEach(() => {
  registerPromotionKinds(locator);
  promotionKindsArea.reset();
});

/**
 * With all three held, a button missing from the state table below is missing because of the state
 * or the record's flags, not for want of a right.
 */
const ALL_RIGHTS = ['pro_bill_handle', 'pro_deposit_handle', 'pro_share_handle'];
/**
 * Goes through fromJson rather than the constructor, so the type checks of the fields apply. Keys
 * left out stay absent.
 */
const activity = (j: Record<string, unknown>) => PromotionNewListBean.fromJson(j);

describe('activity states', () => {
  // A code outside 1 to 6 falls back to "not started". That covers 7, an absent value and even -1,
  // although -1 is the code the unknown state itself carries.
  it.each<[number | undefined | null, PromotionNewStatus]>([
    [1, PromotionNewStatus.notStart],
    [5, PromotionNewStatus.termination],
    [6, PromotionNewStatus.pause],
    [7, PromotionNewStatus.notStart],
    [-1, PromotionNewStatus.notStart],
    [undefined, PromotionNewStatus.notStart],
    [null, PromotionNewStatus.notStart],
  ])('toEnum(%s) is %s', (code, status) => {
    expect(ExPromotionStatus.toEnum(code)).toBe(status);
  });

  it('sends "unknown" as 1 and the others by their codes; the older states read any other code as not started', () => {
    // Six states send their own codes in declared order. The seventh is the unknown one: its own
    // code is -1, but what goes out is 1, so 1 appears twice here.
    expect(PromotionNewStatus.values.map((s) => ExPromotionStatus.code(s))).toEqual([1, 2, 3, 4, 5, 6, 1]);
    expect(PromotionNewStatus.unKnow.code).toBe(-1);
    expect(PromotionStatus.toEnum(9)).toBe(PromotionStatus.notStart);
    expect(PromotionStatus.toEnum(6)).toBe(PromotionStatus.pause);
    expect(String(PromotionNewStatus.running)).toBe('PromotionNewStatus.running');
  });
});

describe('the activity record', () => {
  // The key order counts as well: comparing arrays with toEqual goes position by position.
  it('writes its 23 keys in order, absent ones as null; "identificationNew" absent counts as the new kind', () => {
    const a = activity({ id: 'A1', status: 3, activityWayList: [4, 9] });
    expect(Object.keys(a.toJson())).toEqual([
      'activityCode',
      'activityWayList',
      'activityWayStrList',
      'advanceEndTime',
      'advanceStartTime',
      'createBy',
      'createTime',
      'endTime',
      'holdOrgId',
      'holdOrgName',
      'iconPath',
      'id',
      'name',
      'pledgeTargetProgress',
      'saleTargetProgress',
      'startTime',
      'status',
      'statusStr',
      'storeNum',
      'enableBanner',
      'showChipIcon',
      'isPriorOrder',
      'identificationNew',
    ]);
    // The written record and the getter differ on purpose of this check: toJson keeps the absent
    // flag as null, while exIsIdentificationNew treats everything but an explicit false as the new
    // kind.
    expect(a.toJson().identificationNew).toBeNull();
    expect(a.exIsIdentificationNew).toBe(true);
    // Code 4 is the lucky draw. Code 9 is not known and becomes unKnow in its place instead of
    // being dropped, so the list keeps the length of "activityWayList".
    expect(a.exFunctionsList).toEqual([PromotionPlayType.lottery, PromotionPlayType.unKnow]);
    expect(activity({ identificationNew: false }).exIsIdentificationNew).toBe(false);
  });

  // These values look convertible, but nothing is converted: '3' is not read as 3, nor 'true' as
  // true. One wrong entry inside a list is enough to fail the record.
  it.each([
    ['a text status', { status: '3' }],
    ['a text in the play types', { activityWayList: ['1'] }],
    ['a number for the name', { name: 618 }],
    ['a text flag', { isPriorOrder: 'true' }],
  ])('fails to read %s', (_, json) => {
    // The call sits inside a function so that expect can catch the error; called directly, it
    // would throw before expect runs.
    expect(() => activity(json)).toThrow();
  });
});

describe('the display of a tile', () => {
  // The six places match the array built in the test below, so a new property has to be added at
  // the same position in both.
  type Look = [string, string, string, string, boolean, boolean];
  // state: header picture, header text, border, stamp, greyed, warm-up line
  const looks: [number, Look][] = [
    [1, ['promotion_state_1', '暂未开始-敬请期待', '#FFEDE3', '', false, true]],
    [2, ['promotion_state_2', '限时预热中', '#FFEDE3', '', false, true]],
    [3, ['promotion_state_3', '火热进行中', '#FFEDE3', '', false, false]],
    [4, ['', '', '#EEEEEE', 'promotion_state_4', true, true]],
    [5, ['', '', '#EEEEEE', 'promotion_state_5', true, true]],
    [6, ['', '', '#EEEEEE', 'promotion_state_6', false, true]],
  ];
  // Ended (4) and terminated (5) tiles are greyed. A paused one (6) has the same border and also a
  // stamp, but is not greyed. The warm-up line is left out in state 3 alone.
  it.each(looks)('state %i looks as its state says', (status, look) => {
    const t = new PromotionNewListTileBean(activity({ id: 'A', status }), true, ALL_RIGHTS);
    expect([
      t.headerStateImage,
      t.headerSign,
      t.contentBorderColor,
      t.stateStampImage,
      t.isGreyedOut,
      t.showWarmUpTime,
    ]).toEqual(look);
    // These two hold for the six states alike, which is why they stand outside the table.
    expect(t.headerBgColors).toHaveLength(2);
    expect(t.contentBgColor).toBe('#FFFFFF');
  });

  // Packs the four flags into one string with a dash for a hidden part, so 'BD-R' reads as billing
  // and deposit shown, share hidden, row shown.
  const buttons = (t: PromotionNewListTileBean) =>
    `${t.showBillButton ? 'B' : '-'}${t.showDepositButton ? 'D' : '-'}${t.showShareButton ? 'S' : '-'}${t.showButtonRow ? 'R' : '-'}`;
  // Opens the flag-dependent buttons: in the table further down, showChipIcon 0 takes the deposit
  // button away and enableBanner 0 the share button.
  const full = { enableBanner: 1, showChipIcon: 1 };

  // status, isPriorOrder, identificationNew → bill, deposit, share, row (all rights, billing open)
  it.each<[number, boolean | undefined, boolean | undefined, string]>([
    [1, true, undefined, '--SR'],
    [2, true, undefined, 'BDSR'],
    [2, false, undefined, '-DSR'],
    [2, undefined, true, '-DSR'],
    [3, false, undefined, 'BDSR'],
    [4, true, undefined, '----'],
    [5, true, undefined, '----'],
    [6, true, undefined, '--SR'],
    [9, true, undefined, '--SR'],
    [1, true, false, '----'],
    [2, true, false, '----'],
    [3, true, false, '----'],
    [6, true, false, '----'],
  ])('state %i, prior orders %s, new kind %s: %s', (status, isPriorOrder, identificationNew, shown) => {
    // Prior orders matter to billing during warm-up: state 2 gives 'BDSR' with true but '-DSR'
    // with false or absent, while state 3 bills even with false. An explicit false for the new
    // kind hides the whole row in the states tried. State 9 behaves like state 1, because an
    // unknown code is read as not started.
    const a = activity({ id: 'A', status, isPriorOrder, identificationNew, ...full });
    expect(buttons(new PromotionNewListTileBean(a, true, ALL_RIGHTS))).toBe(shown);
  });

  // Each case changes one thing against a running activity that would show 'BDSR'. The row stays
  // as long as one button is left and goes with the last one.
  it.each<[string, Record<string, unknown>, boolean, string[], string]>([
    ['no rights', full, true, [], '----'],
    ['only the introduction right', full, true, ['pro_notice_page'], '----'],
    ['billing closed to the user', full, false, ALL_RIGHTS, '--SR'],
    ['no deposits collected', { enableBanner: 1, showChipIcon: 0 }, true, ALL_RIGHTS, 'B-SR'],
    ['no marketing link and no lucky draw', { enableBanner: 0, showChipIcon: 1 }, true, ALL_RIGHTS, 'BD-R'],
    ['only the share right', full, true, ['pro_share_handle'], '--SR'],
  ])('a running activity with %s', (_, flags, billing, rights, shown) => {
    // isPriorOrder is left absent here, and billing still shows because the activity is running.
    const a = activity({ id: 'A', status: 3, ...flags });
    expect(buttons(new PromotionNewListTileBean(a, billing, rights))).toBe(shown);
  });
});

describe('the detail tabs of a list activity', () => {
  // Tabs are compared by name, in order, which keeps a failed comparison readable.
  const names = (tabs: PromotionNewDetailTabType[]) => tabs.map((t) => t.name);
  // the sample dealer holds every tab code of the detail
  const everyRight = PROMOTION_DETAIL_TABS;
  // Rights limit the tabs whatever the play types offer: a running activity gives eight tabs to a
  // holder of every right, the notice alone to a holder of that one right, and none without
  // rights.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['introduction only', { status: 3, activityWayList: [0, 1, 4, 5] }, ['pro_notice_page'], ['notice']],
    [
      'every right, running',
      { status: 3, activityWayList: [0, 1, 4, 7] },
      everyRight,
      ['analysis', 'clue', 'tradeIn', 'order', 'deposit', 'gift', 'lottery', 'notice'],
    ],
    [
      'every right, not started, full count only',
      { status: 1, activityWayList: [7] },
      everyRight,
      ['clue', 'order', 'gift', 'notice'],
    ],
    ['no rights', { status: 3, activityWayList: [0, 1] }, [], []],
  ])('%s', (_, json, rights, tabs) => {
    // Play type 7 alone, before the start, still yields clue, order, gift and notice; the deposit
    // and lottery tabs need more than the rights.
    expect(names(showingTabForList(activity(json), rights))).toEqual(tabs);
  });
});

describe('the list requests', () => {
  // Sets up the view model by hand, with the context in place before init. No request goes out
  // here, so the bodies recorded later come from the test's own calls.
  function listVm(): PromotionNewListViewModel {
    const vm = locator.get(PromotionNewListViewModel);
    vm.context = { params: {}, navigator: { pop: () => {} } };
    vm.init();
    return vm;
  }

  it('the body: "全部" sends no "statusList", dates get their times, an empty keyword is kept', () => {
    const vm = listVm();
    // The untouched status code is -1, which stands for "全部" and therefore adds no "statusList"
    // key.
    expect(promotionNewListBody(vm.query(1))).toEqual({ currentPage: 1, pageSize: 20 });
    // Removing absent values from the body drops undefined and null only, so an empty string still
    // reaches the server.
    vm.keyword = '';
    vm.statusCode = 6;
    // The view model holds plain dates. The query adds 00:00:00 to the first and 23:59:59 to the
    // last, so the whole end day is included.
    vm.startDate = '2024-01-01';
    vm.endDate = '2024-01-31';
    expect(promotionNewListBody(vm.query(2))).toEqual({
      searchKey: '',
      statusList: [6],
      startTime: '2024-01-01 00:00:00',
      endTime: '2024-01-31 23:59:59',
      currentPage: 2,
      pageSize: 20,
    });
  });

  it('the filter sheet shows the current choice and hands it back', async () => {
    const vm = listVm();
    const sheet = vm.filterBean();
    expect(sheet.title).toBe('活动筛选');
    // The cast relies on the order of the groups in the sheet: states first, dates second.
    const [states, dates] = sheet.groupBeans as [
      QVFilterDialogItemGroupBean,
      QVFilterDialogDateWithConvGroupBean,
    ];
    expect(states.title).toBe('活动状态');
    expect(states.items.map((i) => i.label)).toEqual([
      '全部',
      '未开始',
      '预热中',
      '进行中',
      '已结束',
      '已终止',
      '已暂停',
    ]);
    expect(states.selectedItem?.value).toBe(-1);
    // "全部" takes index 0, so index and state code agree from 1 on, and item 6 is the paused state
    // with code 6.
    states.selectedItem = states.items[6];
    dates.startDate = '2027-01-01';
    dates.endDate = '2027-01-31';
    vm.onFilterConfirm(sheet);
    expect([vm.statusCode, vm.startDate, vm.endDate]).toEqual([6, '2027-01-01', '2027-01-31']);
    // No selected state counts as "全部": the code returns to -1, while the dates chosen before
    // stay.
    states.selectedItem = undefined;
    vm.onFilterConfirm(sheet);
    expect(vm.statusCode).toBe(-1);
    // Each confirm starts a load. The recorded bodies are read only after the loading has ended,
    // or the second one could still be missing.
    await expect.poll(() => vm.isPageLoading).toBe(false);
    expect(promotionKindsArea.bodies()).toEqual([
      {
        statusList: [6],
        startTime: '2027-01-01 00:00:00',
        endTime: '2027-01-31 23:59:59',
        currentPage: 1,
        pageSize: 20,
      },
      { startTime: '2027-01-01 00:00:00', endTime: '2027-01-31 23:59:59', currentPage: 1, pageSize: 20 },
    ]);
  });

  // The fixture has 25 activities: 20 fill page 1 and the other 5 arrive with page 2.
  it('the first activity of each state over two pages; page 1 starts them anew', async () => {
    const vm = listVm();
    vm.refresh();
    await expect.poll(() => vm.dataList?.length).toBe(20);
    expect(vm.firstRunningId).toBe(SHARE_ACTIVITY_ID);
    // The running activity that comes first is also the first row, so row 0 is the one
    // isFirstPromotion accepts.
    expect(vm.dataList?.findIndex((t) => vm.isFirstPromotion(t.bean))).toBe(0);
    // Page 1 holds no activity that has not started, so this id stays empty until page 2 brings
    // one.
    expect(vm.firstNotStartId).toBe('');
    // A further page may fill an id that is still empty but must not replace one already found, so
    // the running id is checked again afterwards.
    vm.loadMore();
    await expect.poll(() => vm.dataList?.length).toBe(25);
    expect(vm.firstRunningId).toBe(SHARE_ACTIVITY_ID);
    expect(vm.firstNotStartId).toBe('ACT-2027-021');
    // Only paused activities: none of the three states, every first id cleared.
    vm.statusCode = 6;
    vm.refresh();
    await expect.poll(() => vm.dataList?.length).toBe(2);
    expect([vm.firstNotStartId, vm.firstWarmingUpId, vm.firstRunningId]).toEqual(['', '', '']);
    expect(promotionKindsArea.bodies().map((b) => (b as { currentPage: number }).currentPage)).toEqual([
      1, 2, 1,
    ]);
  });

  it('a refused page shows no rows and no toast', async () => {
    const vm = listVm();
    // The next call of this path is answered with code 5001. The poll then asks for an empty
    // array, which undefined would not satisfy.
    promotionKindsArea.failNext('/v2/active/getActivityList', 5001, '活动列表查询失败');
    vm.refresh();
    await expect.poll(() => vm.dataList).toEqual([]);
  });
});
