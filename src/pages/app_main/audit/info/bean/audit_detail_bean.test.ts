/*
 * Pins how approval records are read, shown, compared and printed. Most detail cases go from JSON
 * text through `parseJson` into `AuditDetailBean`, so the types and number forms of the text
 * matter; the node and operation cases build records from plain objects. The last group covers the
 * similar but separate record classes inside a settlement, which also write themselves back,
 * compare by content and print their fields.
 */
import { describe, expect, it } from 'vitest';
import { BeanReadError } from '@/codec';
import { parseJson, stringifyJson } from '@/utils/tool/json';
import { AuditDetailBean, isKnownAuditTemplate, LogList, NodeList } from './audit_detail_bean';
import { AuditOperationEnum } from './audit_operation_enum';
import { AuditDetailVo } from './report_factory_settlement_form_bean/audit_detail_vo';
import { AuditStatusListVo } from './report_factory_settlement_form_bean/audit_status_list_vo';
import { LogList as SettlementLogList } from './report_factory_settlement_form_bean/log_list';
import { NodeList as SettlementNodeList } from './report_factory_settlement_form_bean/node_list';
import { ReportFactorySettlementData } from './report_factory_settlement_form_bean/report_factory_settlement_data';

/**
 * Takes text instead of an object so that literals such as `0.0` reach the parser as written; a
 * JavaScript number would already have lost that form.
 */
const detail = (text: string) => AuditDetailBean.fromJson(parseJson(text));

describe('the approval detail record', () => {
  // The fraction is dropped before the comparison with zero: 0.7 becomes 0 and counts as rejected,
  // while 1 does not. Null is not read as zero, so it is not rejected.
  it.each([
    ['0', true],
    ['0.0', true],
    ['0.7', true],
    ['1', false],
    ['2', false],
    ['null', false],
  ])('isShowInvalid %s: rejected %j', (literal, rejected) => {
    expect(detail(`{"isShowInvalid": ${literal}}`).isRejected).toBe(rejected);
  });

  // Nothing is coerced: a quoted "0" is no number, 1 is no boolean and 125 is no text. One bad
  // field, even deep in a list item, fails the whole detail.
  it.each([
    ['isShowInvalid', '"0"'],
    ['isShowDrawWith', '"0"'],
    ['disagreeView', '1'],
    ['formPurview', '"true"'],
    ['templateFormId', '125'],
    ['nodeList', '{}'],
    ['nodeList', '["a"]'],
    ['logList', '[{"operate": 2}]'],
    ['rejectTypeList', '[{"rejectType": "1"}]'],
    // accepted, not kept: still type-checked
    ['applyTime', '20261228'],
    ['formHtml', 'true'],
    ['status', '"1"'],
    ['isMakeSure', '0'],
    ['orgId', '100245'],
    ['applyUserAndPost', '[]'],
  ])('%s of value %s makes the detail unreadable', (key, literal) => {
    expect(() => detail(`{"id": "A1", "${key}": ${literal}}`)).toThrow(BeanReadError);
  });

  it('keeps the 21 kept keys only, and tells an absent node list from an empty one', () => {
    const bean = detail(
      JSON.stringify({
        id: 'A1',
        applyTime: '2026-12-28',
        applyUserAndPost: '陈/店长',
        formHtml: '<p/>',
        status: 1,
        isMakeSure: true,
        orgId: '100245',
        nodeList: [],
        templateFormId: '999',
        unknownKey: 5,
      }),
    );
    // The cast opens the bean to arbitrary key names, so the check can look for keys its type does
    // not declare.
    const record = bean as unknown as Record<string, unknown>;
    for (const key of [
      'applyTime',
      'applyUserAndPost',
      'formHtml',
      'status',
      'isMakeSure',
      'orgId',
      'unknownKey',
    ]) {
      expect(key in record, key).toBe(false);
    }
    // The input supplies just three of the kept keys, so the count shows that the absent ones are
    // own properties as well, holding undefined.
    expect(Object.keys(record)).toHaveLength(21);
    expect(bean.nodeList).toEqual([]);
    expect(detail('{}').nodeList).toBeUndefined();
    // An unknown template such as 999 does not stop the detail from being read; it merely has no
    // document view.
    expect(isKnownAuditTemplate(bean.templateFormId)).toBe(false);
  });

  it('reads its lists in order with their own readers, inside a reply that carries it', () => {
    const bean = detail(
      JSON.stringify({
        nodeList: [
          { name: '发起人', index: 1.9, operate: '发起', time: 't', approval: 'a' },
          { name: '审批人', isHandle: true, handler: '李', operate: '不同意' },
        ],
        logList: [{ operateUser: '陈', operate: '更新表单、同意' }],
        rejectTypeList: [{ rejectType: 2.0, rejectTypeStr: '资料不全' }],
      }),
    );
    // The index 1.9 is cut to 1, and a missing index stays undefined. The second node shows
    // another name than it was given because it is an approver's node with `isHandle` true.
    expect(bean.nodeList?.map((n) => [n.index, n.getShowName(), n.auditOperation])).toEqual([
      [1, '发起人', AuditOperationEnum.initiate],
      [undefined, '处理人', AuditOperationEnum.reject],
    ]);
    // A node's `time` is accepted but not kept. Its type is still checked, which is why the number
    // 3 at the end of this test makes the detail unreadable.
    expect(Object.keys(bean.nodeList![0])).not.toContain('time');
    // The combined text for an updated form with consent maps to the same member as plain consent.
    expect(bean.logList?.[0].auditOperation).toBe(AuditOperationEnum.agree);
    expect(bean.rejectTypeList?.map((r) => [r.rejectType, r.rejectTypeStr])).toEqual([[2, '资料不全']]);
    expect(() => detail('{"nodeList": [{"time": 3}]}')).toThrow(BeanReadError);
  });

  it.each([
    ['125', true],
    ['134', true],
    ['135', false],
    ['', false],
    [undefined, false],
  ])('template %j has a document view: %j', (id, known) => {
    // Known ids are matched as text; the neighbour 135, an empty text and undefined are all turned
    // down without an error.
    expect(isKnownAuditTemplate(id)).toBe(known);
  });
});

