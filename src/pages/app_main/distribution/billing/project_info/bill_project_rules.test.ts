/*
 * Pins down the rules behind the project list without a network or a page. It covers the exact
 * request bodies, the way pages of the two phases are merged into one list, the texts and
 * choosable state of a project record, and the reading of products handed over by the opener. The
 * paging tests feed a state and a reply to the reducer and check the rows, the link flag, the
 * events and the next page together.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageResult } from '@/net/base_result';
import { LogUtil2 } from '@/utils/log/log_util2';
import { EngineerInfo } from '../bean/engineer_info';
import {
  DistributeBillProjectListBean,
  DistributeBillProjectSelectedProductBean,
  DistributeBillProjectWarningType,
  projectOf,
  projectResult,
} from './bean/distribute_bill_project_beans';
import {
  buildProjectListRequest,
  projectExistsRequest,
  projectPagingReducer,
  showsZeroRemainingLink,
} from './bill_project_rules';

const products = [
  new DistributeBillProjectSelectedProductBean('KFR-35GW/BP3DN1Y', 1),
  new DistributeBillProjectSelectedProductBean('XQG100-14B', 2),
];
/**
 * Compared as an ordered array, so the body must contain exactly these keys in this alphabetical
 * order.
 */
const KEYS = [
  'acrossRegion',
  'currentPage',
  'endTime',
  'keyword',
  'pageSize',
  'projectCode',
  'projectItemList',
  'projectType',
  'startTime',
];

describe('the list request', () => {
  // Each case gives a filter and the region and times expected in the body. A day range is widened
  // to whole days, from 00:00:00 on the first to 23:59:59 on the last, and unset and empty dates
  // both go out as ''.
  it.each([
    ['全部 and no dates', { acrossRegion: -1 }, null, '', ''],
    [
      '跨区 with a range',
      { acrossRegion: 2, startTime: '2024-03-11', endTime: '2024-03-18' },
      2,
      '2024-03-11 00:00:00',
      '2024-03-18 23:59:59',
    ],
    ['非跨区, empty dates', { acrossRegion: 1, startTime: '', endTime: '' }, 1, '', ''],
  ])('%s', (_, filter, region, start, end) => {
    const body = buildProjectListRequest(filter, 2, 0, products);
    // The round trip through JSON drops keys set to undefined, so an unused key must be null to be
    // found here.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual(KEYS);
    expect(body).toEqual({
      acrossRegion: region,
      currentPage: 2,
      endTime: end,
      keyword: null,
      pageSize: 20,
      projectCode: null,
      projectItemList: [
        { num: 1, skuCode: 'KFR-35GW/BP3DN1Y' },
        { num: 2, skuCode: 'XQG100-14B' },
      ],
      projectType: 0,
      startTime: start,
    });
  });

  it('the existence check asks page 1 of 5 for the code, every other key null', () => {
    const body = projectExistsRequest('GC2024031800017');
    // The text itself is compared, which fixes the order of the keys as well as the nulls.
    expect(JSON.stringify(body)).toBe(
      '{"acrossRegion":null,"currentPage":1,"endTime":null,"keyword":null,"pageSize":5,"projectCode":"GC2024031800017","projectItemList":null,"projectType":null,"startTime":null}',
    );
  });
});

