/*
 * Checks the rules behind the approval lists without rendering anything: the request body, the
 * filter sheet and chips, the tab, status and badge mappings, the tag colours and the arguments of
 * the pages opened from a list. Most cases are tables of input and expected result, with the edge
 * values beside the ordinary ones. Several rules feed each other, since the positions filterChoice
 * returns are what templateIdsFor reads, and a status of 0 is what keeps the key out of the body.
 */
import { describe, expect, it } from 'vitest';
import { FilterSimpleBean } from '@/components/qv_kit/approval_filter/approval_dialog_data';
import { AuditTemplate } from '@/models/audit_template';
import { ApprovalTypeEnum, ExApprovalStatusEnum, ExApprovalType } from './approval_type_enum';
import { AuditData, AuditListDocument } from './audit_list_beans';
import {
  auditDetailArgs,
  auditSearchRecordsArgs,
  badgeText,
  buildAuditListBody,
  chipBar,
  chipFilter,
  filterChoice,
  handleTagColors,
  initiateTagColors,
  templateIdsFor,
  type AuditListFilters,
} from './audit_list_rules';

/**
 * The defaults filter nothing; a case overrides only the fields it is about.
 */
const filters = (over: Partial<AuditListFilters> = {}): AuditListFilters => ({
  formTemplateIdList: [],
  applyName: '',
  name: '',
  sortRule: 1,
  type: 1,
  status: 0,
  ...over,
});

/**
 * Positions 0 to 2 are valid here, and the last form has no count.
 */
const forms = [
  new AuditTemplate({ auditTemplateId: 'AT1001', auditTemplateName: '调拨申请', auditNum: 14 }),
  new AuditTemplate({ auditTemplateId: 'AT1002', auditTemplateName: '跨区销售申请', auditNum: 8 }),
  new AuditTemplate({ auditTemplateId: 'AT1003', auditTemplateName: '样机下架申请' }),
];

describe('the list body', () => {
  it.each([
    ['no status filter', filters(), 1, undefined],
    ['a status filter', filters({ status: 4, type: 3 }), 1, 4],
    ['a later page', filters({ status: 2, type: 3 }), 3, 2],
  ])('keeps the key order with %s', (_, f, page, status) => {
    const body = buildAuditListBody(f, page);
    const keys = ['formTemplateIdList', 'applyName', 'name', 'sortRule', 'type', 'current', 'size'];
    // Object.keys follows insertion order and toEqual compares arrays in order, so this pins the
    // order of the keys, with "status" last when it is sent.
    expect(Object.keys(body)).toEqual(status === undefined ? keys : [...keys, 'status']);
    expect(body.current).toBe(page);
    expect(body.size).toBe(20);
    expect(body.status).toBe(status);
  });

  // A -1 anywhere wins over the other choices. [2, 0] keeps the order of choosing and gives AT1003
  // before AT1001, and in [1, 7] only position 1 finds a form.
  it.each([
    ['nothing chosen', [], []],
    ['"全部" among the forms', [1, -1], []],
    ['forms in the order chosen', [2, 0], ['AT1003', 'AT1001']],
    ['a position beyond the forms skipped', [1, 7], ['AT1002']],
    ['only positions beyond the forms: all forms', [5, 9], []],
  ])('takes the form ids of %s', (_, indexes, ids) => {
    expect(templateIdsFor(indexes, forms)).toEqual(ids);
  });

  it('lists all forms while no reply has brought any', () => {
    expect(templateIdsFor([0], [])).toEqual([]);
  });
});

