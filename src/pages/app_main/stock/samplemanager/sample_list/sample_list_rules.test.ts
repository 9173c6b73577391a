/*
 * Checks the pure functions behind the sample list: the request bodies built from a filter, the
 * tabs, bars and buttons derived from rights and account type, and the decision for 扫码上样. Inputs
 * and expected results are plain values, many of them in tables, so nothing is rendered or
 * requested. Labels and account types are written out instead of imported, so a changed constant
 * makes a test fail.
 */
import { describe, expect, it } from 'vitest';
import { ShopItem } from '@/models/shop_bean';
import { ModelOrgVoBean } from './bean/model_orgvo_bean';
import { SampleFilterData } from './bean/sample_filter_data';
import { buildSampleLoadBody, buildSeriesNameBody, readSeriesNames } from './model/sample_list_bodies';
import {
  bottomButtons,
  canOpenOrgSheet,
  initialIndexOf,
  merchantFromPickedShop,
  sampleTabNames,
  scanUpDecision,
  showBottomBar,
  showSearchBar,
  truncateOrgName,
  type SamplePermissions,
} from './sample_list_rules';

/**
 * Both arguments are optional, so `org()` stands for an organisation without an id.
 */
const org = (id?: string, name?: string) => new ModelOrgVoBean({ id, name });

describe('the list body', () => {
  it('sends empty texts and a null type for a filter with nothing chosen, keys in order', () => {
    // Compared as entries because `toEqual` ignores the key order of objects, while an array of
    // pairs also pins the order.
    const body = buildSampleLoadBody(SampleFilterData.forList(0), 1);
    expect(Object.entries(body)).toEqual([
      ['currentPage', 1],
      ['size', 5],
      ['startSampleTime', ''],
      ['endSampleTime', ''],
      ['flag', 0],
      ['keyword', ''],
      ['modelType', null],
      ['orgList', []],
      ['seriesName', ''],
    ]);
  });

  // A start day is widened to its first second and an end day to its last, so one day covers
  // 00:00:00 to 23:59:59. A missing day, null or '', gives '' and leaves the other bound alone.
  it.each([
    ['both days', '2024-06-01', '2024-06-30', '2024-06-01 00:00:00', '2024-06-30 23:59:59'],
    ['only a start', '2024-06-01', null, '2024-06-01 00:00:00', ''],
    ['only an end', '', '2024-06-30', '', '2024-06-30 23:59:59'],
  ])('%s', (_, startTime, endTime, start, end) => {
    const body = buildSampleLoadBody(new SampleFilterData({ startTime, endTime }), 2);
    expect(body).toMatchObject({ currentPage: 2, startSampleTime: start, endSampleTime: end });
  });

  it('sends only the organisations that have an id, in order, and the rest of the filter', () => {
    // Four organisations go in and two ids come out: an undefined id and an empty one are both
    // dropped, and 11 stays before 12.
    const filter = new SampleFilterData({
      orgList: [org('11', 'a'), org(undefined, 'b'), org('', 'c'), org('12', 'd')],
      flag: 1,
      keyword: '6901',
      modelType: 2,
      seriesName: '冷柜系列',
    });
    expect(buildSampleLoadBody(filter, 3)).toMatchObject({
      orgList: ['11', '12'],
      flag: 1,
      keyword: '6901',
      modelType: 2,
      seriesName: '冷柜系列',
    });
    expect(buildSampleLoadBody(new SampleFilterData({ orgList: [org()] }), 1).orgList).toEqual([]);
    expect(buildSampleLoadBody(new SampleFilterData(), 1).orgList).toEqual([]);
  });
});

describe('the series body', () => {
  it('sends every organisation, "" for one without an id, and an empty series name', () => {
    // In contrast to the list body, nothing is dropped: three organisations give three entries,
    // with '' holding the place of each missing id.
    const filter = new SampleFilterData({ orgList: [org('11'), org(), org('')], flag: 1 });
    expect(Object.entries(buildSeriesNameBody(filter))).toEqual([
      ['flag', 1],
      ['orgList', ['11', '', '']],
      ['seriesName', ''],
    ]);
    expect(buildSeriesNameBody(undefined)).toEqual({ flag: 0, orgList: [], seriesName: '' });
  });

  // Anything but an array reads as no names: null, an object wrapping a list, and a bare string,
  // which is not split into characters.
  it.each([
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [null, []],
    [{ list: ['A'] }, []],
    ['A', []],
  ])('reads %j as %j', (data, names) => {
    expect(readSeriesNames(data)).toEqual(names);
  });
});

it('a filter copy shares its organisation list', () => {
  const a = new SampleFilterData({ orgList: [org('1')], flag: 0, keyword: 'k' });
  const b = SampleFilterData.from(a);
  expect(b).not.toBe(a);
  // `toBe` checks identity. Adding to the list of one filter would therefore change the other, so
  // code that wants a different list must assign a new one.
  expect(b.orgList).toBe(a.orgList);
  expect(b).toMatchObject({ flag: 0, keyword: 'k' });
});

/**
 * Typed as the full interface, so a permission added there must be added here before this
 * type-checks.
 */
const none: SamplePermissions = {
  sampleUpLoadingPermission: false,
  sampleWaitLoadPermission: false,
  sampleAuditingPermission: false,
  sampleManualDwonPermission: false,
  sampleDwonScanPermission: false,
  sampleFastUpPermission: false,
  sampleUpScanPermission: false,
  sampleRecordsPermission: false,
};
/**
 * Built from the keys of `none` so the two stay in step. The cast is needed because
 * `Object.fromEntries` loses the key names.
 */
