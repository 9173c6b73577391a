/*
 * Covers the two lists of an approval, the flow of nodes and the log of records, from the colour
 * helpers up to the rendered rows. Nodes, details and logs are made from plain JSON through the
 * beans' own fromJson, so the views receive the same kind of object as parsed data gives. Rows are
 * found by test id and mostly judged by their joined text, which makes the order of the parts
 * within a row matter as well as their presence. Several tests rerender in place to compare a
 * filled state with an empty one.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuditDetailBean, LogList, NodeList } from './bean/audit_detail_bean';
import { AuditOperationEnum } from './bean/audit_operation_enum';
import {
  AuditFlowListView,
  AuditInfoFlowItem,
  auditOperationColor,
  AuditRecordsListView,
  flowCircleStyle,
  flowConnectorColor,
} from './audit_flow_views';

const node = (json: object) => NodeList.fromJson(json);
/**
 * Shared by the row tests below; its department and number should show up only in the application
 * node's lines, not in an approver's.
 */
const detail = AuditDetailBean.fromJson({ applyUserOrg: '滨江体验店', no: 'SP20261228001' });

/** The visible texts of a row's detail area: remark and detail lines, in order. */
const detailTexts = (row: HTMLElement) =>
  within(row)
    .queryAllByTestId(/flow-remark|flow-detail-line/)
    .map((el) => el.textContent);

describe('the flow', () => {
  // The same status can give different circles: '自动通过' leaves the end node hollow and grey but
  // fills an approver's circle. An approver without a status is hollow too, yet outlined in blue.
  it.each([
    ['结束', '正常', '#1B82EC', undefined, '#FFFFFF'],
    ['结束', '未开始', '#FFFFFF', '1px solid #9B9DA7', '#9B9DA7'],
    ['结束', '自动通过', '#FFFFFF', '1px solid #9B9DA7', '#9B9DA7'],
    ['审批人', '自动通过', '#1B82EC', undefined, '#FFFFFF'],
    ['审批人', '正常', '#1B82EC', undefined, '#FFFFFF'],
    ['审批人', undefined, '#FFFFFF', '1px solid #1B82EC', '#409EFF'],
  ])('a node %s in status %j has the circle %s %s %s', (name, status, background, border, color) => {
    // The border key is added only where one is expected, so a filled circle has to come back
    // without a border value.
    expect(flowCircleStyle(node({ name, status }))).toEqual({
      background,
      color,
      ...(border ? { border } : {}),
    });
  });

  // Either field alone is enough for grey: a status of '未开始' or an operation of '审批中'. A node with
  // neither counts as passed and is blue.
  it.each([
    [{ status: '未开始' }, '#E3E4E4'],
    [{ operate: '审批中' }, '#E3E4E4'],
    [{ status: '正常', operate: '同意' }, '#409EFF'],
    [{}, '#409EFF'],
  ])('a node %j has the connector %s', (json, color) => {
    expect(flowConnectorColor(node(json))).toBe(color);
  });

  // The node is given an operation, a remark and a circulation text on purpose, to prove that the
  // application row leaves all three out.
  it('shows the application node with its department and number, without comment or circulation', () => {
    render(
      <AuditInfoFlowItem
        node={node({
          index: 1,
          name: '发起人',
          executor: '陈晓雯',
          operate: '发起',
          remark: 'x',
          circulatedContent: 'y',
        })}
        detail={detail}
      />,
    );
    const row = screen.getByTestId('audit-info-flow-item');
    expect(within(row).queryByTestId('audit-operation-tag')).toBeNull();
    expect(row.textContent).toContain('陈晓雯');
    expect(detailTexts(row)).toEqual(['所属部门：滨江体验店', '流水号：SP20261228001']);
  });

  // When isHandle is true the handler is the person shown and the executor moves down to an '审批人'
  // line. When it is false or absent the executor is shown and the handler ignored. Empty remark
  // and circulation texts produce no line at all.
  it.each([
    [
      { isHandle: true, handler: '李', executor: '王', remark: '同意调拨', circulatedContent: '张三' },
      '处理人',
      '李',
      ['同意调拨', '审批人：王', '传阅：张三'],
    ],
    [{ isHandle: false, handler: '李', executor: '王', circulatedContent: '' }, '审批人', '王', []],
    [{ executor: '王', remark: '', circulatedContent: '张三' }, '审批人', '王', ['传阅：张三']],
  ])('an approver node %j shows %s, %s and its lines', (json, name, person, lines) => {
    render(
      <AuditInfoFlowItem
        node={node({ index: 2, name: '审批人', operate: '同意', ...json })}
        detail={detail}
      />,
    );
    const row = screen.getByTestId('audit-info-flow-item');
    // The row's text begins with the node's index directly followed by the role name, such as
    // "2处理人" in the first case.
    expect(row.textContent?.startsWith(`2${name}`)).toBe(true);
    // Matched by a part of the class name, because CSS modules may wrap the written name in a
    // generated one.
    expect(row.querySelector('[class*="person"]')?.textContent).toBe(person);
    expect(detailTexts(row)).toEqual(lines);
  });

  it('tags an unknown operation grey and leaves the tag out without an operation', () => {
    const view = render(<AuditInfoFlowItem node={node({ name: '审批人', operate: '撤回' })} />);
    const tag = screen.getByTestId('audit-operation-tag');
    // '撤回' has no member of its own here, so the tag keeps the server's text but carries the
    // 'unkonw' member and its grey. The style reads back as rgb, where #999999 is 153 three times.
    expect([tag.textContent, tag.dataset.operation, tag.style.color]).toEqual([
      '撤回',
      'unkonw',
      'rgb(153, 153, 153)',
    ]);
    view.rerender(<AuditInfoFlowItem node={node({ name: '审批人', operate: '' })} />);
    expect(screen.queryByTestId('audit-operation-tag')).toBeNull();
  });

  it('closes with the end node, grey while it has not started', () => {
    const view = render(<AuditInfoFlowItem node={node({ name: '结束', index: 4, status: '未开始' })} />);
    expect(screen.getByTestId('audit-info-flow-item').textContent).toBe('4结束');
    expect(screen.getByTestId('flow-end-name').style.color).toBe('rgb(123, 126, 142)');
    view.rerender(<AuditInfoFlowItem node={node({ name: '结束', status: '正常' })} />);
    // This node has no index, and the circle then shows 0.
    expect(screen.getByTestId('audit-info-flow-item').textContent).toBe('0结束');
    expect(screen.getByTestId('flow-end-name').style.color).toBe('rgb(59, 64, 88)');
  });

  it('lists one row per node and none without a record or nodes', () => {
    // The second node has no index and the first no name, so incomplete nodes must still get a row
    // each.
    const view = render(
      <AuditFlowListView
        detail={AuditDetailBean.fromJson({
          nodeList: [
            { id: 'a', index: 1 },
            { id: 'b', name: '结束' },
          ],
        })}
      />,
    );
    expect(screen.getAllByTestId('audit-info-flow-item')).toHaveLength(2);
    view.rerender(<AuditFlowListView detail={AuditDetailBean.fromJson({})} />);
    // The list's own element stays in the page with no rows in it, both for a record without nodes
    // and for no record at all.
    expect(screen.getByTestId('audit-flow-list-view').children).toHaveLength(0);
    view.rerender(<AuditFlowListView />);
    expect(screen.getByTestId('audit-flow-list-view').children).toHaveLength(0);
  });
});

