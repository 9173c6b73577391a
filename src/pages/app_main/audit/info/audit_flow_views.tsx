/*
 * Draws the two read-only lists of an approval: the flow of its nodes and its records. Pure
 * functions turn a node's status and operation strings into colours, circle styles and text lines,
 * and the components only place the results. A detail passes from AuditFlowListView into one
 * AuditInfoFlowItem per node, and log entries pass from AuditRecordsListView into one
 * AuditRecordItem each. Both kinds of row use AuditOperationTag, so a colour changed in its map
 * changes in both lists. No component here keeps state.
 */
import type { CSSProperties } from 'react';
import type { AuditDetailBean, LogList, NodeList } from './bean/audit_detail_bean';
import { AuditOperationEnum } from './bean/audit_operation_enum';
import styles from './audit_flow.module.css';

/**
 * A Map compares object keys by identity, so an operation has to be one of the AuditOperationEnum
 * members themselves to find its colour; a look-alike object with the same name gets the fallback.
 */
const TAG_COLORS: ReadonlyMap<AuditOperationEnum, string> = new Map([
  [AuditOperationEnum.approvaling, '#F25C0C'],
  [AuditOperationEnum.agree, '#2DC252'],
  [AuditOperationEnum.reject, '#F55E59'],
  [AuditOperationEnum.transfer, '#F25C0C'],
  [AuditOperationEnum.notStarted, '#999999'],
  [AuditOperationEnum.initiate, '#3183F5'],
  [AuditOperationEnum.unkonw, '#999999'],
]);

/** The colour of an operation's tag. */
export function auditOperationColor(operation: AuditOperationEnum): string {
  // An operation without an entry gets the same grey as notStarted and unkonw, so a newly added
  // one still renders.
  return TAG_COLORS.get(operation) ?? '#999999';
}

/** An operation as a small tag in its colour, on a panel of that colour at 15 %. */
export function AuditOperationTag({ operation, text }: { operation: AuditOperationEnum; text: string }) {
  // The opacity is appended as two hex digits: 0x26 is 38, and 38 / 255 is about 0.15, so
  // '#2DC252' gives the panel '#2DC25226'. That only works with six-digit hex colours, so the
  // map's values have to keep that form.
  const color = auditOperationColor(operation);
  return (
    <span
      className={styles.tag}
      style={{ color, background: `${color}26` }}
      data-testid="audit-operation-tag"
      data-operation={operation.name}
    >
      {text}
    </span>
  );
}

const BLUE = '#1B82EC';
const GREY = '#9B9DA7';

/** The look of a node's numbered circle, by its name and status. */
export function flowCircleStyle(node: NodeList): CSSProperties {
  // A missing status becomes '', which matches no finished state, so the circle is drawn as an
  // outline.
  const status = node.status ?? '';
  // '自动通过' finishes an ordinary node but not the end node: with that status the first is filled
  // blue, while the second keeps its grey outline.
  const done = node.name === '结束' ? status === '正常' : status === '正常' || status === '自动通过';
  if (done) return { background: BLUE, color: '#FFFFFF' };
  return node.name === '结束'
    ? { background: '#FFFFFF', border: `1px solid ${GREY}`, color: GREY }
    : { background: '#FFFFFF', border: `1px solid ${BLUE}`, color: '#409EFF' };
}

/** The connector below a node: grey while the node waits, blue once it is done. */
export function flowConnectorColor(node: NodeList): string {
  // Either condition is enough for grey: a node with operate '审批中' is grey whatever its status.
  // Every other combination gives blue, missing fields included.
  return node.status === '未开始' || node.operate === '审批中' ? '#E3E4E4' : '#409EFF';
}

/** What a node's detail lines show, by the first rule that matches. */
export function flowDetailLines(node: NodeList, detail: AuditDetailBean | undefined): string[] {
  // Node 1 returns here, so approver and circulation lines are left out for it. Without a detail
  // both lines remain, with nothing after the colon.
  if (node.index === 1) return [`所属部门：${detail?.applyUserOrg ?? ''}`, `流水号：${detail?.no ?? ''}`];
  // AuditInfoFlowItem uses these lines as React keys; their different prefixes keep them unique
  // within a node.
  const lines: string[] = [];
  if (node.isHandle === true) lines.push(`审批人：${node.executor ?? ''}`);
  if (node.circulatedContent) lines.push(`传阅：${node.circulatedContent}`);
  return lines;
}