describe('nodes and operations', () => {
  // Two things must meet for the name to change: the approver's name and `isHandle` true. An
  // absent flag counts as false, the end node keeps its name even when flagged, and a missing name
  // shows as an empty text.
  it.each([
    [{ name: '审批人', isHandle: true }, '处理人'],
    [{ name: '审批人', isHandle: false }, '审批人'],
    [{ name: '审批人' }, '审批人'],
    [{ name: '结束', isHandle: true }, '结束'],
    [{}, ''],
  ])('node %j shows as %j', (json, name) => {
    expect(NodeList.fromJson(json).getShowName()).toBe(name);
  });

  // The match is exact: consent followed by one space is no longer consent. Unmatched text falls
  // to `unkonw` and does not throw, so a new wording from the back end stays readable.
  it.each([
    ['不同意', AuditOperationEnum.reject],
    ['驳回', AuditOperationEnum.reject],
    ['更新表单、同意', AuditOperationEnum.agree],
    ['同意', AuditOperationEnum.agree],
    ['转办', AuditOperationEnum.transfer],
    ['审批中', AuditOperationEnum.approvaling],
    ['未开始', AuditOperationEnum.notStarted],
    ['撤回', AuditOperationEnum.unkonw],
    ['同意 ', AuditOperationEnum.unkonw],
    ['', AuditOperationEnum.unkonw],
  ])('fromOperate(%j) is %s', (text, member) => {
    expect(AuditOperationEnum.fromOperate(text)).toBe(member);
  });

  it('gives no operation for an absent or empty text and names members as written', () => {
    // The getter differs from `fromOperate` here: an empty text gives undefined, whereas
    // `fromOperate` called directly with it gives `unkonw`.
    expect(LogList.fromJson({ operate: '' }).auditOperation).toBeUndefined();
    expect(LogList.fromJson({}).auditOperation).toBeUndefined();
    expect(LogList.fromJson({ operate: '撤回' }).auditOperation).toBe(AuditOperationEnum.unkonw);
    expect(String(AuditOperationEnum.unkonw)).toBe('AuditOperationEnum.unkonw');
    // Pins the codes and their order, 0 to 6 without gaps; inserting a member in the middle would
    // shift them and fail here.
    expect(AuditOperationEnum.values.map((m) => m.code)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('the approval summary of a settlement', () => {
  // Sets seven of the fields on purpose, so the tests below also show what becomes of the absent
  // ones.
  const summary = {
    applyTime: '2026-12-27',
    formPurview: false,
    id: 'A131',
    isShowInvalid: 1,
    logList: [{ id: 'L1', operateUser: '陈', operate: '发起' }],
    nodeList: [{ id: 'N1', index: 1, isFinish: 1, name: '发起人' }],
    tip: '已完结',
  };

  it('reads inside the settlement, writes back in table order and compares by content', () => {
    const data = ReportFactorySettlementData.fromJson({
      auditDetailVO: summary,
      auditStatusListVO: [{ auditStatus: '1', status: '通过' }],
    });
    const vo = data.auditDetailVO!;
    expect(vo).toBeInstanceOf(AuditDetailVo);
    const json = JSON.parse(stringifyJson(vo.toJson())) as Record<string, unknown>;
    // The 24 keys are written although the summary sets seven: an absent field is written as null,
    // not dropped. The node below shows the same, with four values set out of eleven keys.
    expect(Object.keys(json)).toHaveLength(24);
    expect(Object.keys(json).slice(0, 5)).toEqual([
      'applyTime',
      'applyUserAndPost',
      'applyUserOrg',
      'currentNodeId',
      'disagreeView',
    ]);
    expect(json.nodeList).toEqual([
      {
        circulatedContent: null,
        executor: null,
        id: 'N1',
        index: 1,
        isFinish: 1,
        name: '发起人',
        operate: null,
        operateTime: null,
        remark: null,
        status: null,
        time: null,
      },
    ]);
    // A second, separate reading of the same input, so equality cannot rest on identity. Equal
    // records must also share their hash code, or lookups by hash would miss them.
    const again = AuditDetailVo.fromJson(summary);
    expect(vo.equals(again)).toBe(true);
    expect(vo.hashCode).toBe(again.hashCode);
    expect(vo.equals(AuditDetailVo.fromJson({ ...summary, tip: '审批中' }))).toBe(false);
    // The plain object has the same content but is not an `AuditDetailVo`, so it is unequal.
    expect(vo.equals(summary)).toBe(false);
    expect(data.auditStatusListVO?.[0]).toBeInstanceOf(AuditStatusListVo);
  });

  it('compares approval states by their texts and never with another type', () => {
    const a = AuditStatusListVo.fromJson({ auditStatus: '1', status: '通过' });
    expect(a.equals(AuditStatusListVo.fromJson({ auditStatus: '1', status: '通过' }))).toBe(true);
    expect(a.equals(AuditStatusListVo.fromJson({ auditStatus: '1' }))).toBe(false);
    expect(a.equals(null)).toBe(false);
    // Both records carry the id "1" and nothing else, so it is the class that keeps them apart.
    expect(SettlementLogList.fromJson({ id: '1' }).equals(SettlementNodeList.fromJson({ id: '1' }))).toBe(
      false,
    );
  });

  it('prints its records key by key, absent values as null and lists item by item', () => {
    expect(String(AuditStatusListVo.fromJson({ auditStatus: '1' }))).toBe(
      'AuditStatusListVo(auditStatus: 1, status: null)',
    );
    expect(String(SettlementLogList.fromJson({ id: 'L1', opinion: '好' }))).toBe(
      'LogList(id: L1, name: null, operate: null, operateTime: null, operateUser: null, opinion: 好)',
    );
    // Checks the start, a nested log entry and the end, which together cover the field order, the
    // printing of list items by their own text and the closing bracket.
    const text = String(AuditDetailVo.fromJson(summary));
    expect(text.startsWith('AuditDetailVo(applyTime: 2026-12-27, applyUserAndPost: null,')).toBe(true);
    expect(text).toContain(', logList: [LogList(id: L1, name: null, operate: 发起,');
    expect(text.endsWith(', templateFormId: null, templateFormName: null, tip: 已完结)')).toBe(true);
    // An empty record still prints its eleven fields, so the text has the same shape whatever is
    // set.
    expect(String(SettlementNodeList.fromJson({}))).toBe(
      'NodeList(circulatedContent: null, executor: null, id: null, index: null, isFinish: null, name: null, operate: null, operateTime: null, remark: null, status: null, time: null)',
    );
  });
});