describe('the records', () => {
  it('shows node, time, operator, tag and opinion; no tag or panel for what is empty', () => {
    // The second log lacks a time, an operation and an opinion, and so stands for a record with
    // nothing to tag or quote.
    const logs = [
      {
        name: '审批人',
        operateTime: '2026-12-28 10:00',
        operateUser: '李',
        operate: '不同意',
        opinion: '资料不全',
      },
      { name: '发起人', operateUser: '陈' },
    ].map((j) => LogList.fromJson(j));
    const view = render(<AuditRecordsListView logs={logs} />);
    const [first, second] = screen.getAllByTestId('audit-record-item');
    // The joined text fixes the order of the parts: node, time, operator, tag, opinion.
    expect(first.textContent).toBe('审批人2026-12-28 10:00李不同意资料不全');
    // '不同意' is read as the reject member, although the tag still shows the server's wording.
    expect(within(first).getByTestId('audit-operation-tag').dataset.operation).toBe('reject');
    expect(within(second).queryByTestId('audit-operation-tag')).toBeNull();
    expect(within(second).queryByTestId('record-opinion')).toBeNull();
    view.rerender(<AuditRecordsListView logs={[]} />);
    expect(screen.getByTestId('audit-records-list-view').children).toHaveLength(0);
  });

  // Colours are not unique to a member: approvaling and transfer share the orange, notStarted and
  // unkonw the grey. A tag's colour alone therefore can't tell which operation it stands for.
  it.each([
    [AuditOperationEnum.approvaling, '#F25C0C'],
    [AuditOperationEnum.agree, '#2DC252'],
    [AuditOperationEnum.reject, '#F55E59'],
    [AuditOperationEnum.transfer, '#F25C0C'],
    [AuditOperationEnum.notStarted, '#999999'],
    [AuditOperationEnum.initiate, '#3183F5'],
    [AuditOperationEnum.unkonw, '#999999'],
  ])('%s tags in %s', (member, color) => {
    expect(auditOperationColor(member)).toBe(color);
  });
});
