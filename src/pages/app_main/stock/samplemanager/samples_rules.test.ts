/*
 * Pins the rules behind the sample screens: filter and organisation sheets, picture preview, scan,
 * manual take-down and the records request. Each case calls the rule functions directly on small
 * hand-made beans, with no rendering and no network. Several checks concern the exact shape of
 * what is sent, such as key order, absent keys against null, and ids too long for a number.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/utils/tool/json';
import { SampleManualDownBean } from './manual_up/bean/sample_manual_dwon_bean';
import {
  buildTakeDownItem,
  checkAllState,
  clickAllIn,
  confirmText,
  parseAlreadyDownIds,
  toggleSelect,
} from './manual_up/manual_rules';
import { SampleManualDataSource } from './manual_up/sample_manual_data_source';
import { buildRecordBody } from './records/sample_records_model';
import { ModelOrgVoBean } from './sample_list/bean/model_orgvo_bean';
import { SampleFilterData } from './sample_list/bean/sample_filter_data';
import { ScanOnce } from './scan/scan_once';
import {
  chipSelected,
  chipValue,
  currentFirst,
  fastSheetChosenOnRows,
  fastSheetConfirm,
  fastSheetShowsShops,
  filterTypeNumber,
  handleOrgReply,
  orgSheetConfig,
  resetFilter,
  searchSeries,
  sectionsFor,
} from './view/sample_filter_rules';
import { captionLines, previewStartIndex, wayName } from '@/components/preview/sample_preview';

/**
 * The name follows from the id unless given, so cases can tell organisations apart by id alone.
 */
const org = (id: string, name = `店${id}`) => new ModelOrgVoBean({ id, name });

