/*
 * Checks the route rules without the app or a server: date labels, selection, request body, filter
 * and the rendered tile. Most cases call a rule directly with beans built in the test and a fixed
 * current time, so the expected texts do not depend on the day of the run. The tile cases render
 * one receipt and count taps to tell picking from folding.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DistributeExWarehousedListBean } from '@/models/stock/distribute_ex_warehoused_list_bean';
import { DistributeWarehouseBean } from '@/models/stock/distribute_warehouse_bean';
import { RouteFilterViewModel, filterTimeText, pickerBounds } from './route_filter';
import {
  allSelected,
  configBeanAttachment,
  labelPage,
  reverseSelect,
  routeListBody,
  routePlanHandOver,
  selectAll,
} from './route_list_rules';
import { RouteListTile } from './route_list_tile';

/**
 * Months count from 0, so this is 13 June 2024, 15:00 local time; "today" and "this year" in the
 * cases below mean this date.
 */
const NOW = new Date(2024, 5, 13, 15, 0, 0);
/**
 * Either value may be left out, giving a receipt without an issue time or without a code.
 */
const receipt = (ensureTime?: string, code?: string) =>
  DistributeExWarehousedListBean.fromJson({ ensureTime, code }) as DistributeExWarehousedListBean;

describe('the date labels', () => {
  // Each row gives the case name, the receipt's time, the previous row's time, then the expected
  // year and time labels. An undefined previous time means there is no previous row, while ""
  // means a row without a readable time; both lead to the same labels. For 2023-01-02 after
  // 2023-05-01 the year is left out, as the row before already has the same year, but the time is
  // shown because the day differs.
  it.each<[string, string | undefined, string | undefined, string, string]>([
    ['today, first row', '2024-06-13 09:07:00', undefined, '', '09:07'],
    ['this year, first row', '2024-03-05 09:07:00', undefined, '', '03月05日 09:07'],
    ['an earlier year, first row', '2023-03-05 09:07:00', undefined, '2023', '03月05日 09:07'],
    ['the same minute as the row before', '2024-06-13 09:07:40', '2024-06-13 09:07:05', '', ''],
    ['another minute the same day', '2024-06-13 09:06:00', '2024-06-13 09:07:00', '', '09:06'],
    ['the same minute of another day', '2024-06-12 09:07:00', '2024-06-13 09:07:00', '', '06月12日 09:07'],
    [
      'an earlier year after a row of the same year',
      '2023-01-02 08:00:00',
      '2023-05-01 08:00:00',
      '',
      '01月02日 08:00',
    ],
    [
      'an earlier year after this year',
      '2023-12-30 08:00:00',
      '2024-01-02 08:00:00',
      '2023',
      '12月30日 08:00',
    ],
    ['after a row with no time', '2023-12-30 08:00:00', '', '2023', '12月30日 08:00'],
    ['after an unreadable time', '2024-06-13 08:00:00', '昨天', '', '08:00'],
    ['no time', undefined, '2024-06-13 08:00:00', '', ''],
    ['an unreadable time', 'abc', undefined, '', ''],
  ])('%s', (_, t, p, year, time) => {
    const row = receipt(t);
    // Keeps "no row before" apart from "a row before with no time", so both paths are exercised.
    configBeanAttachment(row, p === undefined ? undefined : receipt(p), NOW);
    expect([row.yearLabel, row.timeLabel]).toEqual([year, time]);
  });

  it('compares the first row of a later page with the last row shown', () => {
    // 10:00:10 and 10:00:50 fall in the same minute, so the later page's first row gets no time.
    // The second row, at 09:59, is compared with that first row and gets its label.
    const last = receipt('2024-06-13 10:00:10');
    const page2 = [receipt('2024-06-13 10:00:50'), receipt('2024-06-13 09:59:00')];
    labelPage(page2, last, NOW);
    expect(page2.map((r) => r.timeLabel)).toEqual(['', '09:59']);
    // Labels are cleared before they are written, so the same rows can be labelled again; with
    // nothing before it, the first row now shows 10:00.
    labelPage(page2, undefined, NOW);
    expect(page2[0].timeLabel).toBe('10:00');
  });
});