describe('the filter sheet result', () => {
  // "全部" takes option 0 in both groups, so an option's position is one higher than that of the
  // form it stands for.
  const groups = (first: number[], second: number[]) => [
    new FilterSimpleBean({
      title: '状态',
      optionNames: ['全部', '进行中', '已完成', '作废'],
      defaultIndex: -1,
      isSingle: true,
      selectedIndexes: first,
    }),
    new FilterSimpleBean({
      title: '审批流程',
      optionNames: ['全部', 'a', 'b'],
      defaultIndex: 0,
      isSingle: false,
      selectedIndexes: second,
    }),
  ];

  // The first group's option is sent plus one, so option 2 gives 3, and an empty choice gives 1.
  // Form options are lowered by one: [1, 2] becomes [0, 1], and "全部" at 0 becomes -1, which
  // templateIdsFor takes as all forms.
  it.each([
    ['"已完成" on 我发起的', 2, groups([2], [0]), 3, [-1]],
    ['the second sort on 我的已办 with two forms', 1, groups([1], [1, 2]), 2, [0, 1]],
    ['the forms on 我的待办 (the chips choose there)', 0, groups([0], [2]), 1, []],
    ['nothing chosen in the first group', 3, groups([], [1]), 1, [0]],
    ['no groups', 1, undefined, 1, []],
  ])('%s', (_, tab, g, param, templateIndex) => {
    expect(filterChoice(tab, g)).toEqual({ param, templateIndex });
  });
});

describe('tabs, type codes and status codes', () => {
  // The code is the tab index plus one; indexes outside 0 to 3 fall back to the first tab.
  it.each([
    [0, ApprovalTypeEnum.mineApproval, 1],
    [1, ApprovalTypeEnum.mineAlready, 2],
    [2, ApprovalTypeEnum.mineSend, 3],
    [3, ApprovalTypeEnum.mineWatched, 4],
    [7, ApprovalTypeEnum.mineApproval, 1],
    [-1, ApprovalTypeEnum.mineApproval, 1],
  ])('tab %i is %s with code %i', (index, member, code) => {
    expect(ExApprovalType.toIndexEnum(index)).toBe(member);
    expect(ExApprovalType.code(ExApprovalType.toIndexEnum(index))).toBe(code);
  });

  // The codes do not follow the option order: option 1 sends 2 and option 2 sends 4. Positions
  // outside the options give 0, which buildAuditListBody leaves out.
  it.each([
    [0, 0],
    [1, 2],
    [2, 4],
    [3, 3],
    [4, 0],
    [-1, 0],
  ])('status option %i sends %i', (index, code) => {
    expect(ExApprovalStatusEnum.getByIndex(index)).toBe(code);
  });

  it('names a member in its text form', () => {
    expect(String(ApprovalTypeEnum.mineSend)).toBe('ApprovalTypeEnum.mineSend');
  });
});

describe('badges and chips', () => {
  // 99 and 100 are the two sides of the cut to "99+"; a count of 0 shows no badge.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('a count of %s shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // Counts and names are matched by position, so both lists must keep the same order.
  const group = (counts: number[] | undefined) => ({
    optionNames: ['全部', '调拨申请', '跨区销售申请', '装修申请'],
    optionCounts: counts,
  });

  // A chip keeps its option's position when others drop out: with counts 5, 3, 0, 2 the third chip
  // still has index 3, which chipFilter needs to find the right id.
  it.each([
    ['every count 0', 0, group([0, 0, 0, 0]), []],
    ['no counts yet', 0, group(undefined), []],
    ['another tab', 1, group([3, 2, 1, 0]), []],
    [
      'forms without approvals left out',
      0,
      group([5, 3, 0, 2]),
      [
        [0, '全部', 5],
        [1, '调拨申请', 3],
        [3, '装修申请', 2],
      ],
    ],
  ])('%s', (_, tab, g, chips) => {
    expect(chipBar(tab, g).map((c) => [c.index, c.name, c.count])).toEqual(chips);
  });

  // The ids line up with the options, so index 2 reads the third entry. Index 0 filters nothing,
  // and index 3 lies beyond two ids and gives no filter either.
  it.each([
    [0, ['', 'AT1001', 'AT1002'], []],
    [2, ['', 'AT1001', 'AT1002'], ['AT1002']],
    [3, ['', 'AT1001'], []],
  ])('chip %i filters by %j', (index, ids, filter) => {
    expect(chipFilter(index, ids)).toEqual(filter);
  });
});