describe('filter sheet rules', () => {
  // Audit and records share number 2, so whatever is decided by number, sections included, comes
  // out the same for both.
  it.each([
    ['up', 0, ['series', 'dates', 'kind']],
    ['waitUp', 1, ['series']],
    ['audit', 2, ['dates', 'kind']],
    ['records', 2, ['dates', 'kind']],
  ] as const)('%s is number %i with its sections', (type, n, sections) => {
    expect(filterTypeNumber(type)).toBe(n);
    expect(sectionsFor(n)).toEqual(sections);
  });

  // The old flag is 2 in every case, so the expected 0, 1 and undefined come from the list number
  // and not from the filter being reset.
  it.each([
    [0, 0],
    [1, 1],
    [2, undefined],
  ] as const)('"重置" on number %i keeps the shops only, flag %s', (n, flag) => {
    const shops = [org('1')];
    const old = new SampleFilterData({
      orgList: shops,
      startTime: '2024-06-01',
      endTime: '2024-06-02',
      keyword: 'k',
      seriesName: 's',
      flag: 2,
      modelType: 1,
    });
    const reset = resetFilter(old, n);
    // Identity, not equality: the same shops array is carried over into the reset filter.
    expect(reset.orgList).toBe(shops);
    expect(reset.flag).toBe(flag);
    expect([reset.startTime, reset.endTime, reset.keyword, reset.seriesName, reset.modelType]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('chips: "全部" clears the value, an absent value selects "全部"', () => {
    // The two mappings mirror each other: chip 0 stores undefined, and undefined or null reads
    // back as chip 0, while 1 and 2 pass through both ways.
    expect([0, 1, 2].map(chipValue)).toEqual([undefined, 1, 2]);
    expect([undefined, null, 1, 2].map(chipSelected)).toEqual([0, 0, 1, 2]);
  });

  // As regular expressions "(" and "[" would throw and "." would match every name, so these inputs
  // show the text is taken literally. The empty text is contained in every name and returns the
  // whole list in order.
  it.each([
    ['(', ['电热水器(储水式)系列']],
    ['.', ['F.系列']],
    ['abc', ['ABC挂机', 'xabcx']],
    ['[', []],
    ['', ['变频挂机系列', '电热水器(储水式)系列', 'F.系列', 'ABC挂机', 'xabcx']],
  ])('series search %j is a literal, case-insensitive contains', (text, expected) => {
    const all = ['变频挂机系列', '电热水器(储水式)系列', 'F.系列', 'ABC挂机', 'xabcx'];
    expect(searchSeries(all, text)).toEqual(expected);
  });
});

describe('organisation sheets', () => {
  it('waitUp lists merchants, every other list shops', () => {
    expect(orgSheetConfig('waitUp')).toEqual({ title: '请选择商家', orgType: 130 });
    for (const t of ['up', 'audit', 'records'] as const)
      expect(orgSheetConfig(t)).toEqual({ title: '请选择门店', orgType: 140 });
  });

  // An absent reply and an empty one are treated alike: no rows and the toast. `several` turns
  // true only from two organisations on.
  it.each([
    [undefined, 0, false, '无启用的可上样门店'],
    [[], 0, false, '无启用的可上样门店'],
    [[org('1')], 1, false, undefined],
    [[org('1'), org('2')], 2, true, undefined],
  ])('reply %#: rows, handle and toast', (list, rows, several, toast) => {
    const r = handleOrgReply(list);
    expect(r.rows).toHaveLength(rows);
    expect(r.several).toBe(several);
    expect(r.toast).toBe(toast);
  });

  it('the current organisation comes first, the others keep their order', () => {
    const rows = [org('a'), org('b'), org('c')];
    expect(currentFirst(rows, 'c').map((o) => o.id)).toEqual(['c', 'a', 'b']);
    // An id that is not among the rows, like no id, leaves the order untouched.
    expect(currentFirst(rows, 'x').map((o) => o.id)).toEqual(['a', 'b', 'c']);
    expect(currentFirst(rows, undefined).map((o) => o.id)).toEqual(['a', 'b', 'c']);
  });

  it('quick put-up: one shop is chosen by itself, none is refused, a shop account lists none', () => {
    const only = [org('1')];
    const chosen = fastSheetChosenOnRows(only, undefined);
    expect(chosen?.id).toBe('1');
    // With type 130 a single shop is already chosen, so there is nothing to pick and the list
    // stays hidden; two shops bring it up.
    expect(fastSheetShowsShops(130, only)).toBe(false);
    expect(fastSheetConfirm(130, only, chosen)).toEqual({ kind: 'done', shop: only[0] });
    expect(fastSheetConfirm(130, [], undefined)).toEqual({ kind: 'refuse', toast: '无启用的可上样门店' });
    const two = [org('1'), org('2')];
    expect(fastSheetChosenOnRows(two, undefined)).toBeUndefined();
    expect(fastSheetShowsShops(130, two)).toBe(true);
    expect(fastSheetShowsShops(140, two)).toBe(false);
    // The two refusals differ: no shop at all names the missing shops, while two shops with none
    // chosen asks for a choice.
    expect(fastSheetConfirm(130, two, undefined)).toEqual({ kind: 'refuse', toast: '请选择上样门店' });
    // Type 140 confirms with the organisation it is given even though no rows were ever loaded.
    expect(fastSheetConfirm(140, undefined, org('9'))).toMatchObject({ kind: 'done' });
  });
});

describe('picture preview and scan', () => {
  it.each([
    [0, '扫码上样'],
    [1, '快捷上样'],
    [2, '快捷上样'],
    [3, ''],
    [-1, ''],
    [undefined, ''],
  ])('way %s is %j', (way, name) => expect(wayName(way)).toBe(name));

  // Only the time line is unconditional: with no barcode, way -1 and an empty time, the caption
  // still holds that one line.
  it('caption lines hide an empty barcode and a way without a name', () => {
    expect(captionLines('6901', 0, 't')).toEqual(['物料条码: 6901', '上样方式: 扫码上样', '上样时间：t']);
    expect(captionLines('', 2, 't')).toEqual(['上样方式: 快捷上样', '上样时间：t']);
    expect(captionLines('', -1, '')).toEqual(['上样时间：']);
  });

  // Valid indexes run from 0 to count - 1, so index 3 of 3 is already outside and falls back to 0,
  // as do negative indexes and an empty list.
  it.each([
    [1, 3, 1],
    [3, 3, 0],
    [4, 3, 0],
    [-1, 3, 0],
    [0, 0, 0],
  ])('preview at %i of %i starts at %i', (i, n, start) => expect(previewStartIndex(i, n)).toBe(start));

  it('three fast reads give one result', () => {
    const once = new ScanOnce();
    expect([once.accept(), once.accept(), once.accept()]).toEqual([true, false, false]);
  });
});

describe('manual take-down', () => {
  // The parameter type is taken from the bean's constructor, so a changed field there shows up
  // here at type checking.
  const unit = (fields: ConstructorParameters<typeof SampleManualDownBean>[0]) =>
    new SampleManualDownBean(fields);

  // An expected undefined means the key must be missing, while null means it is sent as null. The
  // last id is 2^53 + 1, which a plain number would round to 9007199254740992, so a bigint is
  // expected.
  it.each([
    ['way 0 goes without id', { way: 0, id: '12' }, undefined],
    ['way 1 with an int id', { way: 1, id: '12' }, 12],
    ['way 2 without id sends 0', { way: 2 }, 0],
    ['no way counts as not scanned', { id: '7' }, 7],
    ['a non-number id sends null', { way: 1, id: 'AB12' }, null],
    ['an id beyond 2^53 keeps every digit', { way: 1, id: '9007199254740993' }, 9007199254740993n],
  ])('%s', (_name, fields, id) => {
    const item = buildTakeDownItem(unit({ barcode: '690', name: 'n', ...fields }));
    // Reading `item.id` alone could not tell a missing key from one set to undefined, hence the
    // `in` check.
    if (id === undefined) expect('id' in item).toBe(false);
    else expect(item.id).toBe(id);
  });

  it('keys in order, directory a one-element list, an absent time "" on the bean too', () => {
    const bean = unit({ barcode: 'b', way: 1, id: '9007199254740993' });
    const item = buildTakeDownItem(bean);
    expect(Object.keys(item)).toEqual([
      'barcode',
      'directory',
      'modelType',
      'name',
      'orgId',
      'sampleTime',
      'seriesName',
      'skuCode',
      'id',
    ]);
    // Without a picture the list still has one element, null, rather than being empty.
    expect(item.directory).toEqual([null]);
    expect(bean.sampleTime).toBe('');
    // The id must appear as bare digits without quotes; the standard JSON.stringify throws on a
    // bigint.
    expect(stringifyJson(item)).toContain('"id":9007199254740993');
    expect(buildTakeDownItem(unit({ directory: 'u' })).directory).toEqual(['u']);
  });

  it('select all: false without rows, over the rows only, and clearing empties the whole selection', () => {
    const sel = new SampleManualDataSource();
    const rows = [unit({ id: '1' }), unit({ id: '2' })];
    expect(checkAllState([], sel)).toEqual({ allSelected: false, count: 0 });
    const fromSearch = unit({ id: '9' });
    toggleSelect(sel, fromSearch);
    toggleSelect(sel, rows[0]);
    // The count covers the whole selection, including unit 9 that is not among the rows: 9 and 1
    // make 2. Unit 2 is still unticked, so not all rows are selected.
    expect(checkAllState(rows, sel)).toEqual({ allSelected: false, count: 2 });
    // The last argument is the present "all selected" state. False adds the rows still missing
    // without flipping unit 1 off, giving 9, 1 and 2; true empties everything, unit 9 too.
    clickAllIn(rows, sel, false);
    expect(checkAllState(rows, sel)).toEqual({ allSelected: true, count: 3 });
    clickAllIn(rows, sel, true);
    expect(sel.isEmpty).toBe(true);
    clickAllIn([], sel, false);
    expect(checkAllState([], sel).allSelected).toBe(false);
    toggleSelect(sel, rows[1]);
    toggleSelect(sel, rows[1]);
    expect(sel.length).toBe(0);
    expect(confirmText(3)).toBe('共3台样机，是否下样！');
  });

  // Only a JSON array yields ids; plain text, an object, a bare string or nothing gives an empty
  // list. Numbers become strings with all their digits, and null or object entries are dropped
  // while the rest are kept.
  it.each([
    ['["12","13"]', ['12', '13']],
    ['[12, 9007199254740993]', ['12', '9007199254740993']],
    ['部分样机已被其他店员下样', []],
    ['{"ids":["12"]}', []],
    ['"12"', []],
    ['', []],
    [undefined, []],
    ['[null, {"a":1}, "5"]', ['5']],
  ])('already-down ids of %j', (message, ids) => expect(parseAlreadyDownIds(message)).toEqual(ids));
});

describe('operation records body', () => {
  it('keys in order, whole days, the kind as status', () => {
    const body = buildRecordBody(
      new SampleFilterData({
        orgList: [org('1'), new ModelOrgVoBean({ name: 'x' }), org('')],
        startTime: '2024-06-01',
        endTime: '2024-06-01',
        flag: 2,
      }),
      3,
    );
    expect(body).toEqual({
      currentPage: 3,
      size: 10,
      flag: 2,
      keyword: '',
      orgList: ['1'],
      operationTimeStart: '2024-06-01 00:00:00',
      operationTimeEnd: '2024-06-01 23:59:00',
      status: 2,
    });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(body)).toEqual([
      'currentPage',
      'size',
      'flag',
      'keyword',
      'orgList',
      'operationTimeStart',
      'operationTimeEnd',
      'status',
    ]);
    // Absent dates are sent as empty strings, but an absent kind as null.
    expect(buildRecordBody(new SampleFilterData({ keyword: 'k' }), 1)).toMatchObject({
      orgList: [],
      operationTimeStart: '',
      operationTimeEnd: '',
      status: null,
      keyword: 'k',
    });
  });
});