describe('the selection', () => {
  it('keeps picking order; deselecting and picking again moves a code to the end', () => {
    const s = new Set<string>();
    for (const c of ['B', 'A', 'C']) reverseSelect(s, c);
    expect(routePlanHandOver(s)).toEqual({ stockIDs: 'B,A,C' });
    // Deleting and adding again puts a code at the end of the Set's insertion order, so B,A,C
    // becomes B,C,A. The undefined code after it changes nothing.
    reverseSelect(s, 'A');
    reverseSelect(s, 'A');
    reverseSelect(s, undefined);
    expect(routePlanHandOver(s)).toEqual({ stockIDs: 'B,C,A' });
  });

  it('hands over 16 and refuses 17, counting codes no longer loaded', () => {
    // C0 to C15 make exactly 16, the largest selection still accepted; the seventeenth code tips
    // it over although no row for it is loaded.
    const s = new Set(Array.from({ length: 16 }, (_, i) => `C${i}`));
    expect('stockIDs' in routePlanHandOver(s)).toBe(true);
    s.add('elsewhere');
    expect(routePlanHandOver(s)).toEqual({ tooMany: true });
  });

  it('"全选" adds and removes only the loaded rows\' codes; an empty list shows as all chosen', () => {
    // The third receipt has no code, so selectAll skips it. It would also keep allSelected false,
    // which is why those checks take only the first two rows.
    const rows = [receipt('', 'A'), receipt('', 'B'), receipt('')];
    const s = new Set(['X']);
    expect(allSelected(s, [])).toBe(true);
    expect(allSelected(s, rows.slice(0, 2))).toBe(false);
    selectAll(s, rows, true);
    expect([...s]).toEqual(['X', 'A', 'B']);
    expect(allSelected(s, rows.slice(0, 2))).toBe(true);
    // Removal goes by the loaded rows' codes, so X, which belongs to none of them, stays.
    selectAll(s, rows, false);
    expect([...s]).toEqual(['X']);
  });
});

describe('the list body', () => {
  // Each case lists only the fields it cares about. The warehouse id 9007199254740993 is 2^53 + 1,
  // which a plain number cannot hold exactly, so a bigint is expected. Seconds are cut, not
  // rounded: 09:07:59 is sent as 09:07.
  it.each<[string, Parameters<typeof routeListBody>[0], Record<string, unknown>]>([
    ['no filter', {}, { keyword: '', startTime: '', endTime: '', storeIdList: [] }],
    [
      'times and a long warehouse id',
      {
        keyword: '138',
        stockStart: new Date(2024, 2, 5, 9, 7, 59),
        deliverEnd: new Date(2024, 11, 31, 23, 59),
        warehouse: new DistributeWarehouseBean({ id: '9007199254740993' }),
      },
      {
        keyword: '138',
        startTime: '2024-03-05 09:07',
        endTime: '',
        deliverEndTime: '2024-12-31 23:59',
        storeIdList: [9007199254740993n],
      },
    ],
    [
      'a warehouse id that is no number',
      { warehouse: new DistributeWarehouseBean({ id: 'x1' }) },
      { storeIdList: [] },
    ],
  ])('%s', (_, f, expected) => {
    const body = routeListBody(f, 2);
    // Object.keys follows the order in which the keys were written, so this pins the body's key
    // order, which toMatchObject below does not check.
    expect(Object.keys(body)).toEqual([
      'pageSize',
      'currentPage',
      'keyword',
      'startTime',
      'endTime',
      'deliverStartTime',
      'deliverEndTime',
      'storeIdList',
      'status',
      'channel',
    ]);
    expect(body).toMatchObject({ pageSize: 20, currentPage: 2, status: 1, channel: 2, ...expected });
  });
});

describe('the route filter', () => {
  const stores = Array.from(
    { length: 10 },
    (_, i) => new DistributeWarehouseBean({ id: String(i + 1), name: `仓${i + 1}` }),
  );

  it("proposes today's stock-out range and keeps the rest as given", () => {
    const vm = new RouteFilterViewModel();
    // Only the delivery end is given. The missing stock-out range is filled with NOW's day from
    // 00:00 to 23:59, while the missing delivery start stays empty and shows its placeholder.
    vm.start({ deliver_end: new Date(2024, 5, 20, 8, 0) }, NOW);
    expect([filterTimeText(vm.stockStart, '开始时间'), filterTimeText(vm.stockEnd, '结束时间')]).toEqual([
      '2024-6-13 00:00',
      '2024-6-13 23:59',
    ]);
    expect(filterTimeText(vm.deliverStart, '开始时间')).toBe('开始时间');
    expect(vm.warehouse).toBeUndefined();
  });

  it('folds 11 entries to 6; "全部" returns none, "重置" clears all', () => {
    const vm = new RouteFilterViewModel();
    vm.start({}, NOW);
    // One "全部" entry and ten warehouses make 11; folded, the list keeps the first 6, that is "全部"
    // and 仓1 to 仓5.
    vm.allStores = [DistributeWarehouseBean.allType(), ...stores];
    vm.warehouse = vm.allStores[0];
    expect(vm.storeList.map((w) => w.name)).toEqual(['全部', '仓1', '仓2', '仓3', '仓4', '仓5']);
    vm.arrowClick();
    expect(vm.storeList).toHaveLength(11);
    // "全部" is an entry on screen only: info reports it as undefined, which the request turns into
    // an empty storeIdList.
    expect(vm.info().warehouse).toBeUndefined();
    vm.selectStore(stores[2]);
    expect(vm.info().warehouse).toBe(stores[2]);
    // Clears the stock-out range that start proposed as well, and folds the list that arrowClick
    // had opened.
    vm.resetData();
    expect(vm.info()).toEqual({
      stock_start: undefined,
      stock_end: undefined,
      deliver_start: undefined,
      deliver_end: undefined,
      warehouse: undefined,
    });
    expect(vm.isExpand).toBe(false);
  });

  // The four expected texts are title, earliest, latest and initial time. A stock end of
  // 2024-01-01 does not limit the stock start picker, whose latest stays 2025-12-31, whereas a
  // delivery end of 2024-07-01 09:00 does cap the delivery start. Stock pickers open at today's
  // 00:00 or 23:59, delivery pickers at NOW, 15:00.
  it.each<
    [Parameters<typeof pickerBounds>[0], Parameters<typeof pickerBounds>[1], [string, string, string, string]]
  >([
    ['stockStart', {}, ['开始时间', '2020-1-1 00:00', '2025-12-31 23:59', '2024-6-13 00:00']],
    [
      'stockStart',
      { stockEnd: new Date(2024, 0, 1) },
      ['开始时间', '2020-1-1 00:00', '2025-12-31 23:59', '2024-6-13 00:00'],
    ],
    [
      'stockEnd',
      { stockStart: new Date(2024, 5, 1, 8, 0) },
      ['结束时间', '2024-6-1 08:00', '2025-12-31 23:59', '2024-6-13 23:59'],
    ],
    [
      'deliverStart',
      { deliverEnd: new Date(2024, 6, 1, 9, 0) },
      ['开始时间', '2020-1-1 00:00', '2024-7-1 09:00', '2024-6-13 15:00'],
    ],
    ['deliverEnd', {}, ['结束时间', '2020-1-1 00:00', '2025-12-31 23:59', '2024-6-13 15:00']],
  ])('the %s picker with %o', (kind, values, expected) => {
    const b = pickerBounds(kind, values, NOW);
    // The placeholder never shows here, as min, max and initial are dates in each case.
    const t = (d: Date) => filterTimeText(d, '开始时间');
    expect([b.title, t(b.min), t(b.max), t(b.initial)]).toEqual(expected);
  });
});

