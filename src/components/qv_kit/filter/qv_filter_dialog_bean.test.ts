/*
 * Checks the filter records and their helpers without drawing anything: selection, folding, date
 * shortcuts and chip width. The group cases build a record from plain numbers and read the choice
 * back through the helpers, which compare values and not objects. The date cases go both ways,
 * from a shortcut to two texts and from two texts to the shortcut that lights. The dates are
 * fixed, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  ConvenienceDateType,
  QVFilterDialogDateWithConvGroupBean,
  QVFilterDialogFilterType,
  QVFilterDialogItemBean,
  QVFilterDialogItemGroupBean,
  QVFilterDialogItemWithFoldGroupBean,
  QVFilterDialogMainBean,
  qvApplyConvenience,
  qvFilterItemWidth,
  qvIsConvenienceSelected,
  qvIsItemSelected,
  qvParseDate,
  qvSelectedValue,
} from './qv_filter_dialog_bean';

const items = (...values: number[]) => values.map((v) => new QVFilterDialogItemBean(`选项${v}`, v));

describe('filter group records', () => {
  it('preselects the first item of the value; an unknown value selects nothing and reads back -1', () => {
    const g = new QVFilterDialogItemGroupBean('订单类型', items(-1, 40, 50), 40);
    expect(g.selectedItem?.label).toBe('选项40');
    expect(g.itemCountPerLine).toBe(3);
    expect(g.filterType).toBe(QVFilterDialogFilterType.item);
    // No item has the value 99, so the lookup finds nothing. The read-back of -1 equals the value
    // of the real first item here, so a reader of the number alone cannot tell that item from no
    // choice.
    const none = new QVFilterDialogItemGroupBean('订单类型', items(-1, 40), 99);
    expect(none.selectedItem).toBeUndefined();
    expect(qvSelectedValue(none)).toBe(-1);
  });

  it('builds whole-line and fold groups with or without a value', () => {
    const w = QVFilterDialogItemGroupBean.itemWholeLine(items(1, 2));
    expect([w.filterType, w.title, w.itemCountPerLine, w.selectedItem]).toEqual([
      QVFilterDialogFilterType.itemWholeLine,
      undefined,
      1,
      undefined,
    ]);
    expect(QVFilterDialogItemGroupBean.itemWholeLine(items(1, 2), 2).selectedItem?.value).toBe(2);
    const f = new QVFilterDialogItemWithFoldGroupBean('品牌', items(1, 2, 3, 4, 5, 6, 7));
    expect(f.selectedItem).toBeUndefined();
    expect(f.visibleItems).toHaveLength(6);
    f.toggleExpanding();
    expect(f.visibleItems).toHaveLength(7);
    const small = new QVFilterDialogItemWithFoldGroupBean('仓库', items(1, 2, 3), 3);
    // Three items are fewer than the fold count of six, so the folded list is already complete;
    // toggling still flips the flag.
    expect(small.visibleItems).toHaveLength(3);
    small.toggleExpanding();
    expect(small.isExpanding).toBe(true);
  });

  it('lights both items that share a value once either is chosen', () => {
    const [a, b] = [new QVFilterDialogItemBean('甲', 1), new QVFilterDialogItemBean('乙', 1)];
    const g = new QVFilterDialogItemGroupBean(undefined, [a, b, new QVFilterDialogItemBean('丙', 2)], 0);
    g.selectedItem = b;
    expect([qvIsItemSelected(g, a), qvIsItemSelected(g, b)]).toEqual([true, true]);
    expect(qvSelectedValue(g)).toBe(1);
  });

  it('defaults the main record to "关闭" and no confirm or reset button', () => {
    const m = new QVFilterDialogMainBean({ title: '订单筛选', groupBeans: [] });
    expect([m.cancelText, m.confirmText, m.resetText]).toEqual(['关闭', '', '']);
  });
});

describe('date shortcuts', () => {
  // Month 2 is March, as months count from 0. A shortcut subtracts whole 24-hour days from this
  // time, so near3 goes back 2 days to 18 March, counting both ends.
  const tapDay = new Date(2024, 2, 20, 15, 30);
  it.each([
    [ConvenienceDateType.near3, '近3天', '2024-03-18'],
    [ConvenienceDateType.near7, '近7天', '2024-03-14'],
    [ConvenienceDateType.near30, '近30天', '2024-02-20'],
    [ConvenienceDateType.near90, '近90天', '2023-12-22'],
    [ConvenienceDateType.halfYear, '近半年', '2023-09-20'],
  ])('%#: "%s" tapped on 20 March gives %s to 2024-03-20 and lights only itself', (type, title, start) => {
    expect(type.title).toBe(title);
    const g = new QVFilterDialogDateWithConvGroupBean('选择时间');
    qvApplyConvenience(g, type, tapDay);
    expect([g.startDate, g.endDate]).toEqual([start, '2024-03-20']);
    expect(ConvenienceDateType.values.filter((t) => qvIsConvenienceSelected(g, t))).toEqual([type]);
  });

  // A range lights by its length: 1 to 7 March is 6 days apart and matches near7, while 1 to 8
  // March is 7 apart and matches none. 30 February must be refused, because Date would roll it to
  // 1 March, 2 days before the 3rd, and near3 would light.
  it.each([
    ['2024-03-01', '2024-03-08', null],
    ['2024-03-01', '2024-03-07', '近7天'],
    ['2024-03-01', '', null],
    ['', '2024-03-07', null],
    ['2024-02-30', '2024-03-03', null],
    ['昨天', '2024-03-07', null],
    ['2024-03-05', '2024-03-07', '近3天'],
  ])('start %s end %s lights %s', (s, e, lit) => {
    const g = new QVFilterDialogDateWithConvGroupBean('选择时间', s, e);
    const on = ConvenienceDateType.values.filter((t) => qvIsConvenienceSelected(g, t)).map((t) => t.title);
    expect(on).toEqual(lit ? [lit] : []);
  });

  it('parses date-only texts as local midnight and refuses impossible dates', () => {
    expect(qvParseDate('2024-03-05')?.getHours()).toBe(0);
    expect(qvParseDate('2024-03-05')?.getDate()).toBe(5);
    // Date rolls month 13 into January 2025; the parser notices that the year no longer matches
    // the text.
    expect(qvParseDate('2024-13-01')).toBeUndefined();
    expect(qvParseDate('')).toBeUndefined();
  });
});

describe('chip widths', () => {
  // Three chips: (375 - 32 - 2 × 20) / 3 - 1 = 100. A single chip has no gaps, so its spacing has
  // no effect.
  it.each([
    [3, 20, 100],
    [2, 20, 160.5],
    [1, 0, 342],
  ])('%i chips with spacing %i on a 375 screen are %f wide', (n, s, w) => {
    expect(qvFilterItemWidth(375, n, s)).toBeCloseTo(w, 5);
  });
});