/** One node of the flow: its circle, name and time, who acted with the operation, and its details. */
export function AuditInfoFlowItem({ node, detail }: { node: NodeList; detail?: AuditDetailBean }) {
  // Built ahead of the end-node branch because both layouts place the same circle.
  const circle = (
    <span className={styles.circle} style={flowCircleStyle(node)} data-testid="flow-circle">
      {node.index ?? 0}
    </span>
  );
  // The end node is a single head row. It returns before the connector, person, remark and
  // details, so no line is drawn below it.
  if (node.name === '结束') {
    return (
      <div className={`${styles.head} ${styles.endItem}`} data-testid="audit-info-flow-item" data-end="">
        {circle}
        <span
          className={styles.endName}
          style={{ color: node.status === '未开始' ? '#7B7E8E' : '#3B4058' }}
          data-testid="flow-end-name"
        >
          结束
        </span>
      </div>
    );
  }
  const operate = node.operate ?? '';
  // With isHandle true the person is the handler, otherwise the executor. The '发起' branch below
  // ignores this choice and shows the executor without a tag.
  const person = node.isHandle === true ? node.handler : node.executor;
  // Node 1 shows no remark even if it has one, and an empty remark counts as none, so no empty box
  // appears.
  const showRemark = node.index !== 1 && !!node.remark;
  return (
    <div className={styles.flowItem} data-testid="audit-info-flow-item">
      <div className={styles.head}>
        {circle}
        <div className={styles.headText}>
          <span>{node.getShowName()}</span>
          <span>{node.operateTime ?? ''}</span>
        </div>
      </div>
      <div className={styles.body}>
        <div className={styles.connectorColumn}>
          <span
            className={styles.connector}
            style={{ background: flowConnectorColor(node) }}
            data-testid="flow-connector"
          />
        </div>
        <div className={styles.content}>
          <div className={styles.operationLine}>
            {operate === '发起' ? (
              <span className={styles.person}>{node.executor ?? ''}</span>
            ) : (
              <>
                <span className={styles.person}>{person ?? ''}</span>
                {operate !== '' && (
                  <AuditOperationTag
                    operation={node.auditOperation ?? AuditOperationEnum.unkonw}
                    text={operate}
                  />
                )}
              </>
            )}
          </div>
          <div className={styles.details}>
            {showRemark && (
              <div className={styles.remark} data-testid="flow-remark">
                {node.remark}
              </div>
            )}
            {flowDetailLines(node, detail).map((line) => (
              <span key={line} data-testid="flow-detail-line">
                {line}
              </span>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The flow of an approval ("流程跟踪"), one row per node. */
export function AuditFlowListView({ detail }: { detail?: AuditDetailBean }) {
  // Without a detail the card stays empty. Each row gets the whole detail because node 1 prints
  // the department and number from it.
  return (
    <div className={styles.card} data-testid="audit-flow-list-view">
      {(detail?.nodeList ?? []).map((node, i) => (
        <AuditInfoFlowItem key={node.id ?? i} node={node} detail={detail} />
      ))}
    </div>
  );
}

/** One entry of an approval's records: node and time, operator with the operation, the opinion. */
export function AuditRecordItem({ log }: { log: LogList }) {
  // An entry without an operation shows its operator and no tag; one with a text but no
  // auditOperation gets the grey tag of unkonw.
  const operate = log.operate ?? '';
  return (
    <div className={styles.recordItem} data-testid="audit-record-item">
      <div className={styles.headText}>
        <span>{log.name ?? ''}</span>
        <span>{log.operateTime ?? ''}</span>
      </div>
      <div className={styles.operationLine} style={{ paddingTop: 0 }}>
        <span className={styles.person}>{log.operateUser ?? ''}</span>
        {operate !== '' && (
          <AuditOperationTag operation={log.auditOperation ?? AuditOperationEnum.unkonw} text={operate} />
        )}
      </div>
      {!!log.opinion && (
        <div className={styles.recordOpinion} data-testid="record-opinion">
          {log.opinion}
        </div>
      )}
    </div>
  );
}

/** The records of an approval ("审批记录"), one row per log entry. */
export function AuditRecordsListView({ logs }: { logs: readonly LogList[] }) {
  return (
    <div className={styles.card} data-testid="audit-records-list-view">
      {logs.map((log, i) => (
        <AuditRecordItem key={log.id ?? i} log={log} />
      ))}
    </div>
  );
}