describe('the receipt tile', () => {
  // extra is spread last, so a case can override any default field.
  const tile = (lines: number, extra: Record<string, unknown> = {}) =>
    DistributeExWarehousedListBean.fromJson({
      code: 'CK1',
      receiverName: '欧阳思远先生家里人',
      storeName: '临港新片区保税仓库一号',
      inventoryReceiptDetailVO: Array.from({ length: lines }, (_, i) => ({
        name: `商品${i + 1}`,
        ensureNumber: i,
      })),
      ...extra,
    }) as DistributeExWarehousedListBean;

  it('folds 5 lines to 2 on the bean; the fold button does not toggle the row', () => {
    const bean = tile(5);
    let taps = 0;
    const { rerender } = render(
      <RouteListTile bean={bean} isSelected={false} isShowDate={false} onTap={() => taps++} />,
    );
    expect(screen.getAllByTestId('route-product')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: /展开/ }));
    expect(screen.getAllByTestId('route-product')).toHaveLength(5);
    // The fold state is written to the bean, so the rerender below with the same bean still shows
    // the tile expanded.
    expect(bean.isExpanded).toBe(true);
    // The fold button sits inside the card, so its click must not reach the card's onTap.
    expect(taps).toBe(0);
    rerender(<RouteListTile bean={bean} isSelected isShowDate={false} onTap={() => taps++} />);
    expect(screen.getByRole('button', { name: /收起/ })).toBeTruthy();
    const mark = screen.getByRole('checkbox', { name: '单据 CK1' });
    expect(mark).toHaveAttribute('aria-checked', 'true');
    // The click bubbles from the mark to the card and must count once, not twice.
    fireEvent.click(mark);
    expect(taps).toBe(1);
    // the keyboard picks it as a tap does
    fireEvent.keyDown(mark, { key: ' ' });
    fireEvent.keyDown(mark, { key: 'Tab' });
    // One click and one space make 2; Tab adds nothing.
    expect(taps).toBe(2);
  });

  it('cuts the consignee at 8 and the warehouse at 9; two lines have no fold', () => {
    // The name has 9 characters and is cut to 8, the warehouse has 11 and is cut to 9, each
    // followed by "...". Two product lines are below the 3 from which the fold button appears.
    render(<RouteListTile bean={tile(2)} isSelected={false} isShowDate={false} onTap={() => {}} />);
    expect(screen.getByText('欧阳思远先生家里...')).toBeTruthy();
    expect(screen.getByText('临港新片区保税仓库...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /展开/ })).toBeNull();
  });

  it('shows the date labels only when asked', () => {
    const bean = tile(0);
    // Set by hand, because labelPage, which normally writes the labels, is not run here.
    bean.yearLabel = '2023';
    bean.timeLabel = '03月05日 09:07';
    const { rerender } = render(
      <RouteListTile bean={bean} isSelected={false} isShowDate={false} onTap={() => {}} />,
    );
    expect(screen.queryByText('2023')).toBeNull();
    rerender(<RouteListTile bean={bean} isSelected={false} isShowDate onTap={() => {}} />);
    expect(screen.getByText('2023')).toBeTruthy();
    expect(screen.getByText('03月05日 09:07')).toBeTruthy();
  });
});