const all: SamplePermissions = Object.fromEntries(Object.keys(none).map((k) => [k, true])) as never;

describe('tabs and bars', () => {
  it.each([
    [all, ['上样中', '待上样', '审批中']],
    [{ ...none, sampleWaitLoadPermission: true }, ['待上样']],
    [{ ...none, sampleUpLoadingPermission: true, sampleAuditingPermission: true }, ['上样中', '审批中']],
    [none, []],
  ])('tabs of %j', (perms, tabs) => {
    expect(sampleTabNames(perms)).toEqual(tabs);
  });

  const three = ['上样中', '待上样', '审批中'];
  // The bottom bar needs both index 0 and 上样中 among the tabs, while search only needs a tab that
  // is not the last. So 待上样 alone shows neither, and followed by 审批中 it shows search.
  it.each([
    [three, 0, true, true],
    [three, 1, false, true],
    [three, 2, false, false],
    [['待上样'], 0, false, false],
    [['待上样', '审批中'], 0, false, true],
    [['上样中'], 0, true, false],
  ])('%j at %i: bottom %s, search %s', (tabs, i, bottom, search) => {
    expect(showBottomBar(tabs, i)).toBe(bottom);
    expect(showSearchBar(tabs, i)).toBe(search);
  });

  // The account type is checked before the rights: type 120 and an unknown type get no buttons
  // even with all permissions. A side without entries is an empty array, which hides its button.
  it.each([
    [140, all, ['手动下样', '扫码下样'], ['快捷上样', '扫码上样']],
    [
      130,
      { ...none, sampleDwonScanPermission: true, sampleUpScanPermission: true },
      ['扫码下样'],
      ['扫码上样'],
    ],
    [130, { ...none, sampleFastUpPermission: true }, [], ['快捷上样']],
    [120, all, [], []],
    [undefined, all, [], []],
  ])('type %s: bottom buttons', (type, perms, down, up) => {
    expect(bottomButtons(type, perms)).toEqual({ down, up });
  });

  // The limit sits between 6 and 7 characters: 上海浦东张江 has 6 and stays whole, 上海浦东张江店 has 7 and is
  // cut to 6 plus the dots.
  it.each([
    ['上海浦东张江维墨专卖店', '上海浦东张江...'],
    ['上海浦东张江店', '上海浦东张江...'],
    ['上海浦东张江', '上海浦东张江'],
    ['', ''],
  ])('%s shows as %s', (name, shown) => {
    expect(truncateOrgName(name)).toBe(shown);
  });

  // The tab matters only for type 140, which may open the sheet on 上样中 alone; type 130 may open it
  // on the other two as well.
  it.each([
    ['上样中', 140, true],
    ['待上样', 140, false],
    ['审批中', 140, false],
    ['待上样', 130, true],
    ['审批中', 130, true],
  ])('the organisation sheet on %s for %i: %s', (tab, type, open) => {
    expect(canOpenOrgSheet(tab, type)).toBe(open);
  });

  it('a picked shop gives its merchant from parentId and the first route segment', () => {
    // The route splits at "/" into three parts and the first, 华东大区, becomes the name. Without a
    // route the name is '', not undefined.
    const shop = new ModelOrgVoBean({ id: '2', parentId: '1', routeString: '华东大区/上海商贸/张江店' });
    expect(merchantFromPickedShop(shop)).toMatchObject({ id: '1', name: '华东大区' });
    expect(merchantFromPickedShop(new ModelOrgVoBean({ parentId: '1' }))).toMatchObject({
      id: '1',
      name: '',
    });
  });

  it('keeps the tab by name, the first one when it is gone', () => {
    expect(initialIndexOf(['上样中', '待上样', '审批中'], '审批中')).toBe(2);
    expect(initialIndexOf(['待上样'], '审批中')).toBe(0);
    expect(initialIndexOf([], undefined)).toBe(0);
  });
});

describe('扫码上样', () => {
  const shop = (orgId?: string) => new ShopItem({ orgId, shopName: 'x' });
  // The rows follow the order of the checks. Inventory off wins even when a shop is given, and a
  // shop account never needs the list. Undefined shops mean not loaded yet, whereas an empty array
  // means there are none, so the two must not be merged.
  it.each([
    ['inventory off, shop account', false, 140, undefined, { kind: 'tip' }],
    ['inventory off, merchant', false, 130, [shop('1')], { kind: 'tip' }],
    ['a shop account scans for itself', true, 140, undefined, { kind: 'scan', orgId: 'OWN' }],
    ['a merchant needs its shops first', true, 130, undefined, { kind: 'needShops' }],
    ['no shop', true, 130, [], { kind: 'noShop' }],
    ['one shop', true, 130, [shop('S1')], { kind: 'scan', orgId: 'S1' }],
    ['one shop without id', true, 130, [shop()], { kind: 'scan', orgId: '' }],
  ])('%s', (_, inventory, type, shops, decision) => {
    expect(scanUpDecision(inventory, type, 'OWN', shops)).toEqual(decision);
  });

  it('several shops are chosen from', () => {
    const d = scanUpDecision(true, 130, 'OWN', [shop('S1'), shop('S2')]);
    expect(d.kind).toBe('choose');
    // The `&&` narrows the union so that `shops` can be read; any other kind would yield false and
    // fail the comparison.
    expect(d.kind === 'choose' && d.shops.map((s) => s.orgId)).toEqual(['S1', 'S2']);
  });
});