const row = (code: string) => projectOf(code, `id-${code}`, `工程${code}`);
/**
 * `from` shifts the codes, so rows(6, 20) has the codes 20 to 25 and does not overlap with
 * rows(20).
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => row(String(from + i)));
const pageOf = (list: DistributeBillProjectListBean[], currentPage: number, totalPages: number) =>
  new PageResult({ currentPage, totalPages, list });

describe('the paging of the two phases', () => {
  // Starts with three rows, so the count tells what happened: a reply of 6 gives 9 when appended
  // and would give 6 when it replaced them.
  const start = { rows: rows(3, 100), canLoadZero: false };

  // The columns are name, requested page, kind, reply, failed, then the expected row count, link
  // flag and events. Only page 1 of kind 1 replaces the rows or empties them on failure; page 1 of
  // kind 0 is treated like a later page in both respects, though its success is still reported as
  // refreshDone.
  it.each([
    ['page 1 of kind 1 replaces', 1, 1, pageOf(rows(20), 1, 2), false, 20, false, ['refreshDone']],
    [
      'the first page also the last: the link',
      1,
      1,
      pageOf(rows(5), 1, 1),
      false,
      5,
      true,
      ['refreshDone', 'noMore'],
    ],
    ['a failed first page: no rows, a failure, no link', 1, 1, undefined, true, 0, false, ['refreshFailed']],
    ['a failed later page keeps the rows and is no end', 2, 1, undefined, true, 3, false, ['loadFailed']],
    ['a failed first page of kind 0 keeps the rows', 1, 0, undefined, true, 3, false, ['loadFailed']],
    [
      'a reply without data: empty, the phase ended',
      1,
      1,
      undefined,
      false,
      0,
      true,
      ['refreshDone', 'noMore'],
    ],
    [
      'page 2 of kind 1 appends, ends the phase',
      2,
      1,
      pageOf(rows(6, 20), 2, 2),
      false,
      9,
      true,
      ['loadDone', 'noMore'],
    ],
    [
      'page 1 of kind 0 appends and keeps the flag',
      1,
      0,
      pageOf(rows(4, 50), 1, 1),
      false,
      7,
      false,
      ['refreshDone', 'noMore'],
    ],
    ['an empty later page: no more data', 3, 0, pageOf([], 3, 2), false, 3, false, ['noMore']],
  ] as const)('%s', (_, requestedPage, projectType, page, failed, count, link, events) => {
    const next = projectPagingReducer(start, {
      requestedPage,
      projectType,
      page: page as PageResult<DistributeBillProjectListBean> | undefined,
      failed,
    });
    // All results are checked for each case, because a failure that kept the right rows could
    // still set the link or report the end of the list.
    expect(next.rows).toHaveLength(count);
    expect(next.canLoadZero).toBe(link);
    expect(next.events).toEqual(events);
    // A failed later page is asked for again by the next load: the page steps back.
    expect(next.page).toBe(failed && events[0] === 'loadFailed' ? requestedPage - 1 : requestedPage);
  });

  it('kind 0 rows stand below the kind 1 rows', () => {
    const one = projectPagingReducer(
      { rows: [], canLoadZero: false },
      { requestedPage: 1, projectType: 1, page: pageOf(rows(2), 1, 1) },
    );
    // The result of the first phase is passed in as the state of the second, as the view model
    // does between two loads.
    const zero = projectPagingReducer(one, {
      requestedPage: 1,
      projectType: 0,
      page: pageOf([row('z')], 1, 1),
    });
    expect(zero.rows.map((r) => r.projectCode)).toEqual(['0', '1', 'z']);
  });

  // Each of the last three lines breaks one condition: no rows, the wrong kind, or a first phase
  // that has not ended.
  it('the link shows under rows of the first phase only', () => {
    expect(showsZeroRemainingLink({ rows: rows(2), canLoadZero: true }, 1)).toBe(true);
    expect(showsZeroRemainingLink({ rows: [], canLoadZero: true }, 1)).toBe(false);
    expect(showsZeroRemainingLink({ rows: rows(2), canLoadZero: true }, 0)).toBe(false);
    expect(showsZeroRemainingLink({ rows: rows(2), canLoadZero: false }, 1)).toBe(false);
  });
});

describe('the project record', () => {
  // Only 0 makes a project choosable. The codes 1 to 3 have texts of their own, and other values,
  // a missing one included, share one general text, so an unknown code blocks the choice instead
  // of allowing it.
  it.each([
    [0, '', true],
    [1, '开单商品数量大于工程单商品可用剩余数量', false],
    [2, '开单商品信息与工程信息商品不一致', false],
    [3, '工程商品可用剩余数量为0', false],
    [4, '不能选择该工程信息', false],
    [5, '不能选择该工程信息', false],
    [-1, '不能选择该工程信息', false],
    [undefined, '不能选择该工程信息', false],
  ])('enable %s → %j, choosable %s', (enable, msg, choosable) => {
    const bean = DistributeBillProjectListBean.fromJson({ enable: enable ?? null });
    expect(bean.exWarningMsg).toBe(msg);
    expect(bean.exIsEnable).toBe(choosable);
  });

  it('reads numbers by their whole part and writes every key, "exIsExpand" included', () => {
    const bean = DistributeBillProjectListBean.fromJson({ acrossRegion: 2.0, enable: 0 });
    expect(bean.acrossRegion).toBe(2);
    expect(bean.exIsExpand).toBe(false);
    const json = bean.toJson() as Record<string, unknown>;
    // The count fails when a key is added or lost, and so guards the complete output.
    expect(Object.keys(json)).toHaveLength(16);
    expect(json.exIsExpand).toBe(false);
    expect(String(DistributeBillProjectWarningType.toEnum(2))).toBe(
      'DistributeBillProjectWarningType.mismatch',
    );
  });

  // A text needs both region 3 and result 1 or 2; result 2 with region 1 gives null, as does
  // region 3 without a result.
  it.each([
    [3, 1, '已签单-委托当地安装'],
    [3, 2, '已签单-自行安装'],
    [3, 3, null],
    [1, 2, null],
    [3, undefined, null],
  ])('acrossRegion %s, result %s → %s', (region, type, result) => {
    expect(projectResult(region, type)).toBe(result);
  });
});

describe('the handed-over products', () => {
  it('takes the good elements and skips (and logs) the bad ones', () => {
    const log = vi.spyOn(LogUtil2, 'd').mockImplementation(() => {});
    // Whole numbers are taken as text or as number. An empty or fractional num, a skuCode that is
    // not text, and an element that is no object are skipped, while a missing skuCode is read as
    // ''.
    const got = DistributeBillProjectSelectedProductBean.fromNativeListData([
      { skuCode: 'A', num: '2' },
      { skuCode: 'B', num: 3 },
      { skuCode: 'C', num: '' },
      { skuCode: 'D', num: '1.5' },
      { skuCode: 7, num: '1' },
      { num: '4' },
      null,
      'text',
    ]);
    expect(got.map((p) => p.toString())).toEqual([
      'skuCode = A num = 2',
      'skuCode = B num = 3',
      'skuCode =  num = 4',
    ]);
    // Five of the eight elements are skipped: C, D, the one with skuCode 7, null and the plain
    // text. Each is logged once.
    expect(log).toHaveBeenCalledTimes(5);
    expect(DistributeBillProjectSelectedProductBean.fromNativeListData({ not: 'a list' })).toEqual([]);
    log.mockRestore();
  });

  // The same conversion runs for a real project and for the choice of none, so `isSelected` alone
  // doesn't tell that a project exists; the empty texts do.
  it('a project turns into an EngineerInfo; none gives empty texts, selected', () => {
    const full = DistributeBillProjectListBean.fromJson({
      projectName: '鼓楼万达广场项目',
      projectCode: 'GC1',
      projectId: '17105',
      acrossCode: 'KQ1',
      acrossRegion: 3,
      projectResultType: 2,
    });
    // The cross-zone code changes its name on the way, from acrossCode to saleAreaSpanNo.
    expect(EngineerInfo.transformDistributeBillProjectListBean(full).toJson()).toEqual({
      name: '鼓楼万达广场项目',
      code: 'GC1',
      id: '17105',
      saleAreaSpanNo: 'KQ1',
      acrossRegion: 3,
      projectResultType: 2,
      isSelected: true,
    });
    expect(EngineerInfo.transformDistributeBillProjectListBean(projectOf('', '', '')).toJson()).toMatchObject(
      {
        name: '',
        code: '',
        id: '',
        isSelected: true,
      },
    );
  });
});