describe('list items', () => {
  // The operation must match as a whole: "更新表单、同意" contains 同意 but still gets the default blue.
  it.each([
    ['转办', '#F25C0C', '#F25C0C26'],
    ['同意', '#2DC252', '#2DC25226'],
    ['驳回', '#F55E59', '#F55E5926'],
    ['不同意', '#F55E59', '#F55E5926'],
    ['更新表单、同意', '#409EFF', '#EDF6FF'],
    [undefined, '#409EFF', '#EDF6FF'],
  ])('a handled approval with %s gets %s on %s', (operate, color, background) => {
    expect(handleTagColors(operate)).toEqual({ color, background });
  });

  // Apart from 已完成, the length decides: the two-character 作废 and 驳回 are dark, the three-character
  // 审批中 is blue.
  it.each([
    ['已完成', '#28BC90', '#EDFCF5'],
    ['作废', '#3B4058', '#ECEEF0'],
    ['驳回', '#3B4058', '#ECEEF0'],
    ['审批中', '#409EFF', '#EDF6FF'],
    [undefined, '#409EFF', '#EDF6FF'],
  ])('an initiated approval %s gets %s on %s', (status, color, background) => {
    expect(initiateTagColors(status)).toEqual({ color, background });
  });

  const row = new AuditListDocument({ id: '1830660000000000101', operate: '驳回' });
  // Only tabs 0 and 1 carry a tip: a fixed text on the first, the row's own operation on the
  // second.
  it.each([
    [0, { handle: true, id: row.id, tip: '等待我处理' }],
    [1, { handle: false, id: row.id, tip: '驳回' }],
    [2, { handle: true, id: row.id }],
    [3, { handle: false, id: row.id }],
  ])('tab %i opens the detail with %j', (tab, args) => {
    expect(auditDetailArgs(tab, row)).toEqual(args);
  });

  it('opens a row without id or operation with empty texts', () => {
    expect(auditDetailArgs(1, new AuditListDocument())).toEqual({ handle: false, id: '', tip: '' });
  });

  it.each([
    ['调拨申请', '（滨江店）', '调拨申请（滨江店）'],
    ['调拨申请', undefined, '调拨申请'],
    [undefined, undefined, ''],
  ])('titles %s and %s as %s', (name, businessKeyWord, title) => {
    expect(new AuditListDocument({ name, businessKeyWord }).displayName).toBe(title);
  });
});

describe('records', () => {
  it('reads a page and fails on a text where a number belongs', () => {
    const page = AuditData.fromJson({
      list: [{ id: '1', name: 'a', isShowRead: 1.9 }],
      formNameList: [{ auditTemplateId: 'AT1', auditTemplateName: 'x' }],
      orders: [{ column: 'arrive_time', asc: false }],
      searchCount: true,
    });
    // A fraction is cut, not rounded: 1.9 reads as 1.
    expect(page.list?.[0].isShowRead).toBe(1);
    expect(page.formNameList?.[0].auditNum).toBeUndefined();
    // Text fields are just as strict: a numeric id fails instead of being turned into text.
    expect(() => AuditData.fromJson({ list: [{ id: 1 }] })).toThrow();
    expect(() => AuditData.fromJson({ total: '25' })).toThrow();
  });
});

describe('the search entry', () => {
  // The type is the tab plus one, which readAuditSearchArgs on the result screen turns back into
  // the tab: 2 is sent as 3 and read as 2. The initiated tab has its own hint and a null respType.
  it.each([
    [2, '搜索流程名称', { respType: null, type: 3 }],
    [0, '搜索发起人', { respType: 1, type: 1 }],
    [3, '搜索发起人', { respType: 1, type: 4 }],
  ])('from tab %i', (tab, searchHint, otherParams) => {
    expect(auditSearchRecordsArgs(tab)).toEqual({
      searchKey: 'AuditCenterSearchPage',
      searchHint,
      searchNoClear: false,
      searchResultPageName: 'AuditCenterSearchPage',
      otherParams,
    });
  });
});
